import { act, fireEvent, screen } from "@testing-library/react-native";

import { settings } from "../core/settings";
import { alerts, captures, shares } from "../test/fakes";
import { renderScreen } from "../test/render";
import { ANY_PATH, fakeService, settle, type ServiceFake } from "../test/service";
import { TournamentBattleResult } from "./TournamentBattleResult";

const RESULT = "/api/tournament-battle-results";
const PAY = "/api/pay-to-view-tournament-battle-answer";

/**
 * The own row is the disqualified one, so a single table covers both the "Disqualified" text and
 * the row's "own" label; the second row has the plain numbers.
 */
const members = [
  {
    rank: 1,
    name: "Aarav Sharma",
    current_player: 1,
    is_disqualified: 1,
    total_percent: 0,
    time_taken: 0,
    win_amount: 0,
  },
  {
    rank: 2,
    name: "Diya Patel",
    current_player: 0,
    is_disqualified: 0,
    total_percent: 50,
    time_taken: 38,
    win_amount: 27,
  },
];
const waiting = { result_out: 0, q_status: 1, my_data: { total_percent: 50, time_taken: 12 } };
/**
 * The price of 10 is just above the balance of 9.5, so this fixture as it stands leads to the
 * wallet; tests that pay override `balance`.
 */
const final = {
  result_out: 1,
  q_status: 1,
  msg: "You Lost",
  members,
  show_answer: 0,
  view_ans_amount: "10",
  balance: "9.5",
  pay_link: "battle-pay-m1",
  question_data: [],
};
/**
 * The state after payment: `show_answer` is 1 and the question list is filled. Null options and
 * explanations stand for a question with only two choices.
 */
const unlocked = {
  ...final,
  balance: "10",
  show_answer: 1,
  question_data: [
    {
      i: 1,
      question: "Longest river?",
      media_type: 0,
      option_one: "Yamuna",
      option_two: "Ganga",
      option_three: null,
      option_four: null,
      answer: 2,
      user_answer: 1,
      explanation: null,
      explanation_img: null,
    },
  ],
};

let net: ServiceFake;
beforeEach(() => {
  // Every path is held by default, so nothing is answered until `reply` or `fail` is called on the
  // waiting request.
  jest.useFakeTimers();
  net = fakeService({ [ANY_PATH]: { hold: true } });
});
afterEach(() => jest.useRealTimers());

function open() {
  renderScreen("TournamentBattleResult", TournamentBattleResult as never, { memberId: "m 1" });
}
/**
 * Answers the next held request on a path, the result read unless another is named, then settles
 * so that the state change and any navigation are done.
 */
const reply = async (body: unknown, path = RESULT) => {
  await act(() => net.next(path).reply(body));
  await settle();
};
/**
 * Moves the clock without answering anything, so a read sent by the tick stays out until the test
 * replies.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const pressAlert = async (text: string) => {
  act(() => alerts.press(text));
  await settle();
};

describe("polling", () => {
  it("shows the own score while waiting, reads every 8 s one at a time, stops once final", async () => {
    open();
    expect(screen.getByText("Processing your result please wait...")).toBeTruthy();
    expect(net.to(RESULT)[0].query).toEqual({ memberId: "m 1" });
    await reply(waiting);
    expect(screen.getByText("Waiting for Friend")).toBeTruthy();
    expect(screen.getByTestId("battleResult.score").props.children).toBe("50");
    expect(screen.getByTestId("battleResult.time").props.children).toBe("12");
    // The first 8 s tick sends read number 2 and the next finds it still unanswered, so the count
    // stays at 2 instead of reaching 3.
    await tick(8000);
    await tick(8000);
    // The second tick came while the first poll was out: no second read.
    expect(net.count(RESULT)).toBe(2);
    await reply(final);
    expect(screen.getByTestId("battleResult.msg").props.children).toBe("You Lost");
    // 24 s would be three more polls of 8 s; the unchanged count shows that the final reply ended
    // polling.
    await tick(24_000);
    expect(net.count(RESULT)).toBe(2);
  });

  it("never lets a waiting reply replace the final result", async () => {
    open();
    await reply({ ...final, balance: "10" });
    fireEvent.press(screen.getByTestId("battleResult.showAnswer"));
    await pressAlert("Continue");
    // The accepted payment sends the second result read at once. That read is then answered with
    // `waiting`, which must neither replace the card nor start polling again.
    await reply({ s: 1 }, PAY);
    await reply(waiting);
    expect(screen.getByTestId("battleResult.msg")).toBeTruthy();
    expect(screen.queryByText("Waiting for Friend")).toBeNull();
    await tick(8000);
    expect(net.count(RESULT)).toBe(2);
  });

  // Cancellation has to work from both starting points: before anything is shown, and out of the
  // waiting phase after one poll.
  it.each([
    ["first", [] as unknown[]],
    ["later", [waiting]],
  ])("a cancelled battle in the %s reply opens the notice", async (_c, before) => {
    open();
    for (const body of before) {
      await reply(body);
      await tick(8000);
    }
    // `result_out` is 1 as well, so the test also shows that the cancelled status wins over a
    // result that is out.
    await reply({ q_status: 2, result_out: 1 });
    expect(screen.getByTestId("route.QuizExited")).toBeTruthy();
  });

  it("leaves for the list when a polling read fails", async () => {
    open();
    await reply(waiting);
    await tick(8000);
    await act(() => net.next(RESULT).fail());
    await settle();
    expect(alerts.last()).toMatchObject({
      title: "Network Error",
      message: "Something went wrong ...",
    });
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  });

  // With `result_out` 3 neither the waiting panel nor the card is drawn, yet the next tick sends a
  // second read, so the screen can still recover.
  it("shows nothing for a result that is neither waiting nor out, and polls on", async () => {
    open();
    await reply({ result_out: 3 });
    expect(screen.queryByTestId("battleResult.waiting")).toBeNull();
    expect(screen.queryByTestId("battleResult.card")).toBeNull();
    await tick(8000);
    expect(net.count(RESULT)).toBe(2);
  });
});

/** Texts as drawn, blanks included. */
const asWritten = (text: string) => text;

describe("the final result", () => {
  it("draws the table with the disqualified own row and shares the card", async () => {
    open();
    await reply(final);
    expect(screen.getByTestId("result.row.0")).toHaveTextContent(/Disqualified/);
    expect(screen.getByTestId("result.row.0").props.accessibilityLabel).toBe("own");
    expect(screen.getByTestId("result.row.1")).toHaveTextContent(/50.*38.*27/);
    // The label ends in a blank, as written.
    expect(screen.getByText(/ {2}Share $/, { normalizer: asWritten })).toBeTruthy();
    fireEvent.press(screen.getByTestId("battleResult.share"));
    await settle();
    expect(captures.count).toBe(1);
    expect(shares.opened.at(-1)?.message).toBe(`Download Tavlix App - ${settings.storeListingUrl}`);
  });

  // The amounts must be compared as numbers: as text, "10" sorts before "9.5" and the balance
  // would seem to be enough.
  it("sends a price above the balance (10 against 9.5) to adding money", async () => {
    open();
    await reply(final);
    expect(screen.getByTestId("battleResult.showAnswer")).toHaveTextContent(/Show Answer ₹10/);
    fireEvent.press(screen.getByTestId("battleResult.showAnswer"));
    expect(alerts.last()).toMatchObject({
      title: "Insufficient Balance",
      message: "Click on continue to add money to wallet",
    });
    await pressAlert("Continue");
    expect(screen.getByTestId("route.AddWallet")).toBeTruthy();
    expect(net.count(PAY)).toBe(0);
  });

  it("pays once at an equal balance and shows the answers with the report button", async () => {
    open();
    await reply({ ...final, balance: "10.00" });
    fireEvent.press(screen.getByTestId("battleResult.showAnswer"));
    fireEvent.press(screen.getByTestId("battleResult.showAnswer"));
    expect(alerts.last()).toMatchObject({ title: "Pay Now", message: "Confirm Payment ₹10" });
    await pressAlert("Continue");
    await pressAlert("Continue");
    expect(net.count(PAY)).toBe(1);
    expect(net.to(PAY)[0]).toMatchObject({
      method: "POST",
      query: { eq: "battle-pay-m1" },
      credentials: "include",
    });
    expect(screen.getByTestId("loader")).toBeTruthy();
    await reply({ s: 1 }, PAY);
    expect(screen.queryByTestId("battleResult.showAnswer")).toBeNull();
    await reply(unlocked);
    expect(screen.getByTestId("result.review")).toHaveTextContent(/Longest river/);
    expect(screen.getByText(/ Report Error $/, { normalizer: asWritten })).toBeTruthy();
    fireEvent.press(screen.getByTestId("battleResult.reportError"));
    await settle();
    expect(screen.getByTestId("route.ReportError")).toBeTruthy();
  });

  // A null body stands for a request that fails outright, which has no service message and so gets
  // the fixed text.
  it.each([
    ["refused", { s: 0, message: "Insufficient balance" }, "Insufficient balance"],
    ["failed", null, "Something went wrong..."],
  ])("keeps the button after a %s payment", async (_c, body, message) => {
    open();
    await reply({ ...final, balance: "20" });
    fireEvent.press(screen.getByTestId("battleResult.showAnswer"));
    await pressAlert("Continue");
    if (body) await reply(body, PAY);
    else {
      await act(() => net.next(PAY).fail());
      await settle();
    }
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    // The button must stay, since nothing was paid and the player can try again.
    expect(screen.getByTestId("battleResult.showAnswer")).toBeTruthy();
  });
});
