/*
 * Renders the solo result screen against a fake service that holds each request until the test
 * answers it, so loading, failure and overlapping reads can be checked at chosen moments. Each
 * test opens the screen, answers the first read with a reply built on one winning result or fails
 * it, then presses, pulls or pays and looks at texts, alerts, routes and request counts. The
 * helpers wrap their work in `act`, so state changes have landed before the next expectation.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { RefreshControl, ScrollView } from "react-native";

import { settings } from "../core/settings";
import { alerts, shares } from "../test/fakes";
import { renderScreen } from "../test/render";
import { ANY_PATH, fakeService, type ServiceFake } from "../test/service";
import { SoloTournamentResult } from "./SoloTournamentResult";

const RESULT = "/api/tournament-solo-results";
const PAY = "/api/pay-to-view-tournament-solo-answer";

/**
 * Amounts mix numbers and numeric strings, and the fee "5" equals the balance "5.00", so the
 * payment test sits exactly on the boundary between affordable and short.
 */
const won = {
  group_data: {
    win_status: 1,
    total_percent: 90,
    time: 42,
    win_amount: 0,
    s_w_amount: "30",
    show_answer: 0,
    ans_fee: "5",
  },
  balance: "5.00",
  pay_link: "solo-pay",
  questionArr: [],
};
/**
 * `answer` and `user_answer` are both "2", which is why the review test expects the right mark and
 * no wrong mark.
 */
const unlocked = {
  ...won,
  group_data: { ...won.group_data, show_answer: 1 },
  questionArr: [
    { i: 1, question: "2+2?", option_one: "3", option_two: "4", answer: "2", user_answer: "2" },
  ],
};

let net: ServiceFake;
// Fake timers go in before the screen renders, because a pull starts a two-second timeout that the
// tests must be able to step through.
beforeEach(() => {
  jest.useFakeTimers();
  // Every request waits for the test to answer it.
  net = fakeService({ [ANY_PATH]: { hold: true } });
});
afterEach(() => jest.useRealTimers());

const open = () =>
  renderScreen("SoloTournamentResult", SoloTournamentResult as never, { groupId: "sg-1" });
const reply = (body: unknown, path = RESULT) => act(() => net.next(path).reply(body));
/**
 * Calls the control's handler directly instead of imitating a drag gesture.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe("SoloTournamentResult", () => {
  it("shows the win with its figures and offers Report Error while locked", async () => {
    open();
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(net.next(RESULT).query.groupId).toBe("sg-1");
    await reply(won);
    expect(screen.getByText("Hurray! You Won")).toBeTruthy();
    expect(screen.getByText("42s")).toBeTruthy();
    expect(screen.getByText("₹0")).toBeTruthy();
    expect(screen.getByText("₹30")).toBeTruthy();
    fireEvent.press(screen.getByTestId("soloResult.reportError"));
    expect(screen.getByTestId("route.ReportError")).toBeTruthy();
  });

  // A missing status must read as a loss just like 0: only a status that counts as one is a win.
  it.each([0, undefined])("win_status %p shows the loss", async (status) => {
    open();
    await reply({ ...won, group_data: { ...won.group_data, win_status: status } });
    expect(screen.getByText("Oh no you've lost!")).toBeTruthy();
    expect(screen.getByText("Better luck next time")).toBeTruthy();
  });

  it("a failed read alerts and stays, and a pull tries again", async () => {
    open();
    await act(() => net.next(RESULT).fail());
    expect(alerts.last()).toMatchObject({
      title: "Error",
      message: "something went wrong...refresh page",
    });
    expect(screen.getByTestId("soloTournamentResult")).toBeTruthy();
    // The overlay lies inside the scroll area, so the pull that reads again stays in reach.
    expect(within(screen.UNSAFE_getByType(ScrollView)).getByTestId("loader")).toBeTruthy();
    await pull();
    await reply(won);
    expect(screen.getByText("Hurray! You Won")).toBeTruthy();
  });

  it("hides the pull indicator after 2 s even when the reply is slower", async () => {
    open();
    await reply(won);
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The second read is still unanswered, so the timer alone has cleared the indicator, not a
    // reply.
    expect(net.held()).toHaveLength(1);
  });

  it("a fee equal to the balance pays once; a stale reply cannot hide the answers", async () => {
    open();
    await reply(won);
    fireEvent.press(screen.getByText("Show Answer ₹5"));
    expect(alerts.last()).toMatchObject({ title: "Pay Now", message: "Confirm Payment ₹5" });
    act(() => alerts.press("Continue"));
    expect(screen.getByTestId("loader")).toBeTruthy();
    // This pull happens while the payment is pending and puts a second read in flight, which the
    // read after paying then overtakes.
    await pull();
    await reply({ s: 1 }, PAY);
    // Three reads: the opening one, the pull and the one sent once the payment is accepted.
    expect(net.count(RESULT)).toBe(3);
    // Two reads are still held, in the order they were sent: the pull's, then the one after
    // paying.
    const [stale, fresh] = net.held(RESULT);
    await act(() => fresh.reply(unlocked));
    // The older reply arrives last and still says `show_answer: 0`; taking it would bring the
    // locked footer back over answers already paid for.
    await act(() => stale.reply(won));
    expect(screen.getByTestId("result.review")).toBeTruthy();
    expect(screen.getByTestId("review.1.right")).toBeTruthy();
    expect(screen.queryByTestId("review.1.wrong")).toBeNull();
    expect(screen.queryByTestId("soloResult.showAnswer")).toBeNull();
    expect(net.count(PAY)).toBe(1);
  });

  it("short balance alerts as written and Continue opens AddWallet", async () => {
    open();
    // One hundredth below the fee of 5 is enough to take the short-balance path instead of the
    // payment prompt.
    await reply({ ...won, balance: "4.99" });
    fireEvent.press(screen.getByTestId("soloResult.showAnswer"));
    expect(alerts.last()).toMatchObject({
      title: "Insufficient Balance",
      message: "Click on continue to add money to wallet",
    });
    act(() => alerts.press("Continue"));
    expect(screen.getByTestId("route.AddWallet")).toBeTruthy();
  });

  it("a failed payment request titles the alert with the refresh hint", async () => {
    open();
    await reply(won);
    fireEvent.press(screen.getByTestId("soloResult.showAnswer"));
    act(() => alerts.press("Continue"));
    await act(() => net.next(PAY).fail());
    expect(alerts.last()?.title).toBe(
      "Something went wrong...Refresh page or go back to tournaments",
    );
    // The button must survive the failure, since the answers are still locked and the player needs
    // a way to try again.
    expect(screen.getByTestId("soloResult.showAnswer")).toBeTruthy();
  });

  it("shares with the solo text", async () => {
    open();
    await reply(won);
    // The press only starts the share, which runs as a promise; the async `act` lets it finish
    // before the opened shares are inspected.
    await act(async () => fireEvent.press(screen.getByTestId("soloResult.share")));
    expect(shares.opened[0].message).toBe(`Download Tavlix App - ${settings.storeListingUrl}`);
  });
});
