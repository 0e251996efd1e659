/*
 * Pins how the number readers treat numbers, numeric texts and junk. One table runs every input
 * through the strict readers together, so their differences show side by side, and a second covers
 * the lenient reader that accepts trailing text.
 */
import { isOne, readDecimal, readLeadingDecimal, readWhole, shortestDecimal } from "./numbers";

describe("number readers", () => {
  // Columns are the input, then the expected decimal, whole, shortest text, loose yes and exact
  // yes. "1.0" and " 1 " separate the two yes readings, and "-3.7" giving -3 shows that the whole
  // part is cut toward zero, not rounded down.
  it.each([
    [10, 10, 10, "10", false, false],
    ["10", 10, 10, "10", false, false],
    [" 10.50 ", 10.5, 10, "10.5", false, false],
    ["10.00", 10, 10, "10", false, false],
    ["1", 1, 1, "1", true, true],
    [1, 1, 1, "1", true, true],
    ["1.0", 1, 1, "1", true, false],
    [" 1 ", 1, 1, "1", true, false],
    [".5", 0.5, 0, "0.5", false, false],
    ["-3.7", -3.7, -3, "-3.7", false, false],
    ["", null, null, "", false, false],
    ["Free", null, null, "", false, false],
    ["10abc", null, null, "", false, false],
    ["1e3", null, null, "", false, false],
    [null, null, null, "", false, false],
    [undefined, null, null, "", false, false],
    [NaN, null, null, "", false, false],
    [true, null, null, "", false, false],
  ])(
    "%p reads as decimal %p, whole %p, shortest %p, is-one %p, exactly one %p",
    (input, decimal, whole, text, one, exactlyOne) => {
      expect(readDecimal(input)).toBe(decimal);
      expect(readWhole(input)).toBe(whole);
      expect(shortestDecimal(input)).toBe(text);
      expect(isOne(input)).toBe(one);
      expect(isOne(input, "exact")).toBe(exactlyOne);
    },
  );
});

describe("readLeadingDecimal", () => {
  // "10abc" and "1e3" give null in the strict table but 10 and 1000 here, because this reader
  // takes the longest number at the start, exponent included.
  it.each([
    [10, 10],
    ["10.50", 10.5],
    [" 10 rupees", 10],
    ["10abc", 10],
    ["1e3", 1000],
    ["-2.5x", -2.5],
    [".5", 0.5],
    ["abc10", null],
    ["", null],
    [NaN, null],
    [null, null],
    [true, null],
  ])("%p reads as %p", (input, expected) => {
    expect(readLeadingDecimal(input)).toBe(expected);
  });
});
