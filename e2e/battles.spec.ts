/*
 * Plays quiz battles against friends, from choosing opponents through the waiting room and the
 * countdown to the result or a refund. The helpers build on each other: openCreateBattle signs in
 * and opens room creation, reachRoom pays and waits in the room, reachQuiz runs on to the first
 * question, and each hands its page objects and ids to the next. Most waiting in the app happens
 * on the page's clock, which is installed before the app loads and, once paused, moves only
 * through runFor, while the stub and Playwright's own waits stay in real time. The stub's request
 * log and ledger then show whether a fee was charged, refunded or left alone.
 */
import type { Page } from "@playwright/test";

import { BattleResultPage } from "./pages/BattleResult";
import { BattleRoomPage } from "./pages/BattleRoom";
import { CreateBattlePage } from "./pages/CreateBattle";
import { PAID_CARD, QuizTournamentsPage } from "./pages/QuizTournaments";
import { QuizRunnerPage } from "./pages/QuizRunner";
import { demoAccount, startSignedIn } from "./support/session";
import type { Stub } from "./support/stub";
import { expect, snap, test } from "./support/fixtures";
import { Alert } from "./pages/Alert";

/* Friends of the demo account in the stub's seed, by profile id. */
const KABIR = 202;
const ANANYA = 203;
const DIYA = 201;

async function expectAlert(page: Page, title: string, message?: string) {
  await new Alert(page).expectShown(title, message);
}

async function pressAlert(page: Page, text: string) {
  await new Alert(page).press(text);
}

/** From the tournament list's paid card, through "Friends", to room creation. */
async function openCreateBattle(page: Page, stub: Stub) {
  await startSignedIn(page, stub, "/quiz-tournaments");
  const list = new QuizTournamentsPage(page, stub);
  await list.loaded();
  await list.join(PAID_CARD).click();
  await page.getByTestId("tournaments.mode.friends").click();
  // The dialog must be gone before the next page is used, so that no later click lands on it while
  // it closes.
  await expect(list.modeDialog(PAID_CARD)).toBeHidden();
  const create = new CreateBattlePage(page, stub);
  await create.loaded();
  return create;
}

/**
 * Creates a room with two friends and waits in it until the room's channel is subscribed. The
 * page's clock is then paused, so the test moves every count on by itself (the channel client
 * needs running timers to connect).
 */
async function reachRoom(page: Page, stub: Stub) {
  // Comes before the app is opened, so that the app's timers are created on the controlled clock.
  // Until pauseAt the clock still runs at its normal pace.
  await page.clock.install();
  const create = await openCreateBattle(page, stub);
  await create.friend(ANANYA).click();
  await create.friend(DIYA).click();
  await create.chooseCategory("cricket");
  await create.create().click();
  await expectAlert(page, "Pay", "Confirm payment ₹ 10.00");
  await pressAlert(page, "Pay & Continue");
  const room = new BattleRoomPage(page, stub);
  await expect(room.root()).toBeVisible();
  // The room's id addresses its channel and the exit path, the battle's id the disqualification
  // reports; tests need both, so both are returned.
  const [{ roomId, battleId }] = await create.rooms();
  // A start sent before the subscription stands would reach nobody, so tests may send it only
  // after this line.
  await room.listening(roomId);
  // pauseAt cannot go back in time. The extra second leaves room for the delay between reading the
  // time here and pausing in the page; it comes off the room's 60 s, so a later run of 60_000
  // still passes the end.
  await page.clock.pauseAt(Date.now() + 1000);
  return { room, roomId, battleId };
}

/** From the room's start to the first question of the battle quiz. */
async function reachQuiz(page: Page, stub: Stub) {
  const reached = await reachRoom(page, stub);
  await reached.room.start(reached.roomId);
  // The countdown has to be on screen before the clock moves. Time run earlier would pass before
  // its timers exist, and the quiz would not open.
  await expect(reached.room.countdown()).toBeVisible();
  // Six steps of one second: the countdown shows 5 for two of them, then 4, 3, 2 and 1.
  await page.clock.runFor(6000);
  const runner = new QuizRunnerPage(page, stub);
  await expect(runner.number()).toHaveText("Question 1 / 2");
  return { ...reached, runner };
}

test("a room needs exactly the places besides the player and a category, then the fee", async ({
  page,
  stub,
}) => {
  await page.clock.install();
  const create = await openCreateBattle(page, stub);
  await expect(page.getByTestId("createBattle.name")).toHaveText("Cricket Mega Quiz");
  await expect(page.getByTestId("createBattle.fee")).toContainText("Entry Fee: ₹10");
  await snap(page, "battle-create");

  // One friend is chosen and no category, so two things are missing, yet the alert names only the
  // number of players: that check comes first.
  await create.friend(ANANYA).click();
  await expect(create.marked(ANANYA)).toBeVisible();
  await create.create().click();
  await expectAlert(page, "Error", "select only 2 player to create room");
  await pressAlert(page, "OK");

  await create.friend(DIYA).click();
  // Now the number is right, and the missing category is the only thing left to complain about.
  await create.create().click();
  await expectAlert(page, "Error", "choose category to create a room");
  await pressAlert(page, "OK");

  await page.getByTestId("createBattle.category").click();
  await expect(page.getByTestId("createBattle.category.science")).toBeVisible();
  await snap(page, "battle-categories");
  await page.getByTestId("createBattle.category.cricket").click();
  await create.create().click();
  await expectAlert(page, "Pay", "Confirm payment ₹ 10.00");
  await snap(page, "battle-pay");
  // Paused before the payment, unlike in reachRoom, so the room opens on a standing clock and its
  // count can be read as 00 : 60 without a race. This test needs no message from the channel, so
  // it does not matter that the channel client's timers stand still.
  await page.clock.pauseAt(Date.now() + 1000);
  await pressAlert(page, "Pay & Continue");

  const room = new BattleRoomPage(page, stub);
  await expect(room.root()).toBeVisible();
  await expect(page.getByText("Please wait, looking for opponent")).toBeVisible();
  await expect(room.count()).toHaveText("00 : 60");
  await snap(page, "battle-room");

  const rooms = await create.rooms();
  // The earlier presses that ended in an alert must not have left a room behind.
  expect(rooms).toHaveLength(1);
  // The room lists just the invited friends, not the player who pays.
  expect(rooms[0].players).toEqual([ANANYA, DIYA]);
  const [charge] = await stub.ledger(demoAccount.phone);
  expect(charge).toMatchObject({ type: "charge", amount: "10.00" });
  // Only POST entries count, so that a request with another method on the same path is not taken
  // for the creation.
  const [sent] = (await stub.log("/api/create-new-battle-room")).filter((e) => e.method === "POST");
  // The ids stand in the order of the presses, 203 before 201, not sorted.
  expect(sent.body).toEqual({ tourId: 102, category: "cricket", players: [ANANYA, DIYA] });
  // Only the presence of a key is checked, as its value is new each time; the tests with a lost or
  // late reply check that a repeat keeps it.
  expect(sent.headers["idempotency-key"]).toBeTruthy();
});

test("a search finds a chosen friend marked; a second press removes the friend", async ({
  page,
  stub,
}) => {
  const create = await openCreateBattle(page, stub);
  // Chosen before the search, so the mark in the search grid shows that the choice is kept apart
  // from the list on display.
  await create.friend(KABIR).click();
  await create.search("kabir");
  await expect(page.getByTestId("createBattle.searchGrid")).toBeVisible();
  await expect(create.marked(KABIR)).toBeVisible();
  await expect(create.friend(DIYA)).toBeHidden();
  await snap(page, "battle-search");
  // The same press that chooses a friend also removes the choice, here from within the search
  // results.
  await create.friend(KABIR).click();
  await expect(create.marked(KABIR)).toBeHidden();
  const [search] = await stub.log("/api/get-my-followings");
  // The first request logged on this path already carries the whole word. Query values are
  // strings, hence "1".
  expect(search.query).toEqual({ search: "kabir", page: "1" });
});

test("in Hindi the room's headings change, its texts without Hindi and the no-friends view do not", async ({
  page,
  stub,
}) => {
  // Set before the sign-in so that the app never sees the seeded friends.
  await stub.patchState({ domains: { battles: { friendsCount: 0 } } });
  await startSignedIn(page, stub, "/quiz-tournaments");
  // localStorage belongs to an origin, so a page of the app must be open before the language can
  // be stored; the reload then starts the app with it. That step in the middle is why
  // openCreateBattle is not used here.
  await page.evaluate(() => window.localStorage.setItem("APP_LANG_SEL", "hi"));
  await page.reload();
  const list = new QuizTournamentsPage(page, stub);
  await list.loaded();
  await list.join(PAID_CARD).click();
  await page.getByTestId("tournaments.mode.friends").click();
  await expect(list.modeDialog(PAID_CARD)).toBeHidden();
  await expect(page.getByTestId("createBattle.fee")).toContainText("प्रवेश शुल्क: ₹10");
  await expect(page.getByText("श्रेणी चुनें")).toBeVisible();
  // Expected in English although the page is in Hindi, like the alert after the press below.
  await expect(page.getByTestId("createBattle.noFriends")).toContainText("You Have No Friends");
  await snap(page, "battle-create-hindi");
  await page.getByTestId("createBattle.create").click();
  await expectAlert(page, "Error", "select only 2 player to create room");
});

test("the start on the room's channel counts down, plays the battle and waits for the friends", async ({
  page,
  stub,
}) => {
  const { room, roomId } = await reachRoom(page, stub);
  await room.start(roomId);
  await expect(page.getByText("Starting a Quiz")).toBeVisible();
  const seen: string[] = [];
  for (let second = 0; second < 6; second++) {
    // Read first, then move on by one second. The first read is at the start and the second after
    // 1 s, and both show 5, which is why six reads give only five different numbers. A plain read
    // without retries will do because the clock is paused.
    seen.push((await room.countdownNumber().textContent()) ?? "");
    if (second === 0) await snap(page, "battle-countdown");
    await page.clock.runFor(1000);
  }
  expect(seen).toEqual(["5", "5", "4", "3", "2", "1"]);

  const runner = new QuizRunnerPage(page, stub);
  await expect(runner.number()).toHaveText("Question 1 / 2");
  // No time passes on a paused clock, so the test has to spend the 1500 ms on the question itself
  // before it answers.
  await page.clock.runFor(1500);
  await runner.option(1).click();
  await snap(page, "battle-quiz");
  await runner.next().click();
  await expect(runner.number()).toHaveText("Question 2 / 2");
  await page.clock.runFor(1500);
  await runner.option(2).click();
  await runner.submit().click();

  const result = new BattleResultPage(page);
  await expect(page.getByText("Waiting for Friend")).toBeVisible();
  await expect(page.getByTestId("battleResult.score")).toHaveText("100");
  await snap(page, "battle-waiting");
  const { submissions } = await stub.domain("battles");
  expect(submissions).toHaveLength(1);
  // Options count from zero: option(1) on the first question is sent as B, option(2) on the second
  // as C.
  expect((submissions[0].body as { ans_data: unknown }).ans_data).toEqual([
    { qId: 601, ans: "B" },
    { qId: 602, ans: "C" },
  ]);

  // Set to less than the price of the answers, 3.00 against ₹5, so that the press below ends in
  // the alert about the balance and leads on to adding money.
  await stub.setWallet(demoAccount.phone, { balance: "3.00" });
  await page.clock.runFor(8000);
  await expect(result.headline()).toHaveText("You Win");
  await expect(result.row(2)).toContainText("Disqualified");
  // Two requests in all, the one after the 8 s of waiting included, so the waiting view does not
  // ask in a tight loop.
  expect(await stub.log("/api/tournament-battle-results")).toHaveLength(2);
  await snap(page, "battle-result");
  await expect(result.showAnswer()).toHaveText("Show Answer ₹5");
  await result.showAnswer().click();
  await expectAlert(page, "Insufficient Balance", "Click on continue to add money to wallet");
  await pressAlert(page, "Continue");
  await expect(page.getByText("Add Money").first()).toBeVisible();
});

test("after 60 s the room's Exit refunds the fee and shows the list; before, nothing", async ({
  page,
  stub,
}) => {
  const { room } = await reachRoom(page, stub);
  // With the count still running, this press must not lead to the exit alert, and the room must
  // stay open.
  await room.exit().click();
  await room.goFirst().click();
  await expect(new Alert(page).dialog).toBeHidden();
  await expect(room.root()).toBeVisible();

  // Covers the full count from 60 down to 0, after which Exit offers the refund.
  await page.clock.runFor(60_000);
  await expect(room.count()).toHaveText("00 : 00");
  await snap(page, "battle-room-ended");
  await room.exit().click();
  await expectAlert(
    page,
    "",
    "Are you sure ? you want to exit..Amount will be refunded in your wallet within 24 hr",
  );
  await pressAlert(page, "YES");
  await expectAlert(
    page,
    "",
    "Exit from room successfully..you money will be refunded within 24 hours",
  );
  // The list is checked with the success alert still unanswered: leaving the room does not depend
  // on a press.
  await expect(page.getByTestId("quizTournaments")).toBeVisible();
  const ledger = await stub.ledger(demoAccount.phone);
  // One charge followed by one credit of the same amount, so the fee came back in full and only
  // once.
  expect(ledger.map((entry) => [entry.type, entry.amount])).toEqual([
    ["charge", "10.00"],
    ["credit", "10.00"],
  ]);
});

test("the start while the exit alert is open opens the countdown; a late YES exits nothing", async ({
  page,
  stub,
}) => {
  const { room, roomId } = await reachRoom(page, stub);
  // Exit raises its alert only after the count has ended, so the 60 s must pass before the start
  // can meet an open alert.
  await page.clock.runFor(60_000);
  await room.exit().click();
  await room.start(roomId);
  await expect(room.countdown()).toBeVisible();
  // The alert belongs to a room that has already been left for the countdown. Its YES must neither
  // refund the fee nor stop the battle, as the running countdown and the empty exit log show.
  await pressAlert(page, "YES");
  await expect(room.countdown()).toBeVisible();
  await page.clock.runFor(6000);
  await expect(new QuizRunnerPage(page, stub).number()).toHaveText("Question 1 / 2");
  expect(await stub.log("/api/exit-from-tournament/" + roomId)).toHaveLength(0);
});

test("a YES on the countdown's back alert after the quiz opened disqualifies nobody", async ({
  page,
  stub,
}) => {
  const { room, roomId } = await reachRoom(page, stub);
  await room.start(roomId);
  await expect(room.countdown()).toBeVisible();
  // Escape acts as the back key on the countdown.
  await page.keyboard.press("Escape");
  await expectAlert(page, "Hold on!", "Are you sure you want to go back? you will be disqualified");
  // The clock runs on with the alert open: the question does not hold up the countdown, and the
  // quiz opens while the alert is still there.
  await page.clock.runFor(6000);
  const runner = new QuizRunnerPage(page, stub);
  await expect(runner.number()).toHaveText("Question 1 / 2");
  await pressAlert(page, "YES");
  await expect(runner.number()).toHaveText("Question 1 / 2");
  // A YES given during the countdown's own time would mean leaving the battle; given after the
  // quiz has opened it must not send a report.
  expect(await stub.log("/api/tournament-battle-disqualified")).toHaveLength(0);
});

test("leaving the page during the battle quiz disqualifies the player from that battle", async ({
  page,
  stub,
}) => {
  const { runner, battleId } = await reachQuiz(page, stub);
  await runner.leaveAndReturn();
  await runner.expectAlert("Disqualifed", "You cannot change/minimise app");
  await runner.pressAlert("OKAY");
  await expect(page.getByTestId("quizTournaments")).toBeVisible();
  // The list may show before the report has been answered, so the test waits for it before reading
  // the log.
  await stub.waitForRequests("/api/tournament-battle-disqualified", 1, "POST");
  const [report] = await stub.log("/api/tournament-battle-disqualified");
  // The report names the battle, not the room, and carries it in the query although it is a POST.
  expect(report.query).toEqual({ battleId });
});

test("after a failed exit the start still opens the countdown, and nobody is disqualified", async ({
  page,
  stub,
}) => {
  const { room, roomId, battleId } = await reachRoom(page, stub);
  await page.clock.runFor(60_000);
  // Can be set only now, as the path contains the id of the room just made. One failure is enough:
  // the exit is tried once here.
  await stub.fail({ path: "/api/exit-from-tournament/" + roomId, status: 500, times: 1 });
  await room.exit().click();
  await pressAlert(page, "YES");
  // The failed exit must be over before the start is sent; otherwise the test would cover a start
  // during an exit and not one after it.
  await stub.waitForRequests("/api/exit-from-tournament/" + roomId, 1);
  await room.start(roomId);
  await expect(room.countdown()).toBeVisible();
  await page.clock.runFor(6000);
  await expect(new QuizRunnerPage(page, stub).number()).toHaveText("Question 1 / 2");
  const reports = await stub.log("/api/tournament-battle-disqualified");
  // Filtered by this battle's id, so that only a report against the battle being played fails the
  // test.
  expect(reports.filter((entry) => entry.query.battleId === battleId)).toHaveLength(0);
});

test("after an exit whose reply was lost the back key exits again under the same key: one refund", async ({
  page,
  stub,
}) => {
  const { room, roomId } = await reachRoom(page, stub);
  await page.clock.runFor(60_000);
  const exitPath = "/api/exit-from-tournament/" + roomId;
  // The exit is carried out but the page hears nothing of it, so the page cannot tell whether the
  // refund was made.
  await stub.fail({ path: exitPath, lostReply: true, times: 1 });
  await room.exit().click();
  await pressAlert(page, "YES");
  await stub.waitForRequests(exitPath, 1);
  await expect(page.getByTestId("loader")).toBeVisible();
  // The back key has to work while the loader is up, since the player would otherwise be stuck
  // behind a reply that does not come.
  await page.keyboard.press("Escape");
  await expectAlert(
    page,
    "",
    "Are you sure ? you want to exit..Amount will be refunded in your wallet within 24 hr",
  );
  await pressAlert(page, "YES");
  await expect(page.getByTestId("quizTournaments")).toBeVisible();
  const exits = await stub.log(exitPath);
  expect(exits).toHaveLength(2);
  // The same key marks the second request as a repeat of the first. That is what lets two exits
  // end in the single credit checked below; a fresh key would make the second look like a new
  // exit.
  expect(exits[1].headers["idempotency-key"]).toBe(exits[0].headers["idempotency-key"]);
  expect(await stub.log("/api/tournament-battle-disqualified")).toHaveLength(0);
  const ledger = await stub.ledger(demoAccount.phone);
  expect(ledger.map((entry) => [entry.type, entry.amount])).toEqual([
    ["charge", "10.00"],
    ["credit", "10.00"],
  ]);
});

test("a submission that never answers fails after the time-out; the resend carries the same key", async ({
  page,
  stub,
}) => {
  const { runner } = await reachQuiz(page, stub);
  const submissions = "/api/store-tournament-battle-result";
  // The page's clock runs the app's 30 s past while the stub holds the reply 5 real seconds:
  // no reply comes while the page waits.
  await stub.fail({ path: submissions, delay: 5_000, times: 1 });
  await page.clock.runFor(1500);
  await runner.option(1).click();
  await runner.next().click();
  await page.clock.runFor(1500);
  // The second question is left without an answer; the quiz can be submitted all the same.
  await runner.submit().click();
  // The request and its time-out start with the processing view; the log lists a request
  // only once it has been answered.
  await expect(page.getByTestId("quizRunner.processing")).toBeVisible();
  // The two runs pin the limit from both sides: at 29 s there is no alert yet, and the last second
  // brings the total to 30 s and the alert up.
  await page.clock.runFor(29_000);
  await expect(new Alert(page).dialog).toBeHidden();
  await page.clock.runFor(1_000);
  await expectAlert(page, "Network Error", "Something went wrong ...");
  await pressAlert(page, "Try Again");
  await expect(page.getByText("Waiting for Friend")).toBeVisible();
  // The first request is logged only when its held reply goes out, so the wait covers the late
  // first one as well as the resend.
  await stub.waitForRequests(submissions, 2);
  const sent = await stub.log(submissions);
  // Comparing with a list of two also fixes the number of requests: one submission and one resend,
  // with equal bodies.
  expect(sent.map((entry) => entry.body)).toEqual([sent[0].body, sent[0].body]);
  // With equal keys the service can recognise the resend as the submission it already has.
  expect(sent[1].headers["idempotency-key"]).toBe(sent[0].headers["idempotency-key"]);
});
