/*
 * Covers the helpers that turn reply values into something that can be shown or iterated: text,
 * rupee amounts, object rows and single objects. The shared rule is that a value of the wrong kind
 * becomes an empty result and never throws.
 */
import { asRecord, asText, objectRows, rupees, rupeesShortest, rupeesSpaced } from "./text";

describe("reply readers", () => {
  // Zero must show as "0", so a plain truthiness test would not do; NaN is a number by type but
  // shows as blank.
  it.each([
    ["text", "Asha", "Asha"],
    ["number", 10.5, "10.5"],
    ["zero", 0, "0"],
    ["null", null, ""],
    ["object", { name: "x" }, ""],
    ["list", ["a"], ""],
    ["NaN", Number.NaN, ""],
    ["boolean", true, ""],
  ])("shows a %s as received", (_, value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  it.each([
    [rupees, "10.00", "₹10.00"],
    [rupeesShortest, "120.50", "₹120.5"],
    [rupeesShortest, "0.00", "₹0"],
    [rupeesSpaced, 10, "₹ 10"],
  ])("formats money", (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  it("keeps only object rows", () => {
    // Null and lists both have the type "object" in JavaScript, so `null` and `[1]` check that
    // they are excluded explicitly.
    expect(objectRows([{ a: 1 }, null, "x", 3, [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(objectRows(null)).toEqual([]);
    expect(objectRows({ a: 1 })).toEqual([]);
  });

  it("reads an object field as received, anything else as an empty object", () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    expect([null, [1], "x", 3].map((value) => asRecord(value))).toEqual([{}, {}, {}, {}]);
  });
});
