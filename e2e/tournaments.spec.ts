/*
 * Drives the quiz tournament list in a browser and checks each outcome on two sides: what the page
 * shows, and what the stub recorded as requests, participations or wallet entries. Tests sign in
 * through the stub, work the list through its page object and then read the log or ledger back.
 * Exact ids and sums can be expected because the stub is reset to its seed before every test, so
 * one paid join takes the balance from 250.00 to 240.00. A stub failure must be set before the
 * step that is to meet it.
 */
import { FREE_CARD, PAID_CARD, QuizTournamentsPage } from "./pages/QuizTournaments";
import { demoAccount, startSignedIn } from "./support/session";
import { expect, snap, test } from "./support/fixtures";
import { Alert } from "./pages/Alert";

const LIST = "/quiz-tournaments";

test("the list shows the tournaments and the live queue counts as they arrive", async ({
  page,
  stub,
}) => {
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, "/");
  await page.getByTestId("dashboard.tournament.start").click();
  await list.loaded();
  await expect(list.card(FREE_CARD)).toContainText("Daily Free GK Quiz");
  await expect(list.card(PAID_CARD)).toContainText("Cricket Mega Quiz");
  await expect(list.card(PAID_CARD)).toContainText("₹10.00");
  await expect(list.card(FREE_CARD)).toContainText("Free Credits Balance - 2");
  // Before the first queue message neither card has a badge, which is different from a badge that
  // reads 0.
  await expect(list.badge(FREE_CARD)).toHaveCount(0);
  await expect(list.badge(PAID_CARD)).toHaveCount(0);

  // The keys are tournament ids as strings: 101 is the free card and 102 the paid one. A count of
  // 0 still draws a badge.
  await list.sendQueue({ "101": 4, "102": 0 });
  await expect(list.badge(FREE_CARD)).toHaveText(/4/);
  await expect(list.badge(PAID_CARD)).toHaveText(/0/);

  // Each map replaces the one before instead of being merged into it: 101 is missing here, so the
  // free card loses its 4 while the paid card goes from 0 to 7.
  await list.sendQueue({ "102": 7 });
  await expect(list.badge(PAID_CARD)).toHaveText(/7/);
  await expect(list.badge(FREE_CARD)).toHaveCount(0);

  // something that is no map changes nothing
  await list.sendQueue("nonsense");
  await expect(list.badge(PAID_CARD)).toHaveText(/7/);

  await page.setViewportSize({ width: 390, height: 844 });
  await list.card(PAID_CARD).getByTestId(`tournaments.card.${PAID_CARD}.prize`).click();
  await snap(page, "list");
});

test("Join on a free card with credits posts one join, double click included, and leaves for the lobby", async ({
  page,
  stub,
}) => {
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, LIST);
  await list.loaded();
  await list.join(FREE_CARD).dblclick();
  // The poll ends as soon as one join is logged, so a slower second one could still follow. That
  // is why the count is taken again once the lobby is open.
  await expect.poll(async () => (await list.joins()).length).toBe(1);
  const [join] = await list.joins();
  expect(join.body).toEqual({ tournamentId: 101 });
  expect(join.status).toBe(200);
  expect((await stub.domain("tournaments")).participations).toHaveLength(1);
  // the lobby is opened with the participation; nothing else is sent meanwhile
  await expect(page.getByTestId("lobby")).toBeVisible();
  // The word boundary after p1 keeps an id such as p10 from matching.
  await expect(page).toHaveURL(/\/ParticipatingUser\?tournamentId=101&participateId=p1\b/);
  expect(await list.joins()).toHaveLength(1);
});

test("Join on a free card without credits shows the no-credit notice and sends nothing", async ({
  page,
  stub,
}) => {
  // The credits are emptied before the page opens, so the app's first read of the wallet already
  // has 0.
  await stub.setWallet(demoAccount.phone, { credits: 0 });
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, LIST);
  await list.loaded();
  await page.setViewportSize({ width: 390, height: 844 });
  await list.join(FREE_CARD).click();
  await expect(page.getByText("You used all free credit")).toBeVisible();
  // The notice fades in: its picture is taken once the fade has ended.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
  await snap(page, "no-credit");
  await page.getByTestId("tournaments.noCredit.close").click();
  await expect(page.getByText("You used all free credit")).toBeHidden();
  // The zero credits stop the join in the app itself: the stub logs no request at all, not even a
  // refused one.
  expect(await list.joins()).toHaveLength(0);
});

test("Join on a paid card offers the modes; Random confirms the fee; Pay joins", async ({
  page,
  stub,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, LIST);
  await list.loaded();
  await list.join(PAID_CARD).click();
  await expect(page.getByText("Select Mode")).toBeVisible();
  await snap(page, "mode");
  await page.getByTestId("tournaments.mode.random").click();
  await expect(new Alert(page).message).toHaveText("Confirm Payment ₹10");
  // Cancel has to close the mode dialog along with the alert and leave the log empty. The payment
  // below then starts again from the card.
  await new Alert(page).button("Cancel").click();
  await expect(page.getByText("Select Mode")).toBeHidden();
  expect(await list.joins()).toHaveLength(0);

  await list.payRandom(PAID_CARD);
  await expect.poll(async () => (await list.joins()).length).toBe(1);
  expect((await list.joins())[0].body).toEqual({ tournamentId: 102 });
  // the fee comes out of the one wallet that every balance shows
  expect(await stub.ledger(demoAccount.phone)).toMatchObject([
    { type: "charge", amount: "10.00", balance: "240.00" },
  ]);
});

test("a paid join whose reply is lost, then a second tap: the fee is taken once", async ({
  page,
  stub,
}) => {
  // Handled and charged, then the connection closes before the reply, until the player has
  // seen the failure.
  await stub.fail({ path: "/api/participate-quiz-tournament", lostReply: true });
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, LIST);
  await list.loaded();
  await list.payRandom(PAID_CARD);
  await expect(new Alert(page).title).toHaveText("Error");
  await expect(new Alert(page).message).toHaveText("Something went wrong..Request not processed..");
  // the page saw the failure of its one join, which the stub handled without answering
  expect(await stub.statuses("/api/participate-quiz-tournament")).toEqual([0]);
  await new Alert(page).button("OK").click();
  // The failure was set without a count, so it would swallow the second join too. Lifting it
  // leaves the path in failedPaths, so a late browser report of the first failure still does not
  // fail the test.
  await stub.unfail("/api/participate-quiz-tournament");
  await list.payRandom(PAID_CARD);
  await expect(page.getByTestId("lobby")).toBeVisible();
  expect(await stub.statuses("/api/participate-quiz-tournament")).toEqual([0, 200]);
  const keys = (await list.joins()).map((join) => join.headers["idempotency-key"]);
  expect(keys.length).toBeGreaterThan(1);
  // Without this check, requests that all lacked the header would pass the comparison below, since
  // undefined equals undefined.
  expect(keys[0]).toBeTruthy();
  expect(new Set(keys)).toEqual(new Set([keys[0]]));
  // Two joins were handled, yet the ledger has one charge, 250.00 - 10.00 = 240.00: the repeated
  // key ties the second request to the first.
  expect(await stub.ledger(demoAccount.phone)).toMatchObject([
    { type: "charge", amount: "10.00", balance: "240.00" },
  ]);
});

test("Read rules here opens the rules on Friends with the texts as written", async ({
  page,
  stub,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, LIST);
  await list.loaded();
  await list.join(PAID_CARD).click();
  await page.getByTestId("tournaments.mode.rules").click();
  const friends = page.getByTestId("tournamentRules.friends");
  await expect(friends).toBeVisible();
  await expect(friends).toContainText(
    "Each challenge is valid for 24 hours. If your friend do not accept the challenge within 24 hours, refund will be initaied.",
  );
  await expect(friends).toContainText("Do not switch or minimize window.");
  // The mode dialog must be gone once the rules are open, and must not come back with the card
  // after goBack.
  await expect(page.getByText("Select Mode")).toBeHidden();
  await snap(page, "rules");
  await page.getByRole("tab", { name: "Solo" }).click();
  await expect(page.getByTestId("tournamentRules.solo")).toContainText(
    "Each solo torunament has specific questions to be answered correct in order to win.",
  );
  // coming back, the card shows without the dialog
  await page.goBack();
  await expect(list.card(PAID_CARD)).toBeVisible();
  await expect(page.getByText("Select Mode")).toBeHidden();
});

test("a failed read shows the failure view over the list, and a later good read brings it back", async ({
  page,
  stub,
}) => {
  const read = "/api/m/quiz-tournament-data";
  const list = new QuizTournamentsPage(page, stub);
  // The page's clock is taken over before the app loads, so that the 5 s spacing of its reads can
  // be run through instead of waited for.
  await page.clock.install();
  await startSignedIn(page, stub, LIST);
  await list.loaded();
  // Set only after the list has loaded: the next read gets the 500, and times: 1 lets the one
  // after it succeed.
  await stub.fail({ path: read, status: 500, times: 1 });
  // The count so far is the base for the waits below, so they hold however many reads the first
  // load made.
  const reads = (await stub.log(read)).length;
  // foreground reads are at most one per 5 s, counted from the first read
  await page.clock.runFor(5200);
  await list.returnToForeground();
  await stub.waitForRequests(read, reads + 1);
  await expect(page.getByTestId("error500")).toBeVisible();
  await expect(list.card(FREE_CARD)).toHaveCount(0);
  // foreground reads are at most one per 5 s
  await page.clock.runFor(5200);
  // The failure view does not ask again in this test's steps; the second return to the foreground
  // brings the good read that puts the cards back.
  await list.returnToForeground();
  await stub.waitForRequests(read, reads + 2);
  await expect(list.card(FREE_CARD)).toBeVisible();
  await expect(page.getByTestId("error500")).toHaveCount(0);
});

test("a refused subscription leaves the list working and is not retried in a loop", async ({
  page,
  stub,
}) => {
  // With no count given, every attempt would be refused, so a retry would show up as a second log
  // entry. The call also marks the browser's report of the 403 as expected.
  await stub.fail({ path: "/api/broadcasting/auth", status: 403 });
  const list = new QuizTournamentsPage(page, stub);
  await page.clock.install();
  await startSignedIn(page, stub, LIST);
  await expect(list.card(FREE_CARD)).toBeVisible();
  await expect.poll(async () => (await stub.log("/api/broadcasting/auth")).length).toBe(1);
  // three seconds of the page's timers, in which a retry loop would have asked again
  await page.clock.runFor(3000);
  await expect(list.card(FREE_CARD)).toBeVisible();
  expect(await stub.log("/api/broadcasting/auth")).toHaveLength(1);
  await list.join(PAID_CARD).click();
  await expect(page.getByText("Select Mode")).toBeVisible();
});

test("a paid join shows in the balance chip", async ({ page, stub, request }) => {
  const token = await startSignedIn(page, stub, LIST);
  const list = new QuizTournamentsPage(page, stub);
  await list.loaded();
  await expect(page.getByTestId("balanceHead.balance")).toHaveText("₹250.00");
  // The join is posted by the test with the page's own token, past the app's screens. The open
  // page has no part in it, so the reload below is what makes it read the new balance.
  const join = await request.post("/api/participate-quiz-tournament", {
    headers: { Authorization: `Bearer ${token}` },
    data: { tournamentId: 102 },
  });
  expect((await join.json()).s).toBe(1);
  await page.reload();
  await expect(page.getByTestId("balanceHead.balance")).toHaveText("₹240.00");
  await snap(page, "list-after-payment");
});

test("a paid join whose reply is lost, a reload of the page and a second tap: one charge", async ({
  page,
  stub,
}) => {
  // times: 1 spends the failure on the first join, so the one after the reload is answered without
  // a call to unfail.
  await stub.fail({ path: "/api/participate-quiz-tournament", lostReply: true, times: 1 });
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, LIST);
  await list.loaded();
  await list.payRandom(PAID_CARD);
  await expect(new Alert(page).message).toHaveText("Something went wrong..Request not processed..");
  // The app starts again: only what it kept on the device knows of the first try.
  await page.reload();
  // The reload keeps the tab's storage, and the seeding script sees its flag there and writes
  // nothing, so the page goes on with the same session token.
  await list.loaded();
  await list.payRandom(PAID_CARD);
  await expect(page.getByTestId("lobby")).toBeVisible();
  const keys = (await list.joins()).map((join) => join.headers["idempotency-key"]);
  expect(keys).toHaveLength(2);
  // The same key after a restart means it was read back from storage and not only held in memory.
  // With a new key the stub would have no sign that the two joins belong together.
  expect(keys[1]).toBe(keys[0]);
  expect(await stub.ledger(demoAccount.phone)).toMatchObject([
    { type: "charge", amount: "10.00", balance: "240.00" },
  ]);
});
