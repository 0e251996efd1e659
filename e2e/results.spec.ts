/*
 * Checks what follows a finished quiz: waiting for the others, the final table with its reward,
 * paying to see the answers, a cancelled quiz and solo play. joinPaid gets into the lobby,
 * playRandom adds the event that starts the quiz, and playThrough answers until Submit appears.
 * Which result comes back is decided by the stub's tournamentResults defaults. They are patched
 * before playing, or during the wait when the change itself is to be seen.
 */
import type { Page } from "@playwright/test";

import { LobbyPage } from "./pages/Lobby";
import { QuizResultPage } from "./pages/QuizResult";
import { QuizTournamentsPage, PAID_CARD } from "./pages/QuizTournaments";
import { SoloResultPage } from "./pages/SoloResult";
import { expect, snap, test } from "./support/fixtures";
import { demoAccount, startSignedIn } from "./support/session";
import type { Stub } from "./support/stub";
import { Alert } from "./pages/Alert";

/* The result screens are reached the way a player reaches them: the list, the lobby, (the
 * start countdown,) the quiz runner, then the result the runner opens. */

const LIST = "/quiz-tournaments";
/**
 * Has to equal the channel name the page subscribes to, account phone included; otherwise the poll
 * in playRandom stays at 0 and times out.
 */
const LOBBY_CHANNEL = `private-p_tour.${demoAccount.phone}`;

/** Joins the paid tournament through Random and waits in the lobby. */
async function joinPaid(page: Page, stub: Stub) {
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, LIST);
  await list.loaded();
  await list.payRandom(PAID_CARD);
  // A visible lobby does not yet mean a live subscription or registration, so callers wait for the
  // one they need.
  await expect(page.getByTestId("lobby")).toBeVisible();
}

/** Answers every question with its first option and submits. */
async function playThrough(page: Page) {
  await expect(page.getByTestId("quizRunner.card")).toBeVisible();
  // The bound only keeps the loop finite; a quiz of three questions returns in the third pass.
  for (let question = 0; question < 20; question++) {
    await page.getByTestId("quizRunner.option.0").click();
    const submit = page.getByTestId("quizRunner.submit");
    // isVisible answers at once without waiting. While it is false there is a further question,
    // and Next is pressed instead.
    if (await submit.isVisible()) {
      await submit.click();
      return;
    }
    await page.getByTestId("quizRunner.next").click();
  }
}

async function playRandom(page: Page, stub: Stub) {
  await joinPaid(page, stub);
  // An event triggered before the page has subscribed would reach nobody. A channel not yet in the
  // map counts as 0.
  await expect
    .poll(async () => (await stub.subscriptions())[LOBBY_CHANNEL] ?? 0)
    .toBeGreaterThan(0);
  await stub.trigger(LOBBY_CHANNEL, "playtournament", { redirectMob: "g-e2e" });
  await playThrough(page);
}

test("the result waits for the others, then shows the table and the reward card", async ({
  page,
  stub,
}) => {
  const result = new QuizResultPage(page);
  await playRandom(page, stub);
  await expect(result.waiting()).toBeVisible();
  await snap(page, "result-waiting");

  // Set while the page is already waiting. The test neither reloads nor navigates, so the page has
  // to find out by itself that the result is there.
  await stub.patchState({ domains: { tournamentResults: { defaults: { result_out: 1 } } } });
  await result.final();
  await expect(result.headline()).toHaveText("You Win");
  await expect(result.row(1)).toContainText("Disqualified");
  await expect(result.cardFace()).toBeVisible();
  await result.cardFace().click();
  await expect(page.getByText("Congratulation")).toBeVisible();
  // A double click stands for an impatient player; the log below must still hold a single wallet
  // request.
  await result.redeem().dblclick();
  await expect(result.card()).toBeHidden();
  await snap(page, "result");
  expect(await stub.log("/api/add-reward-to-wallet")).toHaveLength(1);
});

test("Show Answer above the balance offers adding money", async ({ page, stub }) => {
  const result = new QuizResultPage(page);
  await stub.patchState({
    domains: {
      tournamentResults: { defaults: { result_out: 1, view_ans_amount: "500", join_fee: "Free" } },
    },
  });
  await playRandom(page, stub);
  await result.final();
  await result.showAnswer().click();
  await expect(new Alert(page).title).toHaveText("Insufficient Balance");
  await result.alertButton("Continue").click();
  // Checked after Continue: accepting the offer to add money must not pay for the answers.
  expect(await stub.log("/api/pay-to-view-tournament-answer")).toHaveLength(0);
});

test("Show Answer with enough balance pays once and shows the reviewed answers", async ({
  page,
  stub,
}) => {
  const result = new QuizResultPage(page);
  // No price is patched, so the stub's own applies, which the confirmation shows as ₹5.
  await stub.patchState({
    domains: { tournamentResults: { defaults: { result_out: 1, join_fee: "Free" } } },
  });
  await playRandom(page, stub);
  await result.final();
  await result.showAnswer().click();
  await expect(new Alert(page).title).toHaveText("Pay Now");
  await expect(new Alert(page).message).toHaveText("Confirm Payment ₹5");
  await result.alertButton("Continue").click();
  await expect(result.review()).toBeVisible();
  // playThrough taps the first option throughout, which is right for one of these entries and
  // wrong for the other, so both marks can be seen.
  await expect(page.getByTestId("review.1.right")).toBeVisible();
  await expect(page.getByTestId("review.2.wrong")).toBeVisible();
  await expect(result.reportError()).toBeVisible();
  await snap(page, "result-review");
  // With the answers open the button is gone, so a second payment cannot be started from here.
  await expect(result.showAnswer()).toBeHidden();
  expect(await stub.log("/api/pay-to-view-tournament-answer")).toHaveLength(1);
});

test("a cancelled quiz shows Quiz Cancelled", async ({ page, stub }) => {
  await stub.patchState({ domains: { tournamentResults: { defaults: { q_status: 2 } } } });
  await playRandom(page, stub);
  await expect(page.getByText("Quiz Cancelled")).toBeVisible();
});

test("solo: from the lobby at 00 : 00 to the solo result", async ({ page, stub }) => {
  const solo = new SoloResultPage(page);
  // Comes before joinPaid because that opens the page, and the lobby's count has to run on this
  // clock from its start.
  await page.clock.install();
  await joinPaid(page, stub);
  // The count starts with the queue registration, which follows the channel's subscription.
  await new LobbyPage(page, stub).registered();
  // 65 seconds, more than the lobby counts, so this also shows that the count stops at 00 : 00 and
  // does not run below it.
  await page.clock.runFor("01:05");
  await expect(page.getByTestId("lobby.count")).toHaveText("00 : 00");
  await page.getByTestId("lobby.solo").click();
  await expect(solo.start()).toBeVisible();
  await snap(page, "solo-entry");
  await solo.start().click();
  await expect(page.getByTestId("quizRunner.PlaySoloTournament")).toBeVisible();
  await playThrough(page);
  await expect(solo.title()).toHaveText("Hurray! You Won");
  await expect(solo.row(1)).toContainText("42s");
  await snap(page, "solo-result");
});
