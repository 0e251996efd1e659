/*
 * Checks the pure decisions behind result polling, with no timer or request involved. A reply and
 * the card's state go through `decideResult`; the resulting kind then settles, in
 * `acceptDecision`, whether it may replace what is shown and, in `phaseFor`, which phase follows.
 */
import { acceptDecision, decideResult, phaseFor, type ResultDecision } from "./resultPoll";

/**
 * The one card state in which a paid final result opens the card, so in rows using it the reply
 * alone decides.
 */
const afterPlay = { showCard: true, cardOpen: false };

describe("decideResult", () => {
  // "10.00" has to count as a fee above 0, while "Free" and 0 must leave the card shut.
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
    // The cast lets rows pass null or fields such as `message` that the parameter type does not
    // list.
    expect(decideResult(reply as never, screen)).toEqual(expected);
  });
});

describe("acceptDecision", () => {
  const waiting: ResultDecision = { kind: "waiting" };
  // `acceptDecision` reads only `kind`, so the value of `openCard` has no effect here.
  const final: ResultDecision = { kind: "final", openCard: false };
  // The third column is the phase on screen; `as const` keeps it a literal 0, 1 or 2, as
  // `PollPhase` requires, instead of widening to number.
  it.each([
    ["a waiting reply while waiting", waiting, 1, true],
    ["a final reply while waiting", final, 1, true],
    ["a late waiting reply over a final result", waiting, 2, false],
    ["a fresh final reply over a final result", final, 2, true],
    ["the first reply", waiting, 0, true],
  ] as const)("%s", (_name, decision, shown, expected) => {
    expect(acceptDecision(decision, shown)).toBe(expected);
  });

  it("polls only while waiting", () => {
    expect(phaseFor(waiting)).toBe(1);
    expect(phaseFor(final)).toBe(2);
    expect(phaseFor({ kind: "cancelled" })).toBe(2);
  });
});
