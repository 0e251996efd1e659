/*
 * Checks the tournament result screen: its polling, scratch card, paid answer unlock and sharing.
 * Every request is held until the test answers it, so a test decides the order of replies and can
 * let an old one arrive after a newer one. `open` draws the screen, `reply` answers a held request
 * and `tick` moves fake time on. Most tests start from `final` and change just the fields that
 * matter to them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { settings } from "../core/settings";
import { alerts, captures, shares } from "../test/fakes";
import { renderScreen } from "../test/render";
import { QuizTournamentResult } from "./QuizTournamentResult";
import { ANY_PATH, fakeService, type ServiceFake } from "../test/service";

const RESULT = "/api/quiz-tournament-results";
const PAY = "/api/pay-to-view-tournament-answer";
const REDEEM = "/api/add-reward-to-wallet";

/**
 * The first member is the player, whose row is labelled "own". The second is disqualified, which
 * the table must say.
 */
const members = [
  {
    rank: 1,
    name: "Aarav Sharma",
    current_player: 1,
    is_disqualified: 0,
    total_percent: 80,
    time_taken: 41,
    win_amount: 18,
  },
  {
    rank: 2,
    name: "Diya Patel",
    current_player: 0,
    is_disqualified: 1,
    total_percent: 0,
    time_taken: 0,
    win_amount: 0,
  },
];
/**
 * The right option is 2 and the player chose 1, so the review has both a right and a wrong mark to
 * draw.
 */
const review = [
  {
    i: 1,
    question: "Capital of India?",
    media_type: 0,
    option_one: "Mumbai",
    option_two: "New Delhi",
    option_three: null,
    option_four: null,
    answer: 2,
    user_answer: 1,
    explanation: null,
    explanation_img: null,
  },
];
/**
 * A finished result with each feature available: the fee of 10 allows the scratch card,
 * `show_answer` 0 leaves the answers to be bought, and the balance of 20 covers their price of 5.
 * Amounts come as text.
 */
const final = {
  result_out: 1,
  q_status: 1,
  join_fee: "10.00",
  msg: "You Win",
  members,
  show_answer: 0,
  view_ans_amount: "5",
  balance: "20.00",
  pay_link: "pay-abc",
  coupon_msg: { btn: 1, message: "₹5 bonus" },
  question_data: [],
};
/**
 * What the service returns once the answers are paid for.
 */
const unlocked = { ...final, show_answer: 1, question_data: review };

let net: ServiceFake;

// Fake timers go in before the screen is drawn, so its polling interval runs on them from the
// start.
beforeEach(() => {
  jest.useFakeTimers();
  // Every request waits for the test to answer it.
  net = fakeService({ [ANY_PATH]: { hold: true } });
});
afterEach(() => jest.useRealTimers());

function open(params: object = { groupId: "g-1", showCard: true }) {
  renderScreen("QuizTournamentResult", QuizTournamentResult as never, params);
}
const reply = (body: unknown, path = RESULT) => act(() => net.next(path).reply(body));
/**
 * The async form of `act` also lets promise callbacks run, so state changes that follow a timer
 * are applied before the test looks.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe("QuizTournamentResult polling", () => {
  // Opening sends read 1 and the tick at 8 s sends read 2. At 16 s that read is still out, so
  // nothing is sent, and read 3 goes at 24 s. Its final reply ends the polling.
  it("waits, reads every 8 s with one read out at a time, and stops once final", async () => {
    open();
    expect(screen.getByText("Processing your result please wait...")).toBeTruthy();
    expect(net.next(RESULT).query.groupId).toBe("g-1");
    await reply({ result_out: 0 });
    expect(screen.getByText("Waiting for the other player to submit their quiz")).toBeTruthy();

    await tick(8000);
    expect(net.count(RESULT)).toBe(2);
    // The read is still out: the next tick sends nothing.
    await tick(8000);
    expect(net.count(RESULT)).toBe(2);
    // A refusal without a result is not an error here: the screen keeps waiting and the next tick
    // reads again.
    await reply({ s: 0, message: "not yet" });
    await tick(8000);
    expect(net.count(RESULT)).toBe(3);
    await reply(final);

    expect(screen.getByTestId("result.msg").props.children).toBe("You Win");
    expect(screen.getByText("Disqualified")).toBeTruthy();
    expect(screen.getByTestId("result.row.0").props.accessibilityLabel).toBe("own");
    expect(screen.getByTestId("scratchCard.face")).toBeTruthy();
    // Long enough for three more ticks of 8 s, none of which may send a read.
    await tick(30000);
    expect(net.count(RESULT)).toBe(3);
  });

  it("a late waiting reply does not undo a final result", async () => {
    open();
    await reply(final);
    // A pull sends a read; a stale "waiting" answer must leave the table.
    await act(async () => {
      screen.UNSAFE_getByType(require("react-native").RefreshControl).props.onRefresh();
    });
    await reply({ result_out: 0 });
    expect(screen.getByTestId("result.card")).toBeTruthy();
    expect(screen.queryByTestId("result.waiting")).toBeNull();
  });

  // The reply also has `result_out` 1, so a screen that looked at that field first would draw the
  // table instead of the notice.
  it("replaces itself by the cancelled notice, tested before result_out", async () => {
    open();
    await reply({ ...final, q_status: 2 });
    expect(screen.getByTestId("route.QuizExited")).toBeTruthy();
  });

  it("a failed read shows Network Error and returns to the list", async () => {
    open();
    await act(() => net.next(RESULT).fail());
    expect(alerts.last()).toMatchObject({
      title: "Network Error",
      message: "Something went wrong ...",
    });
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  });

  // Each row removes one condition for the card: the route's flag, or a fee above zero, given as
  // the text "Free" or the number 0. The result itself must still be drawn.
  it.each([
    ["from history", { groupId: "g", showCard: false }, final],
    ["a free tournament", { groupId: "g", showCard: true }, { ...final, join_fee: "Free" }],
    ["a zero fee", { groupId: "g", showCard: true }, { ...final, join_fee: 0 }],
  ])("opens no card %s", async (_name, params, body) => {
    open(params);
    await reply(body);
    expect(screen.getByTestId("result.card")).toBeTruthy();
    expect(screen.queryByTestId("scratchCard")).toBeNull();
  });
});

describe("QuizTournamentResult scratch card", () => {
  it("reveals on a tap, redeems once and closes", async () => {
    open();
    await reply(final);
    fireEvent.press(screen.getByTestId("scratchCard.face"));
    expect(screen.getByText("Congratulation")).toBeTruthy();
    expect(screen.getByText("₹5 bonus")).toBeTruthy();
    fireEvent.press(screen.getByTestId("scratchCard.redeem"));
    // The first redeem has no answer yet, so this second press must not send another.
    fireEvent.press(screen.getByTestId("scratchCard.redeem"));
    expect(net.count(REDEEM)).toBe(1);
    expect(screen.getByText("Processing...")).toBeTruthy();
    await reply({ s: 1 }, REDEEM);
    expect(screen.queryByTestId("scratchCard")).toBeNull();
    // Closing the card after a redeem does not read the result again.
    expect(net.count(RESULT)).toBe(1);
  });

  // The failure ends "Processing..." and brings "Redeem Now" back, so the player can retry or
  // close the card.
  it("gives the button back after a failed redeem and can then be closed", async () => {
    open();
    await reply(final);
    fireEvent.press(screen.getByTestId("scratchCard.face"));
    fireEvent.press(screen.getByTestId("scratchCard.redeem"));
    await act(() => net.next(REDEEM).fail());
    expect(screen.getByText("Redeem Now")).toBeTruthy();
    fireEvent.press(screen.getByTestId("scratchCard.close"));
    expect(screen.queryByTestId("scratchCard")).toBeNull();
  });

  // `btn` picks the panel under the scratched face and may come as text or as a number. Both 0 and
  // a missing value give the plain notice.
  it.each([
    ["1", "scratchCard.reward"],
    [2, "scratchCard.wallet"],
    [0, "scratchCard.notice"],
    [undefined, "scratchCard.notice"],
  ])("btn %p shows %s", async (btn, testID) => {
    open();
    await reply({ ...final, coupon_msg: { btn, message: "m" } });
    fireEvent.press(screen.getByTestId("scratchCard.face"));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The result must be gone from the tree, not merely covered, which shows a replacement and not a
  // push.
  it("Go To Wallet replaces the result by AddWallet", async () => {
    open();
    await reply({ ...final, coupon_msg: { btn: 2, message: "Check your wallet" } });
    fireEvent.press(screen.getByTestId("scratchCard.face"));
    fireEvent.press(screen.getByTestId("scratchCard.wallet.go"));
    expect(screen.getByTestId("route.AddWallet")).toBeTruthy();
    expect(screen.queryByTestId("quizTournamentResult")).toBeNull();
  });

  // Closing lasts only until the next final reply, which brings the card back unscratched and with
  // its new message.
  it("opens again from its face on a later final reply after it was closed", async () => {
    open();
    await reply({ ...final, coupon_msg: { btn: 0, message: "Better luck" } });
    fireEvent.press(screen.getByTestId("scratchCard.face"));
    fireEvent.press(screen.getByTestId("scratchCard.close"));
    await act(async () => {
      screen.UNSAFE_getByType(require("react-native").RefreshControl).props.onRefresh();
    });
    await reply(final);
    expect(screen.getByTestId("scratchCard.face")).toBeTruthy();
  });
});

describe("QuizTournamentResult answer unlock", () => {
  // Keeps the scratch card out of these tests, which press buttons on the result itself.
  const noCard = { groupId: "g-2", showCard: false };

  // The price of 11 is above the balance of 10, so the alert leads to the wallet and no payment is
  // sent.
  it("a price above the balance offers adding money", async () => {
    open(noCard);
    await reply({ ...final, view_ans_amount: "11", balance: "10" });
    fireEvent.press(screen.getByText("Show Answer ₹11"));
    expect(alerts.last()).toMatchObject({
      title: "Insufficient Balance",
      message: "Click on continue to add money to wallet",
    });
    act(() => alerts.press("Continue"));
    expect(screen.getByTestId("route.AddWallet")).toBeTruthy();
    expect(net.count(PAY)).toBe(0);
  });

  it("pays once, reads again past an outstanding read and shows the answers", async () => {
    open(noCard);
    // The two amounts are equal as numbers, so the payment is offered. Compared as text, "10.50"
    // would sort after "10.5" and look too expensive.
    await reply({ ...final, view_ans_amount: "10.50", balance: "10.5" });
    fireEvent.press(screen.getByTestId("result.showAnswer"));
    expect(alerts.last()).toMatchObject({ title: "Pay Now", message: "Confirm Payment ₹10.50" });
    const confirm = alerts.last()!.buttons.find((button) => button.text === "Continue")!;
    // Both presses happen within one `act`, before the screen can redraw, so a button disabled by
    // state would not stop the second one. Only one payment may go out.
    act(() => {
      confirm.onPress!();
      confirm.onPress!();
    });
    expect(net.count(PAY)).toBe(1);
    expect(net.next(PAY).query.eq).toBe("pay-abc");
    expect(screen.getByTestId("loader")).toBeTruthy();

    // A pull is under way when the payment succeeds.
    await act(async () => {
      screen.UNSAFE_getByType(require("react-native").RefreshControl).props.onRefresh();
    });
    expect(net.count(RESULT)).toBe(2);
    // The accepted payment sends read 3 although the pull's read 2 is still out, whereas a polling
    // tick would have skipped. The unlock button also goes at once, before any reply with
    // `show_answer` 1.
    await reply({ s: 1 }, PAY);
    expect(net.count(RESULT)).toBe(3);
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.queryByTestId("result.showAnswer")).toBeNull();

    // The reads are held in the order they were sent. The newer one is answered first, and the
    // older reply, which still has `show_answer` 0, must not take the review away or bring the
    // button back.
    const [stale, fresh] = net.held(RESULT);
    await act(() => fresh.reply(unlocked));
    await act(() => stale.reply(final));
    expect(screen.getByTestId("result.review")).toBeTruthy();
    expect(screen.getByTestId("review.1.right")).toBeTruthy();
    expect(screen.getByTestId("review.1.wrong")).toBeTruthy();
    expect(screen.getByTestId("result.reportError")).toBeTruthy();
    expect(screen.queryByTestId("result.showAnswer")).toBeNull();
    expect(net.count(PAY)).toBe(1);

    fireEvent.press(screen.getByTestId("result.reportError"));
    expect(screen.getByTestId("route.ReportError")).toBeTruthy();
  });

  // After either failure the result is not read again, and a second press of Continue sends a
  // second payment.
  it.each([
    [
      "refused",
      (pay: { reply: (b: unknown) => Promise<void> }) =>
        pay.reply({ s: 0, message: "Payment declined" }),
      "Payment declined",
    ],
    ["failed", (pay: { fail: () => Promise<void> }) => pay.fail(), "Something went wrong..."],
  ])("a %s payment alerts Error and the button stays usable", async (name, answer, message) => {
    open(noCard);
    await reply(final);
    fireEvent.press(screen.getByTestId("result.showAnswer"));
    act(() => alerts.press("Continue"));
    await act(() => answer(net.next(PAY) as never));
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(net.count(RESULT)).toBe(1);
    fireEvent.press(screen.getByTestId("result.showAnswer"));
    act(() => alerts.press("Continue"));
    expect(net.count(PAY)).toBe(2);
    // A payment without an answer may have gone through: its retry is the same payment.
    const [first, second] = net.to(PAY).map((request) => request.headers["Idempotency-Key"]);
    expect(first).toBeTruthy();
    // A refusal is a definite answer, so the next attempt is a new payment with a new key. Only
    // the request that got no answer is repeated under its old key.
    expect(second === first).toBe(name === "failed");
  });
});

describe("QuizTournamentResult sharing", () => {
  it("shares the captured card with the text ending in the store listing", async () => {
    open({ groupId: "g", showCard: false });
    await reply(final);
    // The capture and the share sheet run asynchronously after the press, so the async `act` gives
    // them time to finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId("result.share")));
    expect(captures.count).toBe(1);
    expect(shares.opened).toEqual([
      {
        url: "file:///cache/capture.png",
        message: `I am enjoying playing quiz 😄 \n win upto 1 Lakh \n Download App now - ${settings.storeListingUrl}`,
      },
    ]);
  });

  // A capture that yields nothing must not block sharing: the sheet opens with a null url and the
  // player sees no alert.
  it("shares the text alone when the capture fails, silently", async () => {
    captures.next = null;
    open({ groupId: "g", showCard: false });
    await reply(final);
    await act(async () => fireEvent.press(screen.getByTestId("result.share")));
    expect(shares.opened[0].url).toBeNull();
    expect(alerts.shown).toEqual([]);
  });
});
