/*
 * Checks the resend countdown at two levels: the pure step function through a table of
 * transitions, and the hook under fake timers. The hook tests move time by hand and read the
 * rendered result, covering the normal run, a repeated send, a clock that jumps ahead and
 * unmounting. Timer counts show that no interval is left over or doubled.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  countdownStep,
  initialCountdown,
  RESEND_SECONDS,
  useResendCountdown,
  type CountdownEvent,
  type CountdownState,
} from "./otpCountdown";

/**
 * Builds a state in the middle of the first countdown; sends stays 1, so rows that resend spell
 * out their expected state with 2.
 */
const running = (secondsLeft: number): CountdownState => ({
  sends: 1,
  secondsLeft,
  resendOffer: false,
});
const offered: CountdownState = { sends: 1, secondsLeft: 0, resendOffer: true };

describe("countdownStep", () => {
  // Each row gives a name, a start state, an event and the expected state. A tick without a
  // reading subtracts one (33 to 32), while one with a reading takes it as it is (30 to 12).
  it.each<[string, CountdownState, CountdownEvent, CountdownState]>([
    ["no send yet: ticks change nothing", initialCountdown, { type: "tick" }, initialCountdown],
    ["a send starts from 33", initialCountdown, { type: "sent" }, running(33)],
    ["a tick lowers by one", running(33), { type: "tick" }, running(32)],
    ["the tick from 1 offers the resend", running(1), { type: "tick" }, offered],
    ["a tick takes the clock's reading", running(30), { type: "tick", left: 12 }, running(12)],
    ["a reading of 0 or less offers", running(30), { type: "tick", left: 0 }, offered],
    ["an offer stays", offered, { type: "tick" }, offered],
    [
      "a resend restarts at 33 and hides the offer",
      offered,
      { type: "sent" },
      { sends: 2, secondsLeft: 33, resendOffer: false },
    ],
    [
      "a resend mid-count restarts too",
      running(10),
      { type: "sent" },
      { sends: 2, secondsLeft: 33, resendOffer: false },
    ],
  ])("%s", (_name, state, event, next) => {
    expect(countdownStep(state, event)).toEqual(next);
  });
});

describe("useResendCountdown", () => {
  // The fake timers also replace Date, so advancing them moves the clock the deadline is read
  // from.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("stands at 33 until a send, counts 32 to 1, then offers the resend", () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.secondsLeft).toBe(RESEND_SECONDS);

    act(() => result.current.sent());
    const shown: number[] = [];
    // One act per second lets the hook re-render before each value is recorded.
    for (let second = 0; second < 32; second++) {
      act(() => jest.advanceTimersByTime(1000));
      shown.push(result.current.secondsLeft);
    }
    expect(shown).toEqual(Array.from({ length: 32 }, (_, index) => 32 - index));
    expect(result.current.resendOffer).toBe(false);

    // The 33rd second brings the count to 0: the offer appears and the timer is gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.resendOffer).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a second send restarts one countdown, not a second one beside it", () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.sent());
    // Ten seconds leave 23, so the 33 read after the second send can come only from a restart.
    act(() => jest.advanceTimersByTime(10_000));
    act(() => result.current.sent());
    expect(result.current.secondsLeft).toBe(33);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(32);
    expect(jest.getTimerCount()).toBe(1);
  });

  it("reads the deadline after timers stood still in the background", () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.sent());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(32);
    // Moves the clock without firing timers. The next tick sees 1 + 20 + 1 = 22 seconds gone, and
    // 33 - 22 gives 11.
    act(() => jest.setSystemTime(Date.now() + 20_000));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(11);
    // This jump passes the deadline, so the next tick offers the resend instead of showing a
    // negative count.
    act(() => jest.setSystemTime(Date.now() + 60_000));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.resendOffer).toBe(true);
  });

  it("stops when the screen closes", () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.sent());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
