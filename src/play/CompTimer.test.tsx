/*
 * Drives the countdown on a fake clock and records what it reports through its callbacks. The
 * first test follows it past zero, the second redraws its parent halfway through.
 */
import { act, render, screen } from "@testing-library/react-native";

import { CompTimer } from "./CompTimer";

// A fixed start makes the reported times exact numbers.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe("CompTimer", () => {
  it("shows the start, counts each second, reports times and submits once at zero", () => {
    const calls = { start: [] as number[], end: [] as number[], submit: 0 };
    render(
      <CompTimer
        timer={3}
        setQuizStTime={(time) => calls.start.push(time)}
        setQuizEnTime={(time) => calls.end.push(time)}
        submitData={() => calls.submit++}
      />,
    );
    const shown = () => screen.getByTestId("compTimer.count").props.children;
    expect(shown()).toBe("3");
    expect(calls.start).toEqual([1_000_000]);
    const seen: string[] = [];
    for (let second = 0; second < 5; second++) {
      // One second at a time, so that every intermediate count is seen.
      act(() => jest.advanceTimersByTime(1000));
      seen.push(shown());
    }
    expect(seen).toEqual(["2", "1", "0", "0", "0"]);
    // Five seconds pass but three times are reported: the tick that reaches zero also ends the
    // subscription.
    expect(calls.end).toEqual([1_001_000, 1_002_000, 1_003_000]);
    expect(calls.submit).toBe(1);
  });

  it("keeps counting when its parent hands it new callbacks", () => {
    let submits = 0;
    const view = (n: number) => (
      <CompTimer
        timer={2}
        setQuizStTime={() => {}}
        setQuizEnTime={() => n}
        submitData={() => submits++}
      />
    );
    const { rerender } = render(view(1));
    act(() => jest.advanceTimersByTime(1000));
    // A countdown restarted here, one second in, would aim at second 3 and still show 1 below.
    rerender(view(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("compTimer.count").props.children).toBe("0");
    expect(submits).toBe(1);
  });
});
