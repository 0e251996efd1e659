/*
 * Checks the padding helper and the three countdown formats against fixed inputs.
 */
import { TimeFormat } from "./TimeFormat";

describe("TimeFormat", () => {
  // "100" and "-5" already have two or more characters, so no zero is added.
  it.each([
    [7, "07"],
    [0, "00"],
    [12, "12"],
    [100, "100"],
    [-5, "-5"],
  ])("padTo2Digits(%p) is %p", (n, text) => {
    expect(TimeFormat.padTo2Digits(n)).toBe(text);
  });

  // 3725 is 62 minutes and 5 seconds; the first format never carries minutes into hours.
  it.each([
    [125, "02 : 05", "00 : 02 : 05", "00h 02m 05s"],
    [59, "00 : 59", "00 : 00 : 59", "00h 00m 59s"],
    [3600, "60 : 00", "01 : 00 : 00", "01h 00m 00s"],
    [3725, "62 : 05", "01 : 02 : 05", "01h 02m 05s"],
    [360000, "6000 : 00", "100 : 00 : 00", "100h 00m 00s"],
  ])("%p seconds: %p, %p, %p", (s, minSec, hourMinSec, comp) => {
    expect(TimeFormat.getTimeInMinSec(s)).toBe(minSec);
    expect(TimeFormat.getTimeInHourMinSec(s)).toBe(hourMinSec);
    expect(TimeFormat.getTimeInHourMinSecComp(s)).toBe(comp);
  });
});
