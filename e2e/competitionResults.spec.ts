/*
 * Follows competition results through the browser: playing a quiz to its end, then opening won,
 * lost, refunded and pending results from History. Two helpers do the shared groundwork, one
 * signing in and opening History, the other going on to the questions of a won result. Stubbed
 * failures and state patches that affect the opening screens must be set before these helpers run.
 * Page objects supply the locators, while the stub's request log shows how often the app read
 * something and with which parameters. Rows are addressed by position, so the tests depend on the
 * order of the seeded history.
 */
import type { Page } from "@playwright/test";

import { CompetitionPage } from "./pages/Competition";
import { CompetitionDetailPage } from "./pages/CompetitionDetail";
import { CompetitionResultPage } from "./pages/CompetitionResult";
import { HistoryPage } from "./pages/History";
import { QuizRunnerPage } from "./pages/QuizRunner";
import { expect, snap, test } from "./support/fixtures";
import { demoAccount, startSignedIn } from "./support/session";
import type { Stub } from "./support/stub";
import { Alert } from "./pages/Alert";

/* A competition's result is reached as a player reaches it: at the end of the competition's
 * quiz, and from the History tab, whose seeded rows each name a result of the stub. */

const RUNNING = 21;
/**
 * The log entries of this path serve as a counter of list pages read, which is how the History
 * test tells a kept list from a reloaded one.
 */
const COMPETITIONS = "/api/my-quizzes";
const TOURNAMENTS = "/api/my-tournament-quizzes";
const REPORT = "/api/report-comp-question";

/**
 * Signs in and waits for the first row, so callers can click rows at once. It cannot be used with
 * an empty history, because that row would never appear.
 */
async function openHistory(page: Page, stub: Stub): Promise<HistoryPage> {
  const history = new HistoryPage(page);
  await startSignedIn(page, stub);
  await history.tab.click();
  await expect(history.competition(0)).toBeVisible();
  return history;
}

/** Opens the released, won result of the first history row and its questions. */
async function openQuestions(page: Page, stub: Stub): Promise<CompetitionResultPage> {
  const history = await openHistory(page, stub);
  const result = new CompetitionResultPage(page);
  await history.competition(0).click();
  // Waiting for the headline makes sure the result has loaded before its questions are opened.
  await expect(result.headline).toHaveText("Congratulation! You Won The Quiz");
  await result.questions.click();
  await expect(result.reportTag(1)).toBeVisible();
  return result;
}

test("the competition played to the end shows its result to come; Back To Competition opens the list", async ({
  page,
  stub,
}) => {
  // The wallet is filled before sign-in so that pressing Pay leads on to the quiz.
  await stub.setWallet(demoAccount.phone, { balance: "50.00" });
  await startSignedIn(page, stub);
  await page.getByTestId("dashboard.competition.start").click();
  const list = new CompetitionPage(page);
  await list.liveButton(RUNNING).click();
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await detail.action().click();
  await new Alert(page).button("Pay").click();

  const runner = new QuizRunnerPage(page, stub);
  // A countdown runs between payment and the first question, so this wait gets 15 seconds.
  await expect(runner.number()).toHaveText("Question 1 / 2", { timeout: 15_000 });
  await runner.option(2).click();
  await runner.next().click();
  await runner.option(1).click();
  await runner.submit().click();

  const result = new CompetitionResultPage(page);
  // The result comes out when the competition ends: no win can show at once.
  await expect(result.headline).toHaveText("Yayyy ! Well Played");
  await expect(result.subline).toHaveText("Result 30 Dec 2026 08:00 PM");
  const reads = await stub.log("/api/competition-result");
  // One read at the end of the quiz is enough. Its id is "cr" followed by digits, unlike the
  // seeded ones such as cr-won, so it belongs to the game just played.
  expect(reads).toHaveLength(1);
  expect(reads[0].query.groupId).toMatch(/^cr\d+$/);
  await snap(page, "competition-result-played");

  await result.back.click();
  await expect(list.live(RUNNING)).toBeVisible();
  await expect(result.root).toHaveCount(0);
  // The result is gone from the way back: back from the list leaves the competitions.
  await page.goBack();
  await expect(page.getByTestId("dashboard")).toBeVisible();
  await expect(result.root).toHaveCount(0);
});

test("a won result opens its prize table, its leaderboard and its reviewed answers", async ({
  page,
  stub,
}) => {
  const history = await openHistory(page, stub);
  const result = new CompetitionResultPage(page);
  await history.competition(0).click();
  await expect(result.headline).toHaveText("Congratulation! You Won The Quiz");
  await expect(result.subline).toHaveText("₹500");
  await expect(result.rank).toHaveText("1");
  await expect(page.getByText("🎫 Daily GK Challenge")).toBeVisible();
  await snap(page, "competition-result-won");

  await result.prizes.click();
  // The row's cells are compared as one run of text: the ranks 3 to 10, followed directly by their
  // prize of ₹25.
  await expect(page.getByTestId("compPrizes.row.2")).toHaveText(" 3 - 10₹ 25");
  await snap(page, "competition-prizes");
  await page.goBack();

  await result.leaderboard.click();
  await expect(page.getByTestId("compLeaderboard.row.2")).toContainText("Priya Nair");
  await expect(page.getByTestId("compLeaderboard.row.2")).toContainText("1.5");
  await snap(page, "competition-leaderboard");
  const board = await stub.log("/api/get-competition-user-list");
  // The leaderboard is asked for once, with the id of the result that was opened.
  expect(board.map((entry) => entry.query.groupId)).toEqual(["cr-won"]);
  await page.getByTestId("compLeaderboard.name.2").click();
  await expect(page.getByTestId("userProfile")).toContainText("Priya Nair");
  await page.goBack();
  // Two steps back are needed, from the profile to the leaderboard and from there to the result.
  // Waiting for the row in between keeps the second step from being sent before the first has
  // landed.
  await expect(page.getByTestId("compLeaderboard.row.0")).toBeVisible();
  await page.goBack();

  await result.questions.click();
  // The aria-label carries the verdict. Question 0 marks one option as right; question 1 marks
  // option 2 as right and option 1 as wrong, the case of a mistaken answer.
  await expect(result.option(0, 3)).toHaveAttribute("aria-label", "right");
  await expect(result.option(1, 2)).toHaveAttribute("aria-label", "right");
  await expect(result.option(1, 1)).toHaveAttribute("aria-label", "wrong");
  // Question 2 has no option at index 3 although question 0 has one, so the number of options may
  // differ between questions.
  await expect(result.option(2, 3)).toHaveCount(0);
  await snap(page, "competition-questions");
  // The result was read once, when it opened; the screens above it asked for nothing more.
  expect(await stub.log("/api/competition-result")).toHaveLength(1);
});

test("a question report says it was sent once the service took it", async ({ page, stub }) => {
  const result = await openQuestions(page, stub);
  await result.reportTag(1).click();
  await expect(result.alertMessage()).toHaveText(
    "Report question data will be sent to tavlix team",
  );
  await result.alertButton("Report Question").click();
  await expect(result.alertMessage()).toHaveText("Question report data sent successfully...");
  // The log is read after the success message, when the request has been answered. The body holds
  // just the text of the question whose tag was pressed.
  const reports = await stub.log(REPORT);
  expect(reports.map((entry) => entry.body)).toEqual([
    { question: "What is the capital of Rajasthan?" },
  ]);
});

test("a question report the service does not take says something went wrong", async ({
  page,
  stub,
}) => {
  // The failure is tied to the report path, so History, the result and its questions still load
  // normally on the way there.
  await stub.fail({ path: REPORT, status: 500 });
  const result = await openQuestions(page, stub);
  await result.reportTag(0).click();
  await result.alertButton("Report Question").click();
  await expect(result.alertMessage()).toHaveText("Something went wrong ...");
  await snap(page, "competition-report-failed");
  // Checked after the failure message has appeared, so it also rules out a success text shown
  // alongside it.
  await expect(page.getByText("Question report data sent successfully...")).toHaveCount(0);
});

test("results that are lost, refunded or not out yet; answers only after the release", async ({
  page,
  stub,
}) => {
  const history = await openHistory(page, stub);
  const result = new CompetitionResultPage(page);
  // Each entry is a history row, its headline and its subline. The pending row 2 stands last
  // because the checks after the loop continue on that open result.
  const cases: [number, string, string][] = [
    [1, "Oh No ! You lost the quiz", "Play Quiz Again"],
    [3, "Quiz did not reach minimum required slot", "Your amount will be refunded within 1 hours"],
    [2, "Yayyy ! Well Played", "Result 30 Dec 2026 08:00 PM"],
  ];
  // The first result comes late: its placeholder stands in the page's shape meanwhile.
  await stub.fail({ path: "/api/competition-result", delay: 1500, times: 1 });
  for (const [row, first, second] of cases) {
    await history.competition(row).click();
    // The delay applies to one read, and row 1 is opened first, so the placeholder can be caught
    // here and nowhere later in the loop.
    if (row === 1) {
      await expect(page.getByTestId("compResult.loading")).toBeVisible();
      await snap(page, "competition-result-loading");
    }
    await expect(result.headline).toHaveText(first);
    await expect(result.subline).toHaveText(second);
    await expect(page.getByText("Final rank will be released")).toBeVisible();
    if (row === 3) await snap(page, "competition-result-refunded");
    // Going back returns to History for the next row; the last case stays open.
    if (row !== 2) await page.goBack();
  }
  await expect(result.rank).toHaveText("7");
  await snap(page, "competition-result-pending");
  await result.questions.click();
  await expect(
    page.getByText("Note: Answers will be shown after result is released."),
  ).toBeVisible();
  // While the result is pending, the questions can be opened but offer no report tags.
  await expect(page.getByText("Report Questions")).toHaveCount(0);
});

test("History: every row of every page, a hidden result, and the list kept under a result", async ({
  page,
  stub,
}) => {
  const history = await openHistory(page, stub);
  // Twelve rows over three pages, the handle of the first row sent again on page 2.
  await expect(history.competitionRows).toHaveCount(12);
  // Rows 5 and 0 share a title but carry different dates, so both must survive as rows of their
  // own.
  await expect(history.competition(5)).toContainText("Daily GK Challenge23 Dec 2026");
  await expect(history.competition(0)).toContainText("Daily GK Challenge28 Dec 2026");
  await expect(page.getByTestId("history.competitions.row.3.letter")).toHaveText("C");
  await snap(page, "history-competitions");

  // This row answers with an alert instead of opening a result, and the list stays usable once OK
  // is pressed.
  await history.competition(4).click();
  await expect(new Alert(page).message).toHaveText("Data not available");
  await new Alert(page).button("OK").click();

  // Taken after all twelve rows have arrived; taken earlier, pages still loading would be mistaken
  // for a reload.
  const read = (await stub.log(COMPETITIONS)).length;
  await history.competition(1).click();
  await expect(new CompetitionResultPage(page).headline).toHaveText("Oh No ! You lost the quiz");
  await page.goBack();
  // The last row may lie outside the visible area, so being attached is enough to show that the
  // whole list was kept.
  await expect(history.competition(11)).toBeAttached();
  expect(await stub.log(COMPETITIONS)).toHaveLength(read);
  // The tournaments list is not fetched until its own tab is opened.
  expect(await stub.log(TOURNAMENTS)).toHaveLength(0);

  // Another tab, then History again: the list starts afresh from page 1.
  await page.getByTestId("tab.Home").click();
  await history.tab.click();
  await expect(history.competition(0)).toBeVisible();
  await stub.waitForRequests(COMPETITIONS, read + 1);
  // The earlier count doubles as the index of the first new request: after three reads, entry 3 is
  // the fourth. It must ask for page 1.
  expect((await stub.log(COMPETITIONS))[read].query.page).toBe("1");
});

test("History: a tournament row opens its result without the scratch card", async ({
  page,
  stub,
}) => {
  // Set before History is opened, so the result already counts as out when its row is clicked.
  await stub.patchState({
    domains: { tournamentResults: { groups: { "tg-1": { result_out: 1 } } } },
  });
  const history = await openHistory(page, stub);
  await history.tournamentsTab.click();
  await expect(history.tournament(0)).toContainText("Rapid Fire 10");
  await expect(history.tournamentRows).toHaveCount(7);
  await expect(page.getByTestId("history.tournaments.row.2.letter")).toHaveText("L");
  await snap(page, "history-tournaments");
  // The log is compared after all seven rows are present, when the three pages have been read in
  // order.
  expect((await stub.log(TOURNAMENTS)).map((entry) => entry.query.page)).toEqual(["1", "2", "3"]);

  await history.tournament(0).click();
  await expect(page.getByTestId("result.msg")).toBeVisible();
  // The result's message is awaited first; on a page still loading, a count of zero would pass
  // without proving anything.
  await expect(page.getByTestId("scratchCard")).toHaveCount(0);
  const reads = await stub.log("/api/quiz-tournament-results");
  expect(reads[0].query.groupId).toBe("tg-1");
});

test("History: an empty list shows No Data To Show", async ({ page, stub }) => {
  await stub.patchState({ domains: { competitionResults: { competitionHistory: [] } } });
  // Goes through the steps by hand because openHistory waits for a first row, which an empty list
  // does not have.
  const history = new HistoryPage(page);
  await startSignedIn(page, stub);
  await history.tab.click();
  await expect(page.getByText("No Data To Show")).toBeVisible();
  await snap(page, "history-empty");
  // An empty first page ends the paging: no request for a second page follows.
  expect(await stub.log(COMPETITIONS)).toHaveLength(1);
});
