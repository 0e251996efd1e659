/*
 * Checks the countdown arithmetic without a clock: a small helper turns a start value and a number
 * of seconds into the list of texts shown, and the cases compare those lists or read single
 * moments directly.
 */
import { countdownStart, countdownText } from "./cardCountdown";

/** The texts shown: before any tick, then after each of `ticks` seconds. */
function texts(timeInSeconds: unknown, ticks: number): string[] {
  const start = countdownStart(timeInSeconds);
  // The list has `ticks + 1` entries, so an index equals the elapsed seconds and index 0 is the
  // idle text.
  return Array.from({ length: ticks + 1 }, (_, second) => countdownText(start, second * 1000));
}

describe("card countdown", () => {
  it("counts from the start to 0, then starts over one below it", () => {
    expect(texts(3, 8)).toEqual([
      "00 : 00",
      "00 : 03",
      "00 : 02",
      "00 : 01",
      "00 : 00",
      "00 : 02",
      "00 : 01",
      "00 : 00",
      "00 : 02",
    ]);
  });

  it("shows minutes and seconds, minutes not capped", () => {
    const ninety = texts(90, 93);
    expect(ninety.slice(0, 3)).toEqual(["00 : 00", "01 : 30", "01 : 29"]);
    // After 91 s the value is 0. At 92 s it is 90 - 1 - (0 % 90) = 89, or "01 : 29", so 90 itself
    // is not shown again.
    expect(ninety.slice(90, 94)).toEqual(["00 : 01", "00 : 00", "01 : 29", "01 : 28"]);
    expect(texts(3605, 1)[1]).toBe("60 : 05");
  });

  it("reads the value of any moment, between ticks too", () => {
    expect(countdownText(90, 2999)).toBe("01 : 29");
    expect(countdownText(90, 3000)).toBe("01 : 28");
    // 3600 ticks from 3 give 3 - 1 - (3595 % 3) = 1.
    expect(countdownText(3, 3600_000)).toBe("00 : 01");
  });

  it.each([[0], [-5], ["abc"], [undefined], ["45.9"]])(
    "reads the start %p as a whole number, or stays at 00 : 00",
    (start) => {
      const shown = texts(start, 3);
      if (start === "45.9") expect(shown[1]).toBe("00 : 45");
      else expect(shown).toEqual(["00 : 00", "00 : 00", "00 : 00", "00 : 00"]);
    },
  );
});
