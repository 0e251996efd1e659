/*
 * Pins how a polled reply becomes a decision, whether that decision may replace what the screen
 * shows, and which phase follows from it. `decideResult` looks at the reply and the card's state,
 * `acceptReply` at the order of sending and the phase shown, and `phaseFor` gives 1 for waiting
 * and 2 for a final or cancelled result.
 */
import { acceptReply, decideResult, phaseFor, type ResultDecision } from "./resultPoll";

/**
 * A screen that wants the card and has not opened it yet; with a final result, only the fee then
 * decides.
 */
const afterPlay = { showCard: true, cardOpen: false };

describe("decideResult", () => {
  // Figures arrive as numbers or as text, so "2", "1" and "10.00" must count like 2, 1 and 10.
  // Cancellation comes first: `q_status` 2 wins even with `result_out` 1.
  it.each([
    [
      "cancelled over a final result",
      { q_status: 2, result_out: 1, join_fee: 10 },
      afterPlay,
      { kind: "cancelled" },
    ],
    ["cancelled as text", { q_status: "2" }, afterPlay, { kind: "cancelled" }],
    ["waiting on result_out 0", { result_out: 0, join_fee: 10 }, afterPlay, { kind: "waiting" }],
    [
      "waiting on a refusal without result fields",
      { s: 0, message: "no" },
      afterPlay,
      { kind: "waiting" },
    ],
    ["waiting on an empty reply", null, afterPlay, { kind: "waiting" }],
    [
      "final with the card after a paid play",
      { result_out: "1", join_fee: "10.00" },
      afterPlay,
      { kind: "final", openCard: true },
    ],
    [
      "final without the card from history",
      { result_out: 1, join_fee: 10 },
      { showCard: false, cardOpen: false },
      { kind: "final", openCard: false },
    ],
    [
      "final without the card on a zero fee",
      { result_out: 1, join_fee: 0 },
      afterPlay,
      { kind: "final", openCard: false },
    ],
    [
      "final without the card on a fee of Free",
      { result_out: 1, join_fee: "Free" },
      afterPlay,
      { kind: "final", openCard: false },
    ],
    [
      "final without reopening an open card",
      { result_out: 1, join_fee: 5 },
      { showCard: true, cardOpen: true },
      { kind: "final", openCard: false },
    ],
  ])("%s", (_name, reply, screen, expected) => {
    // The cast lets null and text figures past the parameter's type, as a real reply could hold
    // them.
    expect(decideResult(reply as never, screen)).toEqual(expected);
  });
});

describe("acceptReply", () => {
  const waiting: ResultDecision = { kind: "waiting" };
  const final: ResultDecision = { kind: "final", openCard: false };
  // Being newer is not enough: waiting reply 4 is turned down over final result 3, which would
  // otherwise vanish from the screen. Being final is not enough either: reply 1 loses to reply 2
  // already shown.
  it.each([
    [
      "a newer waiting reply while waiting",
      { seq: 3, decision: waiting },
      { seq: 2, phase: 1 },
      true,
    ],
    ["a newer final reply while waiting", { seq: 3, decision: final }, { seq: 2, phase: 1 }, true],
    ["a stale final reply", { seq: 1, decision: final }, { seq: 2, phase: 2 }, false],
    ["a stale waiting reply", { seq: 1, decision: waiting }, { seq: 2, phase: 1 }, false],
    [
      "a late waiting reply over a final result",
      { seq: 4, decision: waiting },
      { seq: 3, phase: 2 },
      false,
    ],
    [
      "a fresh final reply over a final result",
      { seq: 4, decision: final },
      { seq: 3, phase: 2 },
      true,
    ],
    ["the first reply", { seq: 1, decision: waiting }, { seq: 0, phase: 0 }, true],
  ] as const)("%s", (_name, reply, shown, expected) => {
    expect(acceptReply(reply, shown)).toBe(expected);
  });

  it("polls only while waiting", () => {
    expect(phaseFor(waiting)).toBe(1);
    expect(phaseFor(final)).toBe(2);
    // A cancelled quiz has nothing more to wait for, so it shares the phase of a final result.
    expect(phaseFor({ kind: "cancelled" })).toBe(2);
  });
});
