/*
 * Covers competitions from the list through the detail page, payment and countdown to the quiz,
 * with the stub standing in for the service. Most tests open a detail address directly while
 * signing in, after any wallet balance or replaced response has been set. Page objects locate the
 * elements; the stub's logs and stored submissions then show which requests were sent, how many
 * there were and whether they carried the bearer. Where a test expects no request, it first waits
 * for a visible result on screen, because an empty log read too early would prove nothing.
 */
import { CompetitionPage } from "./pages/Competition";
import { CompetitionDetailPage } from "./pages/CompetitionDetail";
import { AppsPage } from "./pages/Apps";
import { DashboardPage } from "./pages/Dashboard";
import { PlayCompetitionPage } from "./pages/PlayCompetition";
import { QuizRunnerPage } from "./pages/QuizRunner";
import { demoAccount, startSignedIn } from "./support/session";
import type { Stub } from "./support/stub";
import { expect, snap, test } from "./support/fixtures";
import { Alert } from "./pages/Alert";

/**
 * These numbers are competition ids that pick cards in the list. Detail pages are addressed by
 * slug instead, as in /competition/gk-weekly-cup.
 */
const UPCOMING = 11;
const RUNNING = 21;
const FULL = 22;
const SPECIAL = 25;

test("the Apps menu opens the list: live countdowns, registration, a full card that still opens", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const apps = new AppsPage(page);
  await apps.open();
  await apps.tile("Competition").click();

  const list = new CompetitionPage(page);
  await expect(list.root()).toBeVisible();
  await expect(page.getByText("Quiz Competition")).toBeVisible();
  const running = list.live(RUNNING);
  // The last digit is left open, so the page may take up to about ten seconds to load before
  // 02:59:59 falls below 02:59:50.
  await expect(list.countdown(running)).toHaveText(/^02:59:5\d$/);
  const first = await list.countdown(running).textContent();
  // The text was read a moment ago, so a different one shows that the clock is really ticking.
  await expect(list.countdown(running)).not.toHaveText(first!);
  await expect(list.upcomingButton(UPCOMING)).toHaveText("Register Now");
  await expect(list.countdown(list.upcoming(UPCOMING))).toHaveText(/^02:14:5\d$/);
  await expect(list.liveButton(FULL)).toHaveText("SLOT FULL");
  await expect(list.liveButton(SPECIAL)).toHaveText("Play (Fee 25)");
  await snap(page, "competition-list");
  await list.live(SPECIAL).scrollIntoViewIfNeeded();
  await snap(page, "competition-list-special");

  // SLOT FULL is a label and not a disabled state: the click still has to open the detail, where
  // the action reads the same.
  await list.liveButton(FULL).click();
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(detail.title()).toHaveText("Cricket Mania");
  await expect(detail.action()).toHaveText("SLOT FULL");
});

test("the home dashboard's competition card and the link /competition open the list", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  await page.getByTestId("dashboard.competition.start").click();
  await expect(new CompetitionPage(page).root()).toBeVisible();
  // Loads the address afresh, so the list must also open without coming from the dashboard and
  // with the session kept.
  await page.goto("/competition");
  await expect(new CompetitionPage(page).live(RUNNING)).toBeVisible();
});

test("in Hindi the cards show the Hindi titles; the texts without a Hindi one stay English", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  // The language is switched before the list is opened, and the choice has to carry through to the
  // detail page.
  await new DashboardPage(page).toggleLanguage();
  const apps = new AppsPage(page);
  await apps.open();
  await apps.tile("Competition").click();
  const list = new CompetitionPage(page);
  await expect(page.getByText("क्विज़ प्रतियोगिता")).toBeVisible();
  await expect(list.upcoming(UPCOMING)).toContainText("जीके साप्ताहिक कप");
  await expect(list.upcomingButton(UPCOMING)).toHaveText("अभी रजिस्टर करें");
  // The button of card 11 is translated while this one is not, so the fallback to English applies
  // text by text and not to the whole screen.
  await expect(list.upcomingButton(12)).toHaveText("Registered");
  await expect(list.liveButton(FULL)).toHaveText("SLOT FULL");
  await snap(page, "competition-list-hindi");
  await list.upcomingButton(UPCOMING).click();
  const detail = new CompetitionDetailPage(page, stub);
  await expect(detail.title()).toHaveText("जीके साप्ताहिक कप");
  // The same action is Hindi on the list's card but stays English here.
  await expect(detail.action()).toHaveText("REGISTER NOW");
  await expect(page.getByText("क्विज़ शुरू होगी")).toBeVisible();
  await snap(page, "competition-detail-hindi");
});

test("the detail: figures, prizes, a leaderboard read per selection, the terms sheet", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/competition/daily-gk-challenge");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(detail.title()).toHaveText("Daily GK Challenge");
  await expect(page.getByTestId("competitionDetail.prize")).toHaveText("₹1000");
  await expect(page.getByTestId("competitionDetail.fee")).toHaveText("₹10");
  await expect(page.getByText("Quiz Ends In")).toBeVisible();
  // The detail writes the remaining time with units, 02h 59m 5xs, where the list uses colons.
  await expect(detail.countdown()).toHaveText(/^02h 59m 5\ds$/);
  await expect(detail.prizeRows()).toHaveCount(3);
  await expect(detail.prizeRows().first()).toContainText("₹ 500");
  await snap(page, "competition-detail");

  await detail.tab("leaderboard").click();
  await expect(detail.leaderboardRows()).toHaveCount(3);
  await expect(detail.leaderboardRows().first()).toContainText("Rohan Mehta");
  await snap(page, "competition-detail-leaderboard");
  // Leaving the tab and selecting it again must read the leaderboard a second time.
  await detail.tab("prize").click();
  await detail.tab("leaderboard").click();
  await expect(detail.leaderboardRows()).toHaveCount(3);
  // Rows from the first read could satisfy the row count, so the number of reads is polled
  // separately until it reaches 2.
  await expect.poll(async () => (await detail.leaderboardReads()).length).toBe(2);
  const [read] = await detail.leaderboardReads();
  // The session is signed in, yet the leaderboard is requested without the bearer.
  expect(read.headers.authorization).toBeUndefined();

  await detail.terms().click();
  // The sheet has to come to rest before its text is checked and the picture is taken.
  await detail.termsSettled();
  await expect(detail.termsSheet()).toContainText("Rank will be decided on the highest score.");
  await snap(page, "competition-terms");
  await page.getByTestId("termsSheet.close").click();
  await expect(detail.termsSheet()).toBeHidden();
  // Changing tabs and opening the terms must not fetch the detail again.
  expect(await detail.detailReads()).toHaveLength(1);
});

test("an upcoming competition shows no leaderboard and sends no read for it", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/competition/gk-weekly-cup");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(page.getByText("Quiz Starts In")).toBeVisible();
  await expect(detail.action()).toHaveText("REGISTER NOW");
  await detail.tab("leaderboard").click();
  await expect(page.getByText("Leaderboard will be shown after competition started")).toBeVisible();
  // The notice is already on screen at this point, so an empty log means the tab was handled
  // without asking the service.
  expect(await detail.leaderboardReads()).toHaveLength(0);
});

test("a link names the slug as one encoded segment; a slug with a slash sends nothing", async ({
  page,
  stub,
}) => {
  // The encoded slug stands for "gk & fun". It has to reach the service still encoded, as the log
  // check below confirms.
  await startSignedIn(page, stub, "/competition/gk%20%26%20fun");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(detail.title()).toHaveText("GK & Fun");
  expect(await detail.detailReads("gk%20%26%20fun")).toHaveLength(1);

  // Decoded, this slug reads a/../m/get-user-bal. Placed in a request path as it is, it would lead
  // to a different route, so the app has to stop before sending.
  await page.goto("/competition/a%2F..%2Fm%2Fget-user-bal");
  await expect(new Alert(page).title).toHaveText("Error");
  await expect(new Alert(page).message).toHaveText("something went wrong...");
  await expect(page.getByTestId("competitionDetail.loading")).toBeVisible();
  await snap(page, "competition-detail-refused");
  // Counts detail reads for any slug. The one entry is from the first address, so the second one
  // added none.
  expect(await detail.detailReads()).toHaveLength(1);
});

/**
 * Returns what the stub has stored as submitted quizzes. Callers poll it when they expect an
 * entry, since the submission arrives some time after the button is pressed.
 */
async function competitionSubmissions(stub: Stub) {
  return (await stub.domain("competitions")).submissions;
}

/**
 * Returns the bodies of the reports sent when a player leaves or is disqualified; an empty array
 * means none was sent.
 */
async function leaveReports(stub: Stub) {
  return (await stub.log("/api/update-competition-play-status")).map((entry) => entry.body);
}

test("a fee equal to the balance: confirm, pay, count 5 5 4 3 2 1, play, one submission with the bearer", async ({
  page,
  stub,
}) => {
  // Exactly the fee of ₹10, the boundary case: an equal balance must be enough to pay without
  // being sent to Add Money.
  await stub.setWallet(demoAccount.phone, { balance: "10.00" });
  // Recording is set up before the app is opened, so that no number of the countdown is missed.
  await PlayCompetitionPage.recordCounts(page);
  // The token is kept to compare it with the header of the submission at the end.
  const token = await startSignedIn(page, stub, "/competition/daily-gk-challenge");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(detail.action()).toHaveText("PLAY NOW");
  await detail.action().click();
  const runner = new QuizRunnerPage(page, stub);
  await runner.expectAlert("", "Confirm Payment ₹10");
  await snap(page, "competition-confirm");
  await runner.pressAlert("Pay");

  const countdown = new PlayCompetitionPage(page);
  await expect(countdown.root()).toBeVisible();
  await expect(page.getByText("Starting a Competition")).toBeVisible();
  await expect(page.getByText("Be Ready")).toBeVisible();
  await snap(page, "competition-countdown");
  await expect(runner.number()).toHaveText("Question 1 / 2", { timeout: 10_000 });
  const counts = await countdown.counts();
  // The recording lists changes of text, so the 5 that stands for two ticks appears once. Its
  // double length shows in the timing below.
  expect(counts.map((count) => count.text)).toEqual(["5", "4", "3", "2", "1", "quiz"]);
  // The slice shifts the list by one, so counts[index] is the entry before count. Times of 0, 2000
  // and 3000 ms would give steps of 2000 and 1000.
  const steps = counts.slice(1).map((count, index) => count.at - counts[index].at);
  // The first step spans two ticks of about a second and the others one; the limits of 1800 and
  // 800 ms leave room for timer jitter.
  expect(steps[0]).toBeGreaterThan(1800);
  for (const step of steps.slice(1)) expect(step).toBeGreaterThan(800);

  await runner.option(2).click();
  await runner.next().click();
  await expect(runner.number()).toHaveText("Question 2 / 2");
  await runner.option(1).click();
  await snap(page, "competition-quiz");
  await runner.submit().click();

  await expect.poll(async () => (await competitionSubmissions(stub)).length).toBe(1);
  const [submission] = await competitionSubmissions(stub);
  expect(submission.authorization).toBe(`Bearer ${token}`);
  // Options are counted from 0, so pressing option 2 is sent as C and option 1 as B. Both answers
  // travel in one submission, in question order.
  expect((submission.body as { ans_data: unknown }).ans_data).toEqual([
    { qId: 601, ans: "C" },
    { qId: 602, ans: "B" },
  ]);
  const payments = await detail.payments();
  expect(payments).toHaveLength(1);
  // The payment goes out without the bearer, in contrast to the submission checked above.
  expect(payments[0].headers.authorization).toBeUndefined();
});

test("a registration without play shows the service's message, and Ok reads the detail again", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/competition/gk-weekly-cup");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await detail.action().click();
  const runner = new QuizRunnerPage(page, stub);
  await runner.pressAlert("Pay");
  await runner.expectAlert("", "You have registered for the competition successfully");
  await runner.pressAlert("Ok");
  // Waiting for the new label ensures the second read has been answered before the reads are
  // counted: one on opening, one after Ok.
  await expect(detail.action()).toHaveText("REGISTERED");
  expect(await detail.detailReads("gk-weekly-cup")).toHaveLength(2);
});

test("back during the countdown: Hold on!, YES reports the member and opens the list", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/competition/bollywood-buzz");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await detail.action().click();
  const countdown = new PlayCompetitionPage(page);
  // The 5 stands for about two seconds, which leaves time to press Escape while the countdown is
  // still running.
  await expect(countdown.count()).toHaveText("5");
  await page.keyboard.press("Escape");
  const runner = new QuizRunnerPage(page, stub);
  await runner.expectAlert("Hold on!", "Are you sure you want to go back?");
  await runner.pressAlert("YES");
  await expect(new CompetitionPage(page).root()).toBeVisible();
  // The report names the membership, not the competition. It is polled because the list can appear
  // before the request has been logged.
  await expect.poll(() => leaveReports(stub)).toEqual([{ groupMemberId: "cm-seed-2" }]);
  // Leaving during the countdown must also stop it, so the quiz is never requested.
  expect(await stub.log("/api/start-competition")).toEqual([]);
});

test("YES pressed after the countdown has moved on reports nothing", async ({ page, stub }) => {
  await startSignedIn(page, stub, "/competition/bollywood-buzz");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await detail.action().click();
  const countdown = new PlayCompetitionPage(page);
  // Escape is pressed on the last number, so the alert is still open when the countdown runs out
  // behind it.
  await expect(countdown.count()).toHaveText("1", { timeout: 10_000 });
  await page.keyboard.press("Escape");
  const runner = new QuizRunnerPage(page, stub);
  await runner.expectAlert("Hold on!");
  // The start request proves that the countdown is over. Without this wait, YES could still fall
  // within it and count as leaving.
  await expect.poll(async () => (await stub.log("/api/start-competition")).length).toBe(1);
  await runner.pressAlert("YES");
  // The late YES has no effect: the quiz goes on and no leave report is sent.
  await expect(runner.number()).toHaveText("Question 1 / 2");
  expect(await leaveReports(stub)).toEqual([]);
});

test("hiding and showing the page during the quiz disqualifies: OKAY reports and opens the list", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/competition/bollywood-buzz");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await detail.action().click();
  const runner = new QuizRunnerPage(page, stub);
  await expect(runner.number()).toHaveText("Question 1 / 2", { timeout: 10_000 });
  // Must come after the first question is visible, so that the page is hidden during the quiz and
  // not during the countdown.
  await runner.leaveAndReturn();
  await runner.expectAlert("Disqualifed", "You cannot change/minimise app");
  await snap(page, "competition-disqualified");
  await runner.pressAlert("OKAY");
  await expect(new CompetitionPage(page).root()).toBeVisible();
  await expect.poll(() => leaveReports(stub)).toEqual([{ groupMemberId: "cm-seed-2" }]);
});

test("a short balance opens Add Money and sends no payment", async ({ page, stub }) => {
  await stub.setWallet(demoAccount.phone, { balance: "5.00" });
  await startSignedIn(page, stub, "/competition/mega-quiz-special");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await detail.action().click();
  await expect(page.getByTestId("addWallet")).toBeVisible();
  await expect(page.getByText("Add Money").first()).toBeVisible();
  // Checked once Add Money is on screen: the short balance is noticed before any payment is put up
  // for confirmation.
  await expect(new Alert(page).dialog).toBeHidden();
  expect(await detail.payments()).toEqual([]);
});

test("a start whose submission address is off the service is refused before the quiz's clock", async ({
  page,
  stub,
}) => {
  // Replaces the start response with one that has a question and a time but whose s_link points to
  // another host, so the refusal can be put down to that address.
  await stub.fail({
    path: "/api/start-competition",
    body: {
      s: 1,
      q_time: 30,
      questionData: [
        { qId: 601, question: "Largest ocean?", perc: "50%", media_type: 0, options: [] },
      ],
      s_link: "https://elsewhere.example.com/api/store-competition-result/x",
    },
  });
  await startSignedIn(page, stub, "/competition/bollywood-buzz");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await detail.action().click();
  await expect(new PlayCompetitionPage(page).root()).toBeVisible();
  const runner = new QuizRunnerPage(page, stub);
  await runner.expectAlert("Alert", "This quiz cannot be played now.");
  // The alert is already up here, so a missing timer and question number mean the quiz did not
  // begin behind it.
  await expect(page.getByTestId("compTimer")).toHaveCount(0);
  await expect(runner.number()).toHaveCount(0);
  await runner.pressAlert("OK");
  await expect(new CompetitionPage(page).root()).toBeVisible();
  // Pressing OK leads back to the list, and no answers have been stored by the service.
  expect(await competitionSubmissions(stub)).toEqual([]);
});
