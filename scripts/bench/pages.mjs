// The bench's browser rounds. They drive the app through the browser tests' page helpers and
// seed the stub through the browser tests' seeding helpers, so a change of the stub or of a
// screen breaks a test first. Loaded by scripts/bench.mjs under the TypeScript loader.
import { request } from "@playwright/test";

import { CompetitionPage } from "../../e2e/pages/Competition.ts";
import { HistoryPage } from "../../e2e/pages/History.ts";
import { LeaderboardPage } from "../../e2e/pages/Leaderboard.ts";
import { LobbyPage } from "../../e2e/pages/Lobby.ts";
import { QuizRunnerPage } from "../../e2e/pages/QuizRunner.ts";
import { FREE_CARD, QuizTournamentsPage } from "../../e2e/pages/QuizTournaments.ts";
import { WalletPage } from "../../e2e/pages/Wallet.ts";
import { seedLarge } from "../../e2e/support/largeSeed.ts";
import { demoAccount, startSignedIn } from "../../e2e/support/session.ts";
import { Stub } from "../../e2e/support/stub.ts";

export const BLANK_TEXT = "Open up App.tsx to start working on your app!";
const VIEWPORT = { width: 390, height: 844 };

export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function log(message) {
  console.log(`[bench] ${message}`);
}

/** The control interface of a side's stub, through the browser tests' helper. */
export async function stubOf(side) {
  side.requests = await request.newContext({ baseURL: side.url });
  return new Stub(side.requests);
}

async function newContext(browser, side) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: side.url });
  return context;
}

function reportErrors(page, side) {
  page.on("pageerror", (error) => log(`${side.name}: error in the page: ${error.message}`));
}

/** Turns the browser cache off, as on a first visit. */
async function withoutCache(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  return cdp;
}

/**
 * Sets the page up to note, in every document it loads, the first animation frame in which
 * the target is in the page (a test id, or a text for the blank app), and with `later` the
 * first frame in which that one is there too.
 */
async function watchFirstFrame(page, target, later = target) {
  await page.addInitScript(
    ({ target, later }) => {
      const shown = ({ testId, text }) => {
        if (testId) {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          return Boolean(element && element.getBoundingClientRect().height > 0);
        }
        return Boolean(document.body && document.body.textContent.includes(text));
      };
      const watch = () => {
        if (window.__benchFirstFrame === undefined && shown(target)) {
          window.__benchFirstFrame = performance.now();
          window.__benchModulesShown = window.__benchModules;
        }
        if (window.__benchLaterFrame === undefined && shown(later)) {
          window.__benchLaterFrame = performance.now();
        }
        if (window.__benchLaterFrame === undefined || window.__benchFirstFrame === undefined) {
          requestAnimationFrame(watch);
        }
      };
      requestAnimationFrame(watch);
    },
    { target, later },
  );
}

async function firstFrame(page, which = "__benchFirstFrame") {
  const handle = await page.waitForFunction((key) => window[key], which, {
    timeout: 30_000,
    polling: 50,
  });
  return handle.jsonValue();
}

/** Counts the module factories that run: the bundle's define function is wrapped as it is set. */
async function countModules(page) {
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

/**
 * One cold start signed out: a fresh browser context with the cache off, timed from navigation
 * to the first animation frame in which the sign-in button (the blank: its text) is in the
 * page. Returns the time and the scripts that were loaded by then; with `modules`, also the
 * module factories run by then (untimed: the counting costs time itself).
 */
export async function coldStart(browser, side, { modules = false } = {}) {
  const context = await newContext(browser, side);
  const page = await context.newPage();
  reportErrors(page, side);
  await withoutCache(context, page);
  const scripts = new Set();
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.add(new URL(request.url()).pathname);
  });
  if (modules) await countModules(page);
  await watchFirstFrame(page, side.app ? { testId: "welcome.login" } : { text: BLANK_TEXT });
  await page.goto("/", { waitUntil: "commit" });
  const ms = await firstFrame(page);
  const counted = await page.evaluate(() => window.__benchModulesShown);
  const loaded = [...scripts].map((pathname) => decodeURI(pathname.replace(/^\//, "")));
  await context.close();
  return { ms, scripts: loaded, modules: counted };
}

/**
 * One cold start signed in: a fresh browser context whose storage holds the session's token
 * before the page loads, with the cache off, timed to the first frame with the dashboard's
 * greeting, and to the first frame with the tab bar, which the navigators draw. (A reload in
 * a context that has loaded the app once would find its scripts already compiled in the
 * browser's memory.) The blank app is timed to its text, both times.
 */
export async function signedInStart(browser, side) {
  const context = await newContext(browser, side);
  const page = await context.newPage();
  reportErrors(page, side);
  await withoutCache(context, page);
  if (side.app) {
    await watchFirstFrame(page, { testId: "dashboard.greeting" }, { testId: "tab.Home" });
    await startSignedIn(page, side.stub, "/");
  } else {
    await watchFirstFrame(page, { text: BLANK_TEXT });
    await page.goto("/");
  }
  const ms = await firstFrame(page);
  const navigatorMs = await firstFrame(page, "__benchLaterFrame");
  await context.close();
  return { ms, navigatorMs };
}

/**
 * A page signed in as the demo account that counts every React commit of the whole page and
 * notes every main-thread task over 50 ms.
 */
async function signedInPage(browser, side, startPath) {
  const context = await newContext(browser, side);
  const page = await context.newPage();
  reportErrors(page, side);
  await page.addInitScript(() => {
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
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask", buffered: true });
  });
  await startSignedIn(page, side.stub, startPath);
  return { context, page };
}

async function prepareStub(side, play = {}) {
  const { stub } = side;
  await stub.reset();
  // Every round spends a free entry: enough of them for all rounds.
  await stub.setWallet(demoAccount.phone, { balance: "50.00", credits: 1000 });
  await stub.patchState({ domains: { play } });
}

async function joinLobby(side, page) {
  const { stub } = side;
  const posted = (await stub.log("/api/s-l-participants")).length;
  const list = new QuizTournamentsPage(page, stub);
  await list.join(FREE_CARD).click();
  await new LobbyPage(page, stub).registered(posted + 1);
}

/** Longest main-thread task (ms) from `action` until `done`, read from a browser trace. */
async function longestTask(browser, page, action, done) {
  await browser.startTracing(page, {
    categories: ["disabled-by-default-devtools.timeline", "toplevel"],
  });
  await action();
  await done();
  await sleep(300);
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8"));
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain")
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.ph !== "X" || !mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    if (event.name !== "RunTask" && event.name !== "ThreadControllerImpl::RunTask") continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

/**
 * In the page: from the moment the options give way to the placeholder until they are back,
 * the React commits and the time.
 */
function placeholderCommits() {
  return new Promise((resolve, reject) => {
    const option = () => document.querySelector('[data-testid="quizRunner.option.0"]');
    const deadline = performance.now() + 20_000;
    let start = null;
    const step = () => {
      if (performance.now() > deadline) reject(new Error("the options did not come back"));
      else if (!start) {
        if (!option()) start = { at: performance.now(), commits: window.__benchCommits };
      } else if (option()) {
        resolve({
          ms: performance.now() - start.at,
          commits: window.__benchCommits - start.commits,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    step();
  });
}

/**
 * On a quiz: React commits of the whole page per tick of the quiz timer on the first question,
 * then the longest main-thread task of each change of question (the placeholder, then the
 * options).
 */
export async function quizFigures(browser, side, seconds = 10) {
  await prepareStub(side, { differenceInSeconds: 1, q_time: 120 });
  const { context, page } = await signedInPage(browser, side, "/quiz-tournaments");
  try {
    const { stub } = side;
    await new QuizTournamentsPage(page, stub).loaded();
    await joinLobby(side, page);
    await new LobbyPage(page, stub).formGroup("grp-bench");
    const runner = new QuizRunnerPage(page, stub);
    await runner.timer().waitFor({ timeout: 20_000 });
    await runner.option(0).waitFor({ timeout: 20_000 });
    await sleep(1500);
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

    const changes = [];
    const placeholders = [];
    for (const number of [2, 3]) {
      await runner.option(0).click();
      let placeholder;
      changes.push(
        await longestTask(
          browser,
          page,
          async () => {
            placeholder = page.evaluate(placeholderCommits);
            await runner.next().click();
          },
          async () => {
            await runner
              .number()
              .filter({ hasText: `Question ${number} /` })
              .waitFor();
            placeholders.push(await placeholder);
          },
        ),
      );
    }
    return {
      commitsPerTick: (last.commits - first.commits) / ticks,
      questionChange: changes,
      placeholderCommits: placeholders.map(({ commits, ms }) => (commits * 1000) / ms),
    };
  } finally {
    await context.close();
  }
}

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

async function leaveLobby(side, page) {
  // The lobby guards the back key once it is registered, which starts its count; its
  // "Hold on!" has YES to leave.
  const lobby = new LobbyPage(page, side.stub);
  const deadline = Date.now() + 20_000;
  while ((await lobby.count().textContent()) === "00 : 60") {
    if (Date.now() > deadline) throw new Error("the lobby's count did not start");
    await sleep(100);
  }
  await page.keyboard.press("Escape");
  await page.getByTestId("alert.button.YES").click();
  await new QuizTournamentsPage(page, side.stub).root().waitFor();
}

async function heapSession(browser, side) {
  await prepareStub(side);
  const { context, page } = await signedInPage(browser, side, "/quiz-tournaments");
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  const list = new QuizTournamentsPage(page, side.stub);
  return {
    side,
    context,
    cdp,
    async round() {
      await list.loaded();
      await joinLobby(side, page);
      await leaveLobby(side, page);
      await list.loaded();
    },
  };
}

/** Heap growth over `rounds` rounds, after one round that loads and warms everything. */
export async function heapGrowth(browser, sides, rounds) {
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

/**
 * Where the list stands: its last row in the page, whether that row is inside the window, and
 * whether a next page is on its way.
 */
async function listEnd(page, prefix) {
  return page.evaluate((start) => {
    const rows = document.querySelectorAll(`[data-testid^="${start}"]`);
    const row = rows[rows.length - 1];
    if (!row) return { last: "", top: 0, inView: false, loading: true };
    const box = row.getBoundingClientRect();
    return {
      last: row.getAttribute("data-testid"),
      top: box.top,
      inView: box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1,
      loading: document.querySelector('[data-testid="pagedList.spinner"]') !== null,
    };
  }, prefix);
}

/**
 * Scrolls with the mouse wheel, as a player would, until the list's last row is in view with
 * no page on its way, twice in a row. Where the wheel moves nothing (the pointer over a part
 * that does not scroll), the last row in the page is scrolled into view instead.
 */
async function scrollToEnd(page, prefix, what) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.6);
  const deadline = Date.now() + 180_000;
  let still = 0;
  let before = "";
  let ends = 0;
  while (ends < 2) {
    if (Date.now() > deadline) throw new Error(`scrolling never reached the end of ${what}`);
    await page.mouse.wheel(0, 1500);
    await sleep(60);
    const end = await listEnd(page, prefix);
    if (end.inView && !end.loading) {
      ends += 1;
      await sleep(400);
      continue;
    }
    ends = 0;
    const where = `${end.last} at ${end.top.toFixed(0)}`;
    still = where === before ? still + 1 : 0;
    before = where;
    if (still >= 20 && end.last) {
      await page.getByTestId(end.last).scrollIntoViewIfNeeded();
      still = 0;
    }
  }
}

/** Notes the time of the first draw; returns a reader of the figures since then. */
async function afterFirstDraw(page, rowSelector) {
  const since = await page.evaluate(() => performance.now());
  return async () => {
    await sleep(300);
    return page.evaluate(
      ({ from, selector }) => {
        const tasks = window.__benchLongTasks.filter((task) => task.start >= from);
        return {
          rows: document.querySelectorAll(selector).length,
          longTasks: tasks.length,
          longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
        };
      },
      { from: since, selector: rowSelector },
    );
  };
}

/**
 * The long lists, with the stub seeded large: the Leaderboard scrolled to its end, the win,
 * top-up and refund table paged to its end, and the two History lists paged to their ends.
 */
export async function longLists(browser, side) {
  const { stub } = side;
  await prepareStub(side);
  await seedLarge(stub);
  const figures = {};
  const { context, page } = await signedInPage(browser, side, "/");
  try {
    await page.getByTestId("dashboard.greeting").waitFor({ timeout: 30_000 });

    const board = new LeaderboardPage(page);
    await board.open();
    await board.row(4).waitFor({ timeout: 30_000 });
    let read = await afterFirstDraw(page, '[data-testid^="leaderboard.row."]');
    await scrollToEnd(page, "leaderboard.row.", "the leaderboard");
    figures.leaderboard = await read();

    const wallet = new WalletPage(page);
    await wallet.open();
    await wallet.table("winTopRefund").click();
    await page.getByTestId("transactions.row.0").waitFor({ timeout: 30_000 });
    read = await afterFirstDraw(page, '[data-testid^="transactions.row."]');
    await scrollToEnd(page, "transactions.row.", "the table");
    figures.transactions = await read();

    await page.goBack();
    const history = new HistoryPage(page);
    await history.tab.click();
    await history.competition(0).waitFor({ timeout: 30_000 });
    read = await afterFirstDraw(
      page,
      '[data-testid^="history.competitions.row."]:not([data-testid$=".letter"])',
    );
    await scrollToEnd(page, "history.competitions.row.", "the competition history");
    figures.history = [await read()];
    await history.tournamentsTab.click();
    await history.tournament(0).waitFor({ timeout: 30_000 });
    read = await afterFirstDraw(
      page,
      '[data-testid^="history.tournaments.row."]:not([data-testid$=".letter"])',
    );
    await scrollToEnd(page, "history.tournaments.row.", "the tournament history");
    figures.history.push(await read());
  } finally {
    await context.close();
  }
  return figures;
}

/** React commits a second of the competition list with every card on it, left idle. */
export async function idleCountdowns(browser, side, seconds = 5) {
  await prepareStub(side);
  await seedLarge(side.stub);
  const { context, page } = await signedInPage(browser, side, "/competition");
  try {
    const list = new CompetitionPage(page);
    await list.root().waitFor({ timeout: 30_000 });
    await page.getByTestId("countTimer").first().waitFor({ timeout: 30_000 });
    await sleep(2000);
    const commits = () => page.evaluate(() => window.__benchCommits);
    const first = await commits();
    await sleep(seconds * 1000);
    return ((await commits()) - first) / seconds;
  } finally {
    await context.close();
  }
}
