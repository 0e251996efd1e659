/*
 * Checks the countdown texts, the reading of start values and the countdown hook. The hook runs
 * inside a small probe component under a fake clock, so a test moves time by hand and reads the
 * drawn text.
 */
import { Profiler } from "react";
import { act, render, screen } from "@testing-library/react-native";

import { Text } from "../common/Text";
import { clockText, detailClockText, startSeconds, useDeadlineCountdown } from "./countdown";

describe("countdown texts", () => {
  it.each([
    [3725, "01:02:05", "01h 02m 05s"],
    [0, "00:00:00", "00h 00m 00s"],
    [59, "00:00:59", "00h 00m 59s"],
    [90061, "25:01:01", "25h 01m 01s"],
    [360000, "100:00:00", "100h 00m 00s"],
  ])("%p seconds show %p and %p", (seconds, card, detail) => {
    // Hours are not wrapped into days: 90061 is 25 * 3600 + 61, hence 25:01:01, and 100 hours take
    // three digits.
    expect(clockText(seconds)).toBe(card);
    expect(detailClockText(seconds)).toBe(detail);
  });

  it.each([
    ["3725", 3725],
    ["12.9", 12],
    [-5, 0],
    ["soon", 0],
    [undefined, 0],
  ])("start %p reads as %p", (value, seconds) => {
    // Fractions are cut, not rounded, and negative or unreadable starts become 0.
    expect(startSeconds(value)).toBe(seconds);
  });
});

/**
 * Draws null as "-", so that "no tick yet" can be told from a real 0.
 */
function Probe({ start }: { start: unknown }) {
  const shown = useDeadlineCountdown(start);
  return <Text testID={`shown.${String(start)}`}>{shown === null ? "-" : String(shown)}</Text>;
}

describe("useDeadlineCountdown", () => {
  // Fakes the date along with the timers, since the hook's result depends on both.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Matches any probe by prefix, because the ID holds the start value and changes on a rerender.
  const shown = () => screen.getByTestId(/^shown\./).props.children;
  const tick = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));

  it("shows nothing, then the start after a second, then one less each second", () => {
    render(<Probe start={3} />);
    expect(shown()).toBe("-");
    const seen: string[] = [];
    for (let second = 0; second < 6; second++) {
      tick();
      seen.push(shown());
    }
    // The first tick shows the full start, so 3 reaches 0 on the fourth tick and stays there.
    expect(seen).toEqual(["3", "2", "1", "0", "0", "0"]);
    // No timer may be left once the countdown is over.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("stops after its first tick when it starts at 0", () => {
    render(<Probe start={0} />);
    tick();
    expect(shown()).toBe("0");
    expect(jest.getTimerCount()).toBe(0);
  });

  it("is right after timers stood still in the background", () => {
    render(<Probe start={3600} />);
    tick();
    expect(shown()).toBe("3600");
    // The interval did not fire for ten minutes; the clock moved on.
    act(() => jest.setSystemTime(Date.now() + 600_000));
    // 600 seconds of moved clock and this one tick make 3600 - 601 = 2999.
    tick();
    expect(shown()).toBe("2999");
  });

  it("counts from the latest start value it was given", () => {
    const view = render(<Probe start={3600} />);
    tick(5000);
    // Five ticks, the first of which shows 3600, end at 3596.
    expect(shown()).toBe("3596");
    view.rerender(<Probe start={3000} />);
    tick();
    // A new start begins afresh, its full value showing on the next tick.
    expect(shown()).toBe("3000");
    tick();
    expect(shown()).toBe("2999");
  });

  it("starts again when a new start comes after it reached 0", () => {
    const view = render(<Probe start={1} />);
    tick(3000);
    expect(shown()).toBe("0");
    view.rerender(<Probe start={5} />);
    tick();
    expect(shown()).toBe("5");
  });

  it("moves a whole list on one timer, in one commit a second", () => {
    const commits: string[] = [];
    // All starts differ, which keeps the keys unique, and the lowest is 100, so none ends during
    // the test.
    const starts = Array.from({ length: 120 }, (_, index) => 100 + index);
    render(
      <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
        {starts.map((start) => (
          <Probe key={start} start={start} />
        ))}
      </Profiler>,
    );
    expect(jest.getTimerCount()).toBe(1);
    // Drops the commits of mounting, leaving just those caused by ticks.
    commits.length = 0;
    for (let second = 0; second < 3; second++) tick();
    // One commit per tick for 120 probes shows that their updates are batched.
    expect(commits).toEqual(["update", "update", "update"]);
  });
});
