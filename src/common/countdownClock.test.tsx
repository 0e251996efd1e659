/*
 * Checks the deadline arithmetic on plain numbers, then the ticking hook on fake timers whose
 * clock starts at 0. Each `tick` moves the faked clock and the shared interval on by the same
 * second, so every expected figure follows from the deadline. The count of pending timers tells
 * whether that interval is running.
 */
import { useCallback } from "react";
import { act, renderHook } from "@testing-library/react-native";

import { deadlineFor, secondsLeft, useTicked } from "./countdownClock";

describe("deadline readings", () => {
  it("keeps a late or early tick on its second", () => {
    // The deadline is 0 + (10 + 1) * 1000 = 11000, so 1040 leaves 9.96 and 960 leaves 10.04, both
    // rounded to 10.
    const deadline = deadlineFor(10, 0);
    expect(secondsLeft(deadline, 1000)).toBe(10);
    expect(secondsLeft(deadline, 1040)).toBe(10);
    expect(secondsLeft(deadline, 960)).toBe(10);
    expect(secondsLeft(deadline, 11_000)).toBe(0);
    // 88 seconds past the deadline: the negative result is clamped to 0.
    expect(secondsLeft(deadline, 99_000)).toBe(0);
  });
});

describe("useTicked", () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());
  const tick = () => act(() => void jest.advanceTimersByTime(1000));

  /** Seconds left to `deadline`, on the shared ticker, resting on 0. */
  function useLeft(deadline: number) {
    // `read` must keep its identity between renders: the hook compares it with the one behind the
    // stored reading, and a fresh function each time would never let `stopAt` end the listening.
    const read = useCallback((now: number) => secondsLeft(deadline, now), [deadline]);
    return useTicked(read, { stopAt: 0 });
  }

  it("reads on each tick, stops at its resting value and starts again for a new reading", () => {
    const { result, rerender } = renderHook(
      ({ deadline }: { deadline: number }) => useLeft(deadline),
      {
        initialProps: { deadline: 2000 },
      },
    );
    expect(result.current).toBeNull();
    tick();
    expect(result.current).toBe(1);
    tick();
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    rerender({ deadline: 10_000 });
    // The old reading stays until the next tick.
    expect(result.current).toBe(0);
    tick();
    // The clock stands at 3000 after three ticks, so (10000 - 3000) / 1000 gives 7.
    expect(result.current).toBe(7);
  });

  it("shares one timer between all its users and lets it go with the last", () => {
    const first = renderHook(() => useLeft(60_000));
    const second = renderHook(() => useLeft(30_000));
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect([first.result.current, second.result.current]).toEqual([59, 29]);
    first.unmount();
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
