/*
 * Plays the tournament quiz in a browser, from the list through the lobby and the start countdown
 * to the result. joinLobby and reachQuiz bring a test to the screen it needs, and the page objects
 * press and read there. The stub has two roles: its patched state and arranged failures steer the
 * replies, and its request log shows what the page sent. Patches and failures are therefore set
 * before the tournament is joined, and the log is read after the screen that proves the request
 * has been dealt with.
 */
import type { Page } from "@playwright/test";

import { LobbyPage } from "./pages/Lobby";
import { FREE_CARD, QuizTournamentsPage } from "./pages/QuizTournaments";
import { QuizRunnerPage } from "./pages/QuizRunner";
import { startSignedIn } from "./support/session";
import type { Stub } from "./support/stub";
import { expect, snap, test } from "./support/fixtures";

/**
 * Given to formGroup and expected back as groupId in the query of the start request, which ties
 * the formed group to the quiz that is started.
 */
const GROUP = "grp-e2e-1";

/** Joins the free tournament from the list and waits in the lobby until registered. */
async function joinLobby(page: Page, stub: Stub) {
  await startSignedIn(page, stub, "/quiz-tournaments");
  const list = new QuizTournamentsPage(page, stub);
  await list.loaded();
  await list.join(FREE_CARD).click();
  const lobby = new LobbyPage(page, stub);
  // Callers form the group right after this returns, so the wait keeps that from happening before
  // the lobby has registered.
  await lobby.registered();
  return lobby;
}

/** From the list to the first question, with a short start countdown. */
async function reachQuiz(page: Page, stub: Stub, play: object = {}) {
  // Patched before joining, so the first play reply already carries it. play is spread last: {
  // q_time: 5 } is added to the one-second countdown, and a differenceInSeconds of its own would
  // replace it.
  await stub.patchState({ domains: { tournamentPlay: { differenceInSeconds: 1, ...play } } });
  const lobby = await joinLobby(page, stub);
  await lobby.formGroup(GROUP);
  const runner = new QuizRunnerPage(page, stub);
  // The heading appears when the countdown is over, so callers receive a runner that already
  // stands at the first of three questions.
  await expect(runner.number()).toHaveText("Question 1 / 3", { timeout: 15_000 });
  return runner;
}

/**
 * Takes the id from the stub's own state. Entry 0 is the right one because these tests join one
 * tournament; before a join there is no entry and the read throws.
 */
async function joinedId(stub: Stub): Promise<string> {
  return (await stub.domain("tournaments")).participations[0].participateId;
}

test("main road: lobby, group, countdown, one question at a time, one submission, result", async ({
  page,
  stub,
}) => {
  // Joined without reachQuiz, whose patch would cut the countdown to one second; here its 5 and
  // its 3 are to be seen.
  const lobby = await joinLobby(page, stub);
  await expect(page.getByText("Please wait, looking for opponent")).toBeVisible();
  // Matches 50 to 59, so the count must have started running down, whichever of those seconds the
  // page is read in.
  await expect(lobby.count()).toHaveText(/00 : 5\d/);
  await expect(page.getByTestId("facts")).toContainText("Did You Know?");
  await snap(page, "lobby");

  await lobby.formGroup(GROUP);
  await expect(lobby.start()).toBeVisible();
  await expect(lobby.startCount()).toHaveText("5");
  await expect(page.getByText("Priya Verma")).toBeVisible();
  await snap(page, "start");
  await expect(lobby.startCount()).toHaveText("3", { timeout: 5000 });

  const runner = new QuizRunnerPage(page, stub);
  await expect(runner.number()).toHaveText("Question 1 / 3", { timeout: 10_000 });
  // The options come in later than the heading. Time is taken once the heading is seen; the first
  // option must still be hidden then, and at least 1000 ms must pass until it shows.
  const shownAt = Date.now();
  await expect(runner.option(0)).toBeHidden();
  await expect(runner.option(0)).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1000);
  // Two taps on one question: the later replaces the earlier, so option 2 is sent and option 1
  // leaves no trace.
  await runner.option(1).click();
  await runner.option(2).click();
  await snap(page, "runner");
  await runner.next().click();
  await expect(runner.number()).toHaveText("Question 2 / 3");
  // Question 2 is passed without a tap. It gets no entry in ans_data, not even an empty one.
  await runner.next().click();
  await expect(runner.number()).toHaveText("Question 3 / 3");
  await runner.option(0).click();
  // Read before the press. quizEndTime may not be later than this, so the end time has to be fixed
  // before Submit is pressed and not when the request goes out.
  const before = Date.now();
  await runner.submit().click();

  await expect(page.getByTestId("quizTournamentResult")).toBeVisible();
  const submissions = await runner.submissions();
  expect(submissions).toHaveLength(1);
  const { body } = submissions[0];
  // Options go out as letters by position: index 2 becomes C for the first question, index 0
  // becomes A for the third.
  expect(body.ans_data).toEqual([
    { qId: 501, ans: "C" },
    { qId: 503, ans: "A" },
  ]);
  expect(body.quizStartTime).toBeLessThanOrEqual(body.quizEndTime);
  expect(body.quizEndTime).toBeLessThanOrEqual(before);
  // Also pins the unit: a start time in seconds instead of milliseconds would lie far more than
  // 60,000 behind.
  expect(before - body.quizStartTime).toBeLessThan(60_000);
  const [start] = await stub.log("/api/start-quiz-tournament");
  expect(start.query.groupId).toBe(GROUP);
});

test("with q_time 5 and no taps the timer submits once, empty", async ({ page, stub }) => {
  // Installed before the page is opened, so that the page's own timers run on this clock and
  // runFor can move them later.
  await page.clock.install();
  const runner = await reachQuiz(page, stub, { q_time: 5 });
  await expect(runner.timer()).toHaveText("5");
  await expect(page.getByTestId("quizTournamentResult")).toBeVisible({ timeout: 15_000 });
  const submissions = await runner.submissions();
  expect(submissions).toHaveLength(1);
  // Running out of time still sends ans_data, as an empty list.
  expect(submissions[0].body.ans_data).toEqual([]);
  const { quizStartTime, quizEndTime } = submissions[0].body;
  // Five seconds are 5000 ms; the range from 4500 to just under 7000 leaves room for the timer's
  // steps and slow drawing.
  expect(quizEndTime - quizStartTime).toBeGreaterThanOrEqual(4500);
  expect(quizEndTime - quizStartTime).toBeLessThan(7000);
  // the page's timers of the next seconds, in which a second submission would go out
  await page.clock.runFor(1500);
  await expect(page.getByTestId("quizTournamentResult")).toBeVisible();
  expect(await runner.submissions()).toHaveLength(1);
});

test("a dropped connection subscribes and registers again without restarting the count", async ({
  page,
  stub,
}) => {
  const lobby = await joinLobby(page, stub);
  // The connection is dropped only when the count is at 57 or less. A restarted count would jump
  // back towards 60, which the check for less than 58 further down can tell from one that ran on.
  await expect(lobby.count()).toHaveText(/00 : 5[0-7]/, { timeout: 10_000 });
  await stub.drop();
  // The first registration was made in joinLobby, so the second is the one that follows the drop.
  await lobby.registered(2);
  await expect(lobby.count()).not.toHaveText("00 : 60");
  const text = (await lobby.count().textContent()) ?? "";
  // The last two characters are the seconds: "00 : 56" gives 56.
  expect(Number(text.slice(-2))).toBeLessThan(58);
  // Forming the group after the drop shows that the renewed subscription still leads to the start
  // screen.
  await lobby.formGroup(GROUP);
  await expect(lobby.start()).toBeVisible();
});

/**
 * Each pair holds the words for the test's title and the action that goes back; both actions must
 * end in the same question to the player.
 */
const backActions: [string, (page: Page) => Promise<void>][] = [
  ["Escape", (page) => page.keyboard.press("Escape")],
  ["the browser's back", (page) => page.evaluate(() => window.history.back())],
];

for (const [name, pressBack] of backActions) {
  // The name in the title keeps the two generated titles apart, as Playwright refuses duplicates
  // within a file.
  test(`Back (${name}), Hold on!, YES reports the leave with the participation and shows the list`, async ({
    page,
    stub,
  }) => {
    const runner = await reachQuiz(page, stub);
    await pressBack(page);
    await runner.expectAlert("Hold on!", "Are you sure you want to go back?");
    // The quiz stays on screen behind the alert: going back waits for the player's answer.
    await expect(runner.number()).toBeVisible();
    await runner.pressAlert("YES");
    await expect(page.getByTestId("quizTournaments")).toBeVisible();
    const reports = await stub.log("/api/update-tournament-play-status");
    expect(reports).toHaveLength(1);
    expect(reports[0].body).toEqual({ participateId: await joinedId(stub) });
    // Leaving is reported by itself and does not send the answers given so far.
    expect(await runner.submissions()).toHaveLength(0);
  });
}

test("hiding the page during the quiz disqualifies; OKAY reports and shows the list", async ({
  page,
  stub,
}) => {
  const runner = await reachQuiz(page, stub);
  await runner.leaveAndReturn();
  await runner.expectAlert("Disqualifed", "You cannot change/minimise app");
  await runner.pressAlert("OKAY");
  await expect(page.getByTestId("quizTournaments")).toBeVisible();
  expect(await stub.log("/api/update-tournament-play-status")).toHaveLength(1);
});

test("a start reply with s 2 shows Alert with its message and returns to the list", async ({
  page,
  stub,
}) => {
  await stub.fail({ path: "/api/start-quiz-tournament", s2: "Quiz already played" });
  // reachQuiz would wait for a first question that a refused start never shows, so its patch and
  // lobby steps are written out here.
  await stub.patchState({ domains: { tournamentPlay: { differenceInSeconds: 1 } } });
  const lobby = await joinLobby(page, stub);
  await lobby.formGroup(GROUP);
  const runner = new QuizRunnerPage(page, stub);
  // The service did answer, so the alert carries the reply's own message and not the general
  // Network Error text.
  await runner.expectAlert("Alert", "Quiz already played");
  await expect(page.getByTestId("quizTournaments")).toBeVisible();
});

test("a failing start shows Network Error and logs it without the session", async ({
  page,
  stub,
}) => {
  await stub.fail({ path: "/api/start-quiz-tournament", network: true });
  await stub.patchState({ domains: { tournamentPlay: { differenceInSeconds: 1 } } });
  const lobby = await joinLobby(page, stub);
  await lobby.formGroup(GROUP);
  const runner = new QuizRunnerPage(page, stub);
  await runner.expectAlert("Network Error", "Something went wrong ...");
  // the page's one start request got no answer
  expect(await stub.statuses("/api/start-quiz-tournament")).toEqual([0]);
  await expect(page.getByTestId("quizTournaments")).toBeVisible();
  // The error report is a request of its own and may arrive after the list is shown, hence the
  // poll.
  await expect.poll(async () => (await stub.log("/api/store-com-error-msg")).length).toBe(1);
  const [log] = await stub.log("/api/store-com-error-msg");
  expect((log.body as { message: string }).message).toMatch(/^start-q-tourn-/);
  expect(log.headers.authorization).toBeUndefined();
});

test("a start reply with a null player and names that are no text still leads into the quiz", async ({
  page,
  stub,
}) => {
  // This body replaces the stub's own play reply, so it has to bring its own short countdown;
  // reachQuiz's patch is not used.
  await stub.fail({
    path: "/api/play-quiz-tournament",
    body: {
      s: 1,
      differenceInSeconds: 1,
      players: [
        null,
        { id: 1, name: { first: "Asha" }, level: { n: 2 }, profile_image: null },
        { id: 2, name: "Priya Verma", level: "Level 2", profile_image: "" },
      ],
    },
  });
  const lobby = await joinLobby(page, stub);
  await lobby.formGroup(GROUP);
  await expect(page.getByText("Priya Verma")).toBeVisible();
  // Of the three entries the null one is dropped. The one with an object as its name keeps its
  // place, but the object must not be printed as text.
  await expect(page.getByTestId("startTournament.player")).toHaveCount(2);
  await expect(page.getByText("[object Object]")).toHaveCount(0);
  const runner = new QuizRunnerPage(page, stub);
  await expect(runner.number()).toHaveText("Question 1 / 3", { timeout: 10_000 });
  await expect(runner.option(0)).toBeVisible();
});

test("a start answered with an error status is a failed start: Network Error and the log", async ({
  page,
  stub,
}) => {
  // The body is readable JSON, yet the error status alone makes this a failed start.
  await stub.fail({ path: "/api/start-quiz-tournament", status: 500, body: { s: 0 } });
  await stub.patchState({ domains: { tournamentPlay: { differenceInSeconds: 1 } } });
  const lobby = await joinLobby(page, stub);
  await lobby.formGroup(GROUP);
  const runner = new QuizRunnerPage(page, stub);
  await runner.expectAlert("Network Error", "Something went wrong ...");
  await expect(page.getByTestId("quizTournaments")).toBeVisible();
  await expect.poll(async () => (await stub.log("/api/store-com-error-msg")).length).toBe(1);
  const [log] = await stub.log("/api/store-com-error-msg");
  // The status fixes the error text, so the whole message can be compared here and not just its
  // prefix.
  expect((log.body as { message: string }).message).toBe(
    "start-q-tourn-Request failed with status code 500",
  );
});

test("a failing submission offers to send again; the same body is then accepted once", async ({
  page,
  stub,
}) => {
  // A refused reply: the browser itself silently retries a dropped connection.
  await stub.fail({ path: "/api/store-quiz-tournament-result", status: 503, times: 1 });
  const runner = await reachQuiz(page, stub);
  await runner.option(3).click();
  await runner.next().click();
  await runner.next().click();
  await runner.submit().click();
  await runner.expectAlert("Network Error", "Something went wrong ...");
  // times: 1 has used up the failure with the first send, so this second one gets through.
  await runner.pressAlert("Try Again");
  await expect(page.getByTestId("quizTournamentResult")).toBeVisible();
  const sent = await stub.log("/api/store-quiz-tournament-result");
  expect(sent).toHaveLength(2);
  // Equal bodies include both times: the retry repeats what was recorded and does not take a new
  // quizEndTime.
  expect(sent[1].body).toEqual(sent[0].body);
  const submissions = await runner.submissions();
  // The log above holds both attempts, while submissions() gives the single accepted one.
  expect(submissions).toHaveLength(1);
  expect(submissions[0].body.ans_data).toEqual([{ qId: 501, ans: "D" }]);
});
