// npm run bench: the app measured side by side with a blank Expo app of the same SDK.
//
// Usage: npm run bench [-- --before <git ref>] [--runs 15] [--rounds 20] [--write-baseline]
//
// Builds this checkout (and, with --before, the given commit) and the blank template for the
// web and Android, then prints one table: the bundle sizes, the web cold start, React commits
// per quiz timer tick and the JS heap after rounds of list, join, lobby and leave. Every timed
// figure is measured in this one run with the sides interleaved. --write-baseline stores the
// blank's bundle sizes in scripts/bench-baseline.json, which the budget check of npm test reads.
import { execFileSync, spawn, spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

import { chromium } from "@playwright/test";

import {
  BUNDLE_BUDGETS,
  hermesBytes,
  kilobytes,
  megabytes,
  webGzipBytes,
  webStartScripts,
} from "./bundleSizes.mjs";
import { findChromium } from "./chromium.mjs";

const BLANK_TEMPLATE = "expo-template-blank-typescript@56.0.35";
const BLANK_TEXT = "Open up App.tsx to start working on your app!";
const DEMO = { phone: "9876543210", password: "demo1234" };
const LOBBY_CHANNEL = `private-p_tour.${DEMO.phone}`;
const QUEUE_CHANNEL = "private-act_t_usr";
const FREE_CARD = 1;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const scratch = path.join(os.tmpdir(), "tavlix-bench");
const { values: options } = parseArgs({
  options: {
    before: { type: "string" },
    runs: { type: "string", default: "15" },
    rounds: { type: "string", default: "20" },
    "write-baseline": { type: "boolean", default: false },
  },
});
const runs = Number(options.runs);
const rounds = Number(options.rounds);
const appPackage = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));

function log(message) {
  console.log(`[bench] ${message}`);
}

/** Runs a build step with its output kept in a log file, shown only when it fails. */
function step(name, command, args, { cwd, env = {} }) {
  const logFile = path.join(scratch, `${name}.log`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    encoding: "utf8",
    env: { ...process.env, CI: "1", ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
  writeFileSync(logFile, `${result.stdout ?? ""}\n${result.stderr ?? ""}`);
  if (result.status !== 0) {
    console.error(`${result.stdout ?? ""}\n${result.stderr ?? ""}`);
    throw new Error(`${name} failed (log: ${logFile})`);
  }
  log(`${name} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

/** The blank template, installed once from the registry with the app's Expo and web packages. */
function prepareBlank() {
  const dir = path.join(scratch, "blank");
  const dependencies = appPackage.dependencies;
  const pinned = {
    expo: dependencies.expo,
    "react-dom": dependencies["react-dom"],
    "react-native-web": dependencies["react-native-web"],
    "@expo/metro-runtime": dependencies["@expo/metro-runtime"],
  };
  const marker = path.join(dir, "bench-installed.json");
  const wanted = JSON.stringify({ template: BLANK_TEMPLATE, pinned });
  if (existsSync(marker) && readFileSync(marker, "utf8") === wanted) {
    log(`blank template already installed in ${dir}`);
    return dir;
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  log(`installing ${BLANK_TEMPLATE} from the registry into ${dir}`);
  const tarball = execFileSync("npm", ["pack", BLANK_TEMPLATE, "--silent"], {
    cwd: scratch,
    encoding: "utf8",
  })
    .trim()
    .split("\n")
    .pop();
  mkdirSync(dir);
  execFileSync("tar", ["-xzf", path.join(scratch, tarball), "-C", dir, "--strip-components=1"]);
  rmSync(path.join(scratch, tarball));
  const blankPackage = JSON.parse(readFileSync(path.join(dir, "package.json"), "utf8"));
  blankPackage.dependencies = { ...blankPackage.dependencies, ...pinned };
  writeFileSync(path.join(dir, "package.json"), JSON.stringify(blankPackage, null, 2));
  step("blank install", "npm", ["install", "--no-audit", "--no-fund"], { cwd: dir });
  writeFileSync(marker, wanted);
  return dir;
}

/** A commit of this repository, unpacked outside it, with this checkout's packages. */
function prepareBefore(ref) {
  const dir = path.join(scratch, "before");
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const archive = spawnSync("git", ["archive", "--format=tar", ref], {
    cwd: root,
    maxBuffer: 1024 * 1024 * 1024,
  });
  if (archive.status !== 0) throw new Error(`git archive ${ref}: ${archive.stderr}`);
  spawnSync("tar", ["-x", "-C", dir], { input: archive.stdout });
  // Hard links: the same files at no cost in space, and nothing written back into this checkout.
  execFileSync("cp", ["-al", path.join(root, "node_modules"), path.join(dir, "node_modules")]);
  return dir;
}

function copyLottieWasm(dir) {
  mkdirSync(path.join(dir, "public"), { recursive: true });
  copyFileSync(
    path.join(dir, "node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm"),
    path.join(dir, "public/dotlottie-player.wasm"),
  );
}

function build(side) {
  side.web = path.join(scratch, `${side.name}-web`);
  side.android = path.join(scratch, `${side.name}-android`);
  // Metro keeps its cache under the temporary folder; a private one keeps builds of other
  // checkouts on this machine from mixing into these.
  const tmp = path.join(scratch, "tmp");
  mkdirSync(tmp, { recursive: true });
  const env = { EXPO_OFFLINE: "1", TAVLIX_PORT: String(side.port), TMPDIR: tmp };
  if (side.app) copyLottieWasm(side.dir);
  for (const [platform, output] of [
    ["web", side.web],
    ["android", side.android],
  ]) {
    rmSync(output, { recursive: true, force: true });
    step(
      `${side.name} ${platform} build`,
      "npx",
      ["expo", "export", "--platform", platform, "--clear", "--output-dir", output],
      { cwd: side.dir, env },
    );
  }
}

/** Starts the stub (REST, channels, static files and control interface) for one side. */
async function startStub(side) {
  const child = spawn(
    "npx",
    ["tsx", "devserver/index.ts", "--port", String(side.port), "--dist", side.web, "--control"],
    { cwd: root, stdio: ["ignore", "ignore", "inherit"], detached: true },
  );
  side.stub = child;
  side.url = `http://localhost:${side.port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${side.url}/__control/log`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  throw new Error(`the stub on port ${side.port} did not start`);
}

function stopStub(side) {
  if (side.stub?.pid) {
    try {
      process.kill(-side.stub.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function control(side, route, body) {
  const response = await fetch(`${side.url}${route}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
  return response.json();
}

async function until(condition, what, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await condition()) return;
    await sleep(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One cold start: a fresh browser context with the cache off, timed from navigation to the
 * first animation frame in which the target is in the page. Returns the time and the scripts
 * that were loaded by then.
 */
async function coldStart(browser, side, { countModules = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on("pageerror", (error) => log(`${side.name}: error in the page: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const scripts = new Set();
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.add(new URL(request.url()).pathname);
  });
  if (countModules) {
    // Counts the module factories that run: the bundle's define function is wrapped as the
    // bundle installs it. Only in an untimed load, since the wrapping costs time itself.
    await page.addInitScript(() => {
      window.__benchModules = 0;
      Object.defineProperty(window, "__d", {
        configurable: true,
        get: () => undefined,
        set(define) {
          Object.defineProperty(window, "__d", {
            configurable: true,
            writable: true,
            value: (factory, ...rest) =>
              define(
                function (...args) {
                  window.__benchModules += 1;
                  return factory.apply(this, args);
                },
                ...rest,
              ),
          });
        },
      });
    });
  }
  await page.addInitScript(
    ({ testId, text }) => {
      const shown = () => {
        if (testId) {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          return Boolean(element && element.getBoundingClientRect().height > 0);
        }
        return Boolean(document.body && document.body.textContent.includes(text));
      };
      const watch = () => {
        if (shown()) {
          window.__benchFirstFrame = performance.now();
          window.__benchModulesShown = window.__benchModules;
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    side.app ? { testId: "welcome.login" } : { text: BLANK_TEXT },
  );
  await page.goto(side.url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(() => window.__benchFirstFrame, null, {
    timeout: 30_000,
    polling: 50,
  });
  const ms = await handle.jsonValue();
  const modules = await page.evaluate(() => window.__benchModulesShown);
  const loaded = [...scripts].map((pathname) => decodeURI(pathname.replace(/^\//, "")));
  await context.close();
  return { ms, scripts: loaded, modules };
}

/** A page signed in as the demo account that counts every React commit of the whole page. */
async function signedInPage(browser, side, startPath) {
  const login = await fetch(`${side.url}/api/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phone_number: DEMO.phone, password: DEMO.password }),
  }).then((response) => response.json());
  if (login.s !== 1) throw new Error("the stub refused the demo sign-in");
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on("pageerror", (error) => log(`${side.name}: error in the page: ${error.message}`));
  await page.addInitScript((token) => {
    localStorage.setItem("secure:TX_U_TKN", token);
    localStorage.setItem("APP_LANG_SEL", "en");
    // React reports each commit of every root to a devtools hook that is present at start.
    window.__benchCommits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      isDisabled: false,
      inject: () => 1,
      onCommitFiberRoot: () => {
        window.__benchCommits += 1;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onScheduleFiberRoot: () => {},
      checkDCE: () => {},
    };
  }, login.token);
  await page.goto(`${side.url}${startPath}`);
  return { context, page };
}

async function subscribed(side, channel) {
  const subscriptions = await control(side, "/__control/subscriptions");
  return (subscriptions[channel] ?? 0) > 0;
}

async function participantPosts(side) {
  return (await control(side, "/__control/log?path=/api/s-l-participants")).length;
}

async function listLoaded(side, page) {
  await page.getByTestId(`tournaments.card.${FREE_CARD}.join`).waitFor({ timeout: 20_000 });
  await until(() => subscribed(side, QUEUE_CHANNEL), "the list's live connection");
}

async function joinLobby(side, page) {
  const posted = await participantPosts(side);
  await page.getByTestId(`tournaments.card.${FREE_CARD}.join`).click();
  await page.getByTestId("lobby").waitFor();
  await until(() => subscribed(side, LOBBY_CHANNEL), "the lobby's subscription");
  await until(async () => (await participantPosts(side)) > posted, "the lobby's registration");
}

async function prepareStub(side, play) {
  await control(side, "/__control/reset", {});
  await control(side, "/__control/state", {
    domains: {
      tournaments: {
        wallets: { [DEMO.phone]: { balance: "50.00", credit_balance: 1000, user_level: 3 } },
      },
      play,
    },
  });
}

/** React commits of the whole page per tick of the quiz timer, sitting on the first question. */
async function commitsPerTick(browser, side, seconds = 10) {
  await prepareStub(side, { differenceInSeconds: 1, q_time: 120 });
  const { context, page } = await signedInPage(browser, side, "/quiz-tournaments");
  try {
    await listLoaded(side, page);
    await joinLobby(side, page);
    await control(side, "/__control/trigger", {
      channel: LOBBY_CHANNEL,
      event: "playtournament",
      data: { redirectMob: "grp-bench" },
    });
    await page.getByTestId("compTimer.count").waitFor({ timeout: 20_000 });
    await sleep(2500);
    const read = () =>
      page.evaluate(() => ({
        commits: window.__benchCommits,
        timer: Number(document.querySelector('[data-testid="compTimer.count"]')?.textContent),
      }));
    const first = await read();
    await sleep(seconds * 1000);
    const last = await read();
    const ticks = first.timer - last.timer;
    if (!(ticks > 0)) throw new Error("the quiz timer did not tick");
    return (last.commits - first.commits) / ticks;
  } finally {
    await context.close();
  }
}

// Kinds of heap snapshot nodes that the page's own code keeps alive. Compiled code, object
// shapes and the browser's own records grow as the engine warms up and are left out, so that
// the figure shows what closed screens leave behind.
const HELD_KINDS = new Set([
  "object",
  "closure",
  "array",
  "string",
  "concatenated string",
  "sliced string",
  "number",
  "regexp",
  "symbol",
  "bigint",
]);

/** Bytes of the page's JS objects that survive a full garbage collection. */
async function heapHeld(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  // A snapshot collects garbage first, and reports only what is reachable.
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const snapshot = JSON.parse(chunks.join(""));
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const kindAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let bytes = 0;
  for (let index = 0; index < snapshot.nodes.length; index += width) {
    if (HELD_KINDS.has(kinds[snapshot.nodes[index + kindAt]])) {
      bytes += snapshot.nodes[index + sizeAt];
    }
  }
  return bytes;
}

async function leaveLobby(page) {
  // The lobby guards the back key once it is registered, which starts its count; its
  // "Hold on!" has YES to leave.
  await until(
    async () => (await page.getByTestId("lobby.count").textContent()) !== "00 : 60",
    "the lobby's count",
  );
  await page.keyboard.press("Escape");
  await page.getByTestId("alert.button.YES").click();
  await page.getByTestId("quizTournaments").waitFor();
}

async function heapSession(browser, side) {
  await prepareStub(side, {});
  const { context, page } = await signedInPage(browser, side, "/quiz-tournaments");
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  return {
    side,
    context,
    page,
    cdp,
    async round() {
      await listLoaded(side, page);
      await joinLobby(side, page);
      await leaveLobby(page);
      await listLoaded(side, page);
    },
  };
}

/** Heap growth over `rounds` rounds, after one round that loads and warms everything. */
async function heapGrowth(browser, sides) {
  const sessions = [];
  for (const side of sides) sessions.push(await heapSession(browser, side));
  for (const session of sessions) {
    await session.round();
    await sleep(1000);
    session.start = await heapHeld(session.cdp);
  }
  for (let round = 0; round < rounds; round++) {
    for (const session of sessions) await session.round();
  }
  const growth = {};
  await sleep(1000);
  for (const session of sessions) {
    growth[session.side.name] = (await heapHeld(session.cdp)) - session.start;
    await session.context.close();
  }
  return growth;
}

function ratio(value, blank) {
  return `${(value / blank).toFixed(2)}x`;
}

function table(sides, figures) {
  const names = sides.map((side) => side.name);
  const rows = [
    [
      "figure",
      ...names.filter((name) => name !== "blank").map((name) => `${name} / blank`),
      "budget",
    ],
  ];
  const appNames = names.filter((name) => name !== "blank");
  const sized = (label, key, format, budget) =>
    rows.push([
      label,
      ...appNames.map(
        (name) =>
          `${format(figures[name][key])} / ${format(figures.blank[key])} = ` +
          ratio(figures[name][key], figures.blank[key]),
      ),
      budget,
    ]);
  sized(
    "web JS loaded at start, gzip -9",
    "webGzip",
    kilobytes,
    `at most ${BUNDLE_BUDGETS.webGzip}x`,
  );
  sized("Android Hermes bytecode", "hermes", megabytes, `at most ${BUNDLE_BUDGETS.hermes}x`);
  sized(
    `web cold start to the sign-in button (blank: its text), median of ${runs}`,
    "coldStart",
    (ms) => `${ms.toFixed(0)} ms`,
    "at most 2x",
  );
  sized("modules run before that frame", "modules", String, "");
  rows.push([
    "React commits per quiz timer tick, whole page",
    ...appNames.map((name) => figures[name].commitsPerTick.toFixed(2)),
    "1",
  ]);
  rows.push([
    `JS objects held after ${rounds} rounds of list, join, lobby, leave`,
    ...appNames.map((name) => {
      const kb = figures[name].heapGrowth / 1000;
      return `${kb >= 0 ? "+" : ""}${kb.toFixed(0)} KB`;
    }),
    "flat",
  ]);
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(" | ")} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((width) => "-".repeat(width + 2)).join("|")}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

async function main() {
  mkdirSync(scratch, { recursive: true });
  const sides = [];
  if (options.before) {
    log(`unpacking ${options.before}`);
    sides.push({ name: "before", dir: prepareBefore(options.before), port: 8171, app: true });
  }
  sides.push({ name: "app", dir: root, port: 8170, app: true });
  sides.push({ name: "blank", dir: prepareBlank(), port: 8172, app: false });
  for (const side of sides) build(side);

  const figures = {};
  for (const side of sides) {
    figures[side.name] = { hermes: hermesBytes(side.android), times: [] };
  }

  const executablePath = findChromium() ?? "/usr/bin/chromium";
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    for (const side of sides) await startStub(side);

    for (const side of sides) {
      // The first load also warms the stub's file reads for the timed runs.
      figures[side.name].modules = (await coldStart(browser, side, { countModules: true })).modules;
    }
    log(`cold starts: ${runs} interleaved runs per side`);
    for (let run = 0; run < runs; run++) {
      // The order turns with every run, so no side always goes first.
      const order = sides.map((_, index) => sides[(index + run) % sides.length]);
      for (const side of order) {
        const { ms, scripts } = await coldStart(browser, side);
        figures[side.name].times.push(ms);
        figures[side.name].scripts ??= scripts;
      }
    }
    for (const side of sides) {
      const figure = figures[side.name];
      figure.coldStart = median(figure.times);
      figure.webGzip = webGzipBytes(side.web, figure.scripts);
      const declared = webStartScripts(side.web).sort().join(" ");
      if (declared !== [...figure.scripts].sort().join(" ")) {
        log(
          `${side.name}: the page loaded ${figure.scripts.join(", ")} before the first frame; ` +
            `index.html names ${declared}`,
        );
      }
    }

    const apps = sides.filter((side) => side.app);
    log("commits per quiz timer tick");
    for (const side of apps)
      figures[side.name].commitsPerTick = await commitsPerTick(browser, side);
    log(`JS heap over ${rounds} rounds`);
    const growth = await heapGrowth(browser, apps);
    for (const side of apps) figures[side.name].heapGrowth = growth[side.name];
  } finally {
    await browser.close();
    for (const side of sides) stopStub(side);
  }

  console.log("");
  table(sides, figures);
  for (const side of sides) {
    log(
      `${side.name} cold starts (ms): ${figures[side.name].times.map((ms) => ms.toFixed(0)).join(" ")}`,
    );
  }

  const baseline = {
    template: BLANK_TEMPLATE,
    expo: appPackage.dependencies.expo,
    webGzip: figures.blank.webGzip,
    hermes: figures.blank.hermes,
  };
  if (options["write-baseline"]) {
    writeFileSync(
      path.join(root, "scripts/bench-baseline.json"),
      `${JSON.stringify(baseline, null, 2)}\n`,
    );
    log("wrote the blank's bundle sizes to scripts/bench-baseline.json");
  } else {
    log(`blank's bundle sizes: ${JSON.stringify(baseline)}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
