/*
 * Checks the solo tournament screen from its terms read to the start, the refund and the failures
 * of each. The fake service holds every request until the test answers it, so a test can look at
 * the screen, or tap again, while a call is in flight. Tests name the request they answer by its
 * path, and counts per path show that double taps send nothing extra.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts, backKey } from "../test/fakes";
import { renderScreen } from "../test/render";
import { ANY_PATH, fakeService, type ServiceFake } from "../test/service";
import { SoloTournament } from "./SoloTournament";

/**
 * These paths end in the `participateId` that `open` passes as a route param, so a request built
 * from another id would not be found.
 */
const DATA = "/api/get-solo-tour-data/p-7";
const START = "/api/participate-to-solo-tournament-wc/p-7";
const REFUND = "/api/refund-user-money/p-7";
const QUEUE = "/api/get-tournament-queue-players";

/**
 * The amount is text and the other two are numbers; the screen has to print both kinds.
 */
const terms = {
  s: 1,
  tournament_data: { solo_win_amount: "25", no_of_questions: 10, solo_ans: 7 },
};

let net: ServiceFake;
beforeEach(() => {
  // Every request waits for the test to answer it.
  net = fakeService({ [ANY_PATH]: { hold: true } });
});

const open = () =>
  renderScreen("SoloTournament", SoloTournament as never, {
    participateId: "p-7",
    tournamentId: 3,
  });
/**
 * Answers the next held request for the path and waits inside `act`, so the result is drawn when
 * the call returns.
 */
const reply = (path: string, body: unknown, status = 200) =>
  act(() => net.next(path).reply(body, status));

/**
 * Also checks the way in: the overlay shows while the terms are on their way, and they are asked
 * for with POST.
 */
async function openWithTerms() {
  open();
  expect(screen.getByTestId("loader")).toBeTruthy();
  expect(net.next(DATA).method).toBe("POST");
  await reply(DATA, terms);
}

describe("SoloTournament", () => {
  it("shows the prize and rules", async () => {
    await openWithTerms();
    expect(screen.getByText("₹25")).toBeTruthy();
    expect(screen.getByText("🎯 Total Question Asked = 10")).toBeTruthy();
    expect(screen.getByText("✅ Correct answer to win = 7")).toBeTruthy();
    expect(
      screen.getByText("You must answer at least 7 question correctly to be a winner"),
    ).toBeTruthy();
  });

  it("starts once and opens the solo runner with the group", async () => {
    await openWithTerms();
    fireEvent.press(screen.getByTestId("soloTournament.start"));
    // The first start is still held at this point, so the second tap must be turned away.
    fireEvent.press(screen.getByTestId("soloTournament.start"));
    expect(net.count(START)).toBe(1);
    await reply(START, { s: 1, group_id: "sg-9" });
    expect(screen.getByTestId("route.PlaySoloTournament").props.children).toContain(
      '"groupId":"sg-9"',
    );
  });

  // Each row carries its own way of answering the held request. The differing argument types are
  // why the call below casts to `never`.
  it.each([
    [
      "refused",
      (r: { reply: (b: unknown) => Promise<void> }) =>
        r.reply({ s: 0, message: "Tournament closed" }),
      "Tournament closed",
    ],
    ["failed", (r: { fail: () => Promise<void> }) => r.fail(), "Something went wrong..."],
  ])("a %s start clears the overlay and alerts", async (_name, answer, message) => {
    await openWithTerms();
    fireEvent.press(screen.getByTestId("soloTournament.start"));
    expect(screen.getByTestId("loader")).toBeTruthy();
    await act(() => answer(net.next(START) as never));
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(screen.queryByTestId("loader")).toBeNull();
    // A second request shows that the failed start released the latch as well as the overlay.
    fireEvent.press(screen.getByTestId("soloTournament.start"));
    expect(net.count(START)).toBe(2);
  });

  it("Cancel confirmed refunds, refreshes the queue and returns to the list", async () => {
    await openWithTerms();
    fireEvent.press(screen.getByTestId("soloTournament.cancel"));
    expect(alerts.last()).toMatchObject({
      title: "Confirm",
      message: "Amount will be refunded in your wallet within 24 hr",
    });
    // Nothing has been sent before this press; the refund request starts with Exit.
    act(() => alerts.press("Exit"));
    expect(net.next(REFUND).method).toBe("POST");
    await reply(REFUND, { s: 1, message: "Amount will be refunded" });
    expect(net.count(QUEUE)).toBe(1);
    // The queue refresh goes out without any headers, so no session token travels with it.
    expect(net.to(QUEUE)[0].headers).toEqual({});
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  });

  it("refunds once when a double tap left a second confirmation open", async () => {
    await openWithTerms();
    fireEvent.press(screen.getByTestId("soloTournament.cancel"));
    fireEvent.press(screen.getByTestId("soloTournament.cancel"));
    act(() => alerts.press("Exit"));
    await reply(REFUND, { s: 1 });
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
    // The refund has already gone through and the list is open. The leftover alert must not ask
    // for a second one, so success keeps the latch closed.
    act(() => alerts.press("Exit"));
    expect(net.count(REFUND)).toBe(1);
  });

  it("the alert's own Cancel sends nothing", async () => {
    await openWithTerms();
    fireEvent.press(screen.getByTestId("soloTournament.cancel"));
    act(() => alerts.press("Cancel"));
    expect(net.count(REFUND)).toBe(0);
    expect(screen.getByText("₹25")).toBeTruthy();
  });

  // A refusal shows the server's message; a lost reply and a 500 with an empty body both show the
  // general text.
  it.each([
    ["failed", (r: { fail: () => Promise<void> }) => r.fail(), "Something went wrong..."],
    [
      "refused",
      (r: { reply: (b: unknown) => Promise<void> }) =>
        r.reply({ s: 0, message: "Already refunded" }),
      "Already refunded",
    ],
    [
      "server error",
      (r: { reply: (b: unknown, s: number) => Promise<void> }) => r.reply({}, 500),
      "Something went wrong...",
    ],
  ])("a %s refund clears the overlay, says so and stays", async (_name, answer, message) => {
    await openWithTerms();
    fireEvent.press(screen.getByTestId("soloTournament.cancel"));
    act(() => alerts.press("Exit"));
    await act(() => answer(net.next(REFUND) as never));
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("soloTournament")).toBeTruthy();
    expect(screen.queryByTestId("route.QuizTournaments")).toBeNull();
    // The queue is refreshed only after an accepted refund, because a failed one leaves the entry
    // in place.
    expect(net.count(QUEUE)).toBe(0);
  });

  // The last case is an ordinary 200 reply without `tournament_data`, which must count as a
  // failure just like a lost reply or an error status.
  it.each([
    ["no reply", (r: { fail: () => Promise<void> }) => r.fail()],
    [
      "an error status",
      (r: { reply: (b: unknown, s: number) => Promise<void> }) =>
        r.reply({ s: 0, message: "Server Error" }, 500),
    ],
    ["no terms", (r: { reply: (b: unknown) => Promise<void> }) => r.reply({ s: 0 })],
  ])("a terms read with %s says so and can be tried again", async (_name, answer) => {
    open();
    await act(() => answer(net.next(DATA) as never));
    expect(alerts.last()?.title).toBe("Error");
    expect(screen.queryByTestId("loader")).toBeNull();
    // The retry sends a fresh read, which is held again and then answered with good terms.
    fireEvent.press(screen.getByTestId("soloTournament.retry"));
    await reply(DATA, terms);
    expect(screen.getByText("₹25")).toBeTruthy();
  });

  it("installs no back guard", async () => {
    await openWithTerms();
    // False means that no handler took the key press, so the platform's own back action goes
    // ahead.
    expect(backKey.press()).toBe(false);
  });
});
