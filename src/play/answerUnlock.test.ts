/*
 * Runs a table of flag, price and balance through `decideUnlock` and checks the returned word,
 * mixing numbers, numeric text and absent values.
 */
import { decideUnlock } from "./answerUnlock";

describe("decideUnlock", () => {
  // As text "9" sorts after "10" and would give "short"; as decimals 9 > 10 is false, hence "pay".
  it.each([
    ["unlocked as a number", 1, 99, 0, "unlocked"],
    ["unlocked as text", "1", 99, 0, "unlocked"],
    ["equal decimals in different text", 0, "10.50", "10.5", "pay"],
    ["price below the balance", 0, "5", "120.00", "pay"],
    ["price above the balance", 0, 11, 10, "short"],
    ["decimal text compared as numbers, not as text", 0, "9", "10", "pay"],
    ["price a cent above", 0, "10.01", "10", "short"],
    ["missing balance", 0, 5, undefined, "short"],
    ["missing price", undefined, undefined, 3, "pay"],
  ])("%s", (_name, showAnswer, price, balance, expected) => {
    expect(decideUnlock(showAnswer, price, balance)).toBe(expected);
  });
});
