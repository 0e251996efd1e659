/*
 * Checks the repeating card countdown in two layers. The first group passes elapsed milliseconds
 * straight to the pure functions, so no clock is involved; the second runs the hook on fake timers
 * and a fake system time to check ticking, pausing and catching up.
 */
import { act, renderHook } from "@testing-library/react-native";

import { countdownStart, countdownText, useCardCountdown } from "./cardCountdown";

/** The texts shown: before any tick, then after each of `ticks` seconds. */
function texts(timeInSeconds: unknown, ticks: number): string[] {
  // Second 0 is included, so `ticks` of 8 gives nine texts, for 0 to 8000 ms.
  const start = countdownStart(timeInSeconds);
  return Array.from({ length: ticks + 1 }, (_, second) => countdownText(start, second * 1000));
}

describe("card countdown", () => {
  it("counts from the start to 0, then starts over one below it", () => {
    // With a start of 3, tick 1 shows 3 and tick 4 shows 0. From tick 5 the value is 2 - ((ticks -
    // 5) % 3), which gives 2, 1, 0 and then 2 again at tick 8.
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
    expect(ninety.slice(90, 94)).toEqual(["00 : 01", "00 : 00", "01 : 29", "01 : 28"]);
    expect(texts(3605, 1)[1]).toBe("60 : 05");
  });

  it("reads the value of any moment, between ticks too", () => {
    expect(countdownText(90, 2999)).toBe("01 : 29");
    expect(countdownText(90, 3000)).toBe("01 : 28");
    // An hour is 3600 ticks: 2 - ((3600 - 5) % 3) = 2 - 1 = 1, worked out without stepping through
    // the passes.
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

describe("useCardCountdown", () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it("counts on the shared ticker, rests out of view and catches up when back", () => {
    const { result, rerender } = renderHook(
      ({ focused }: { focused: boolean }) => useCardCountdown(90, focused),
      { initialProps: { focused: true } },
    );
    expect(result.current).toBe("00 : 00");
    act(() => void jest.advanceTimersByTime(2000));
    expect(result.current).toBe("01 : 29");

    rerender({ focused: false });
    expect(jest.getTimerCount()).toBe(0);
    // Moves the clock without running any timers, as if 10 s passed out of view. Twelve seconds
    // have then gone by, and 90 - 11 = 79 reads "01 : 19".
    act(() => jest.setSystemTime(Date.now() + 10_000));
    rerender({ focused: true });
    expect(result.current).toBe("01 : 19");
  });

  // "abc" gives a start of 0, so the hook stays paused although it is focused.
  it("never listens when the countdown does not tick", () => {
    const { result } = renderHook(() => useCardCountdown("abc", true));
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe("00 : 00");
  });
});
