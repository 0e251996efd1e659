// npm run bench: the app measured side by side with a blank Expo app of the same SDK.
//
// Usage: npm run bench [-- --before <git ref>] [--runs 15] [--rounds 20] [--write-baseline]
//
// Builds this checkout (and, with --before, the given commit) and the blank template for the
// web and Android, then prints one table: the bundle sizes, the web cold starts signed out and
// signed in, React commits per quiz timer tick, the longest task of a question change, the JS
// heap after rounds of list, join, lobby and leave, the long lists and the competition list's
// countdowns with the stub seeded large. Every timed figure is measured in this one run with
// the sides interleaved. --write-baseline stores the blank's bundle sizes in
// scripts/bench-baseline.json, which the budget check of npm test reads.
//
// The browser rounds (scripts/bench/pages.mjs) use the browser tests' page and seeding helpers,
// which are TypeScript: the bench runs itself again under the TypeScript loader.
import { execFileSync, spawn, spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

import {
  BUNDLE_BUDGETS,
  hermesBytes,
  kilobytes,
  megabytes,
  webGzipBytes,
  webStartScripts,
} from "./bundleSizes.mjs";
import { findChromium } from "./chromium.mjs";

/**
 * The version is fixed, so the figures stay comparable between runs. The string is also part of
 * the install marker and of the stored baseline: changing it makes prepareBlank install afresh,
 * and the baseline has to be written again.
 */
const BLANK_TEMPLATE = "expo-template-blank-typescript@56.0.35";

// The first process only gets this far: it starts the same script with the same arguments under
// tsx and passes on its exit code. The variable tells the second process that the loader is in
// place; without it each process would start another.
if (!process.env.TAVLIX_BENCH_LOADED) {
  const result = spawnSync(
    process.execPath,
    ["--import", "tsx", fileURLToPath(import.meta.url), ...process.argv.slice(2)],
    { stdio: "inherit", env: { ...process.env, TAVLIX_BENCH_LOADED: "1" } },
  );
  // The status is null when the child was ended by a signal or could not be started, and that
  // counts as a failure too.
  process.exit(result.status ?? 1);
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * A fixed folder, kept between runs so that the blank's install can be reused. Two benches at the
 * same time would overwrite each other's builds here.
 */
const scratch = path.join(os.tmpdir(), "tavlix-bench");
const { values: options } = parseArgs({
  options: {
    before: { type: "string" },
    runs: { type: "string", default: "15" },
    rounds: { type: "string", default: "20" },
    "write-baseline": { type: "boolean", default: false },
  },
});
/**
 * Has to be at least 1: the timed runs fill in the script list that the gzip size is taken from,
 * and a median needs a value.
 */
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
  // The later entries win, so a caller's env can override CI. Output beyond maxBuffer makes Node
  // end the command, which then counts as failed below.
  const result = spawnSync(command, args, {
    cwd,
    encoding: "utf8",
    env: { ...process.env, CI: "1", ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
  // Written before the status is checked, so a failed step leaves its log as well. The scratch
  // folder has to exist by now.
  writeFileSync(logFile, `${result.stdout ?? ""}\n${result.stderr ?? ""}`);
  // Also true for null, the status of a command that was killed or never started.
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
  // Taken from the app's own package.json, so that a ratio to the blank shows the app's code and
  // not a different Expo or react-dom.
  const pinned = {
    expo: dependencies.expo,
    "react-dom": dependencies["react-dom"],
    "react-native-web": dependencies["react-native-web"],
    "@expo/metro-runtime": dependencies["@expo/metro-runtime"],
  };
  // The marker is written last and lies inside the folder it describes. An install that broke off
  // has no marker, and one made for another template or other versions has a different text; both
  // are removed and done again.
  const marker = path.join(dir, "bench-installed.json");
  const wanted = JSON.stringify({ template: BLANK_TEMPLATE, pinned });
  if (existsSync(marker) && readFileSync(marker, "utf8") === wanted) {
    log(`blank template already installed in ${dir}`);
    return dir;
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  log(`installing ${BLANK_TEMPLATE} from the registry into ${dir}`);
  // npm pack prints the name of the file it wrote as its last line, so anything printed before
  // that is dropped.
  const tarball = execFileSync("npm", ["pack", BLANK_TEMPLATE, "--silent"], {
    cwd: scratch,
    encoding: "utf8",
  })
    .trim()
    .split("\n")
    .pop();
  mkdirSync(dir);
  // npm tarballs hold everything under one top folder; stripping it puts package.json directly
  // into dir.
  execFileSync("tar", ["-xzf", path.join(scratch, tarball), "-C", dir, "--strip-components=1"]);
  rmSync(path.join(scratch, tarball));
  const blankPackage = JSON.parse(readFileSync(path.join(dir, "package.json"), "utf8"));
  // The pinned versions come last, so they replace the template's own and add the packages that it
  // does not list.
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
  // Only committed files are in the archive, so local edits and node_modules stay out. With no
  // encoding set, stdout is a Buffer, which keeps the tar data intact on its way into tar below.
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

/**
 * Has to run before the web export, which copies the public folder into its output. For the "app"
 * side this writes into the checkout itself.
 */
function copyLottieWasm(dir) {
  mkdirSync(path.join(dir, "public"), { recursive: true });
  copyFileSync(
    path.join(dir, "node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm"),
    path.join(dir, "public/dotlottie-player.wasm"),
  );
}

/**
 * Leaves the output folders on the side object: startStub serves side.web, and the size figures
 * are read from both.
 */
function build(side) {
  side.web = path.join(scratch, `${side.name}-web`);
  side.android = path.join(scratch, `${side.name}-android`);
  // Metro keeps its cache under the temporary folder; a private one keeps builds of other
  // checkouts on this machine from mixing into these.
  const tmp = path.join(scratch, "tmp");
  mkdirSync(tmp, { recursive: true });
  // The build gets the same port that startStub later gives to this side's stub.
  const env = { EXPO_OFFLINE: "1", TAVLIX_PORT: String(side.port), TMPDIR: tmp };
  if (side.app) copyLottieWasm(side.dir);
  for (const [platform, output] of [
    ["web", side.web],
    ["android", side.android],
  ]) {
    // Files left from an earlier run would otherwise lie beside the new ones and could be taken
    // for part of this build.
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
async function startStub(side, { stubOf, sleep }) {
  // Every side is served by this checkout's stub, "before" included, so only the built files
  // differ. Detached makes the child the leader of its own process group, which stopStub needs to
  // reach the processes that npx starts.
  const child = spawn(
    "npx",
    ["tsx", "devserver/index.ts", "--port", String(side.port), "--dist", side.web, "--control"],
    { cwd: root, stdio: ["ignore", "ignore", "inherit"], detached: true },
  );
  // Stored before the wait, so that the cleanup in main can stop a stub that never answered.
  side.server = child;
  side.url = `http://localhost:${side.port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      // A refused connection throws and an error status falls through; both lead to another try
      // after 200 ms, until the 30 seconds are over.
      if ((await fetch(`${side.url}/__control/log`)).ok) {
        side.stub = await stubOf(side);
        return;
      }
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  throw new Error(`the stub on port ${side.port} did not start`);
}

async function stopStub(side) {
  // Either field can be missing when an earlier stub failed to start, so this works on a side that
  // was never started.
  await side.requests?.dispose();
  if (side.server?.pid) {
    try {
      // The negative pid signals the whole process group; killing npx alone could leave the server
      // holding its port.
      process.kill(-side.server.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

/**
 * Sorts a copy, because main later prints the times in the order they were run. With 15 values it
 * takes the one at index 7; for 10, 20, 30 and 40 it gives 25, the mean of the middle two.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function ratio(value, blank) {
  return `${(value / blank).toFixed(2)}x`;
}

const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Expects every figure to be filled in, and LARGE to be loaded. Each row needs one cell per app
 * side between its label and its goal, since the widths are worked out column by column.
 */
function table(sides, figures) {
  const appNames = sides.filter((side) => side.app).map((side) => side.name);
  const rows = [["figure", ...appNames.map((name) => `${name} / blank, or its own`), "goal"]];
  // Compares with the blank: 600 ms against 400 ms becomes "600 ms / 400 ms = 1.50x".
  const sized = (label, key, format, goal) =>
    rows.push([
      label,
      ...appNames.map(
        (name) =>
          `${format(figures[name][key])} / ${format(figures.blank[key])} = ` +
          ratio(figures[name][key], figures.blank[key]),
      ),
      goal,
    ]);
  // For figures the blank app cannot have, such as quiz ticks; format gets all figures of the
  // side, not a single value.
  const own = (label, format, goal) =>
    rows.push([label, ...appNames.map((name) => format(figures[name])), goal]);
  // The leaderboard and the transactions have one figure each, the history an array of two; flat()
  // makes a list of either.
  const lists = (list) => (figure) => [figure.longLists[list]].flat();

  sized(
    "web JS loaded at start, gzip -9",
    "webGzip",
    kilobytes,
    `at most ${BUNDLE_BUDGETS.webGzip}x`,
  );
  sized("Android Hermes bytecode", "hermes", megabytes, `at most ${BUNDLE_BUDGETS.hermes}x`);
  sized(
    `web cold start signed out, to the sign-in button (blank: its text), median of ${runs}`,
    "coldStart",
    ms,
    "at most 2x, aim 1.5x",
  );
  sized("modules run before that frame", "modules", String, "");
  sized(
    `web cold start signed in: stored token, reload, to the greeting, median of ${runs}`,
    "signedIn",
    ms,
    "at most 2.5x",
  );
  sized(
    "  to the tab bar, the navigators' first frame (blank: its text)",
    "signedInNavigator",
    ms,
    "",
  );
  own("React commits per quiz timer tick, whole page", (f) => f.commitsPerTick.toFixed(2), "1");
  own(
    "longest main-thread task of a question change (to question 2, to 3)",
    (f) => f.questionChange.map((value) => `${value.toFixed(1)} ms`).join(", "),
    "under 16.7 ms",
  );
  own(
    "React commits a second while the question placeholder shows (question 2, 3)",
    (f) => f.placeholderCommits.map((value) => value.toFixed(1)).join(", "),
    "about 1 (the timer)",
  );
  // A negative number brings its own sign, so only growth needs the plus: 12345 bytes print as
  // "+12 KB".
  own(
    `JS objects held after ${rounds} rounds of list, join, lobby, leave`,
    (f) => `${f.heapGrowth >= 0 ? "+" : ""}${(f.heapGrowth / 1000).toFixed(0)} KB`,
    "flat",
  );
  own(
    `Leaderboard of ${LARGE.players} players scrolled to the end: rows in the page`,
    (f) => String(f.longLists.leaderboard.rows),
    "bounded by the screen",
  );
  const tasks = (label, list) =>
    own(
      label,
      (f) =>
        lists(list)(f)
          .map((figure) => `${figure.longTasks} (${ms(figure.longTaskMs)})`)
          .join(", "),
      "0",
    );
  tasks("  its tasks over 50 ms after the first draw (their time)", "leaderboard");
  tasks(
    `transaction table paged to ${LARGE.transactions} rows: tasks over 50 ms after the first page`,
    "transactions",
  );
  tasks(
    `History lists (competitions, tournaments) to ${LARGE.history} rows: tasks over 50 ms`,
    "history",
  );
  own(
    `competition list of ${LARGE.competitions} cards, idle: React commits a second`,
    (f) => f.countdowns.toFixed(1),
    "1",
  );

  // Each column is as wide as its longest cell, the heading included.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(" | ")} |`;
  console.log(line(rows[0]));
  // Two more dashes than the width, for the spaces that line puts around each cell.
  console.log(`|${widths.map((width) => "-".repeat(width + 2)).join("|")}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

/**
 * Filled in by main, because the module is TypeScript and a static import would be loaded before
 * the relaunch at the top.
 */
let LARGE;

async function main() {
  // Imported here for the same reason: pages.mjs itself imports TypeScript files.
  const browserRounds = await import("./bench/pages.mjs");
  ({ LARGE } = await import("../e2e/support/largeSeed.ts"));
  const { chromium } = await import("@playwright/test");

  mkdirSync(scratch, { recursive: true });
  const sides = [];
  if (options.before) {
    log(`unpacking ${options.before}`);
    sides.push({ name: "before", dir: prepareBefore(options.before), port: 8171, app: true });
  }
  // The ports differ because all the stubs run at the same time during the interleaved rounds.
  sides.push({ name: "app", dir: root, port: 8170, app: true });
  sides.push({ name: "blank", dir: prepareBlank(), port: 8172, app: false });
  // All builds are finished before the browser starts, so none of them takes processor time from a
  // timed run.
  for (const side of sides) build(side);

  const figures = {};
  for (const side of sides) {
    figures[side.name] = {
      hermes: hermesBytes(side.android),
      times: [],
      signedInTimes: [],
      navigatorTimes: [],
    };
  }

  const executablePath = findChromium() ?? "/usr/bin/chromium";
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    for (const side of sides) await startStub(side, browserRounds);

    // Counting modules slows the page down, so this load's time is thrown away.
    for (const side of sides) {
      // The first load also warms the stub's file reads for the timed runs.
      figures[side.name].modules = (
        await browserRounds.coldStart(browser, side, { modules: true })
      ).modules;
    }
    log(`cold starts: ${runs} interleaved runs per side, signed out and signed in`);
    for (let run = 0; run < runs; run++) {
      // The order turns with every run, so no side always goes first.
      const order = sides.map((_, index) => sides[(index + run) % sides.length]);
      for (const side of order) {
        const { ms: time, scripts } = await browserRounds.coldStart(browser, side);
        figures[side.name].times.push(time);
        // Kept from the first timed run only.
        figures[side.name].scripts ??= scripts;
      }
      for (const side of order) {
        const signedIn = await browserRounds.signedInStart(browser, side);
        figures[side.name].signedInTimes.push(signedIn.ms);
        figures[side.name].navigatorTimes.push(signedIn.navigatorMs);
      }
    }
    for (const side of sides) {
      const figure = figures[side.name];
      figure.coldStart = median(figure.times);
      figure.signedIn = median(figure.signedInTimes);
      figure.signedInNavigator = median(figure.navigatorTimes);
      // Measures the scripts the browser asked for before the first frame, not those index.html
      // names; the check below logs a difference between the two without stopping the bench.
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
    log("commits per quiz timer tick, and question changes");
    for (const side of apps)
      Object.assign(figures[side.name], await browserRounds.quizFigures(browser, side));
    log(`JS heap over ${rounds} rounds`);
    // Takes all app sides in one call, since it alternates their rounds itself, and returns the
    // growth by side name.
    const growth = await browserRounds.heapGrowth(browser, apps, rounds);
    for (const side of apps) figures[side.name].heapGrowth = growth[side.name];
    log("long lists and countdowns, the stub seeded large");
    for (const side of apps) {
      // Both calls reset and seed the stub themselves, so neither depends on what the other left
      // there.
      figures[side.name].longLists = await browserRounds.longLists(browser, side);
      figures[side.name].countdowns = await browserRounds.idleCountdowns(browser, side);
    }
  } finally {
    // Runs after a failure too: the stubs are detached and could outlive the bench otherwise. The
    // browser goes first, so no page is still talking to a stub that stops.
    await browser.close();
    for (const side of sides) await stopStub(side);
  }

  console.log("");
  table(sides, figures);
  for (const side of sides) {
    const times = (values) => values.map((value) => value.toFixed(0)).join(" ");
    log(`${side.name} cold starts signed out (ms): ${times(figures[side.name].times)}`);
    log(`${side.name} cold starts signed in (ms): ${times(figures[side.name].signedInTimes)}`);
  }

  // The template and the Expo version are stored with the sizes to show what they were measured
  // on.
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

// The exit code 1 travels through the first process to npm.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
