/*
 * Pins the amount field's text rules: typing keeps digits only and an emptied field becomes "1",
 * while quick-add sums exactly, even for twenty digits that a plain number would round.
 */
import { handleAddAmount, handleChangeAmount } from "./amount";

describe("amount rules", () => {
  it.each([
    ["", "1"],
    ["5a", "5"],
    ["₹ 1,000", "1000"],
    [".", ""],
    ["007", "007"],
    ["0", "0"],
  ])("typing %p leaves %p", (typed, amount) => {
    expect(handleChangeAmount(typed)).toBe(amount);
  });

  it.each([
    ["1", 20, "21"],
    ["0", 20, "20"],
    ["", 20, "20"],
    ["", 50, "50"],
    ["007", 10, "17"],
    ["99999999999999999999", 100, "100000000000000000099"],
  ])("%p with the ₹%p button gives %p", (amount, add, next) => {
    expect(handleAddAmount(amount, add)).toBe(next);
  });
});
