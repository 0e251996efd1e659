/*
 * Checks the pure row rules behind the challenge cards: which footer a row gets, and what its
 * countdown shows at a given moment. The clock tests pass in their own times instead of reading
 * the real one, so they need no timers and give the same result on every run.
 */
import {
  clockOf,
  clockValue,
  completedFooter,
  countdownText,
  ongoingFooter,
  remainingSeconds,
} from "./challengeRows";

describe("challenge card footers", () => {
  // Status is looked at before ownership, so a played battle waits for its result whoever created
  // it. Values other than 1 or "1", missing ones included, count as not set.
  it.each([
    [{ status: 1, is_self: 1 }, "awaiting"],
    [{ status: "1", is_self: 0 }, "awaiting"],
    [{ status: 0, is_self: 1 }, "play"],
    [{ status: null, is_self: "1" }, "play"],
    [{ status: 0, is_self: 0 }, "respond"],
    [{ status: 2, is_self: 2 }, "respond"],
    [{}, "respond"],
  ])("an ongoing row %j offers %s", (row, footer) => {
    expect(ongoingFooter(row)).toBe(footer);
  });

  it.each([
    [1, "won"],
    ["1", "won"],
    [2, "lost"],
    ["2", "lost"],
    [0, "pending"],
    [3, "pending"],
    [undefined, "pending"],
    ["x", "pending"],
  ])("a completed row with win_status %j shows %s", (win_status, footer) => {
    expect(completedFooter({ win_status })).toBe(footer);
  });
});

describe("challenge countdown", () => {
  it.each([
    [3725, 3725],
    ["3725", 3725],
    ["12.7", 12],
    [0, 0],
    [-5, 0],
    ["abc", 0],
    [undefined, 0],
    [null, 0],
  ])("reads rem_sec %j as %d seconds", (rem_sec, seconds) => {
    expect(remainingSeconds({ rem_sec })).toBe(seconds);
  });

  it("shows the whole rem_sec a second after the row came, then a second less each second, resting on 0", () => {
    // With 3 seconds and a start at 10,000, 1999 ms is still one elapsed second: 3 + 1 - 1 = 3. At
    // 5000 ms the sum is -1, which is held at 0.
    const clock = clockOf({ rem_sec: 3 }, 10_000);
    const shown = [1000, 1999, 2000, 3000, 4000, 5000, 60_000].map((after) =>
      clockValue(clock, 10_000 + after),
    );
    expect(shown).toEqual([3, 3, 2, 1, 0, 0, 0]);
  });

  it("goes on from where it was when a card is drawn again, never back up", () => {
    // After 31 s the clock gives 3725 + 1 - 31 = 3695 seconds, which is 1 h 1 min 35 s.
    const clock = clockOf({ rem_sec: 3725 }, 0);
    // A card drawn afresh 30 s later shows the time left, not the row's rem_sec.
    expect(countdownText(clockValue(clock, 31_000))).toBe("01 : 01 : 35");
  });

  it.each([
    [3725, "01 : 02 : 05"],
    [360_000, "100 : 00 : 00"],
    [0, "00 : 00 : 00"],
  ])("formats %d seconds as %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
