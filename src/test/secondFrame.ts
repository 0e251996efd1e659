import { useSyncExternalStore } from "react";

// A stand-in for `useSecondFrame` whose frame after the first one comes when the test says so:
// jest.mock("../common/hooks/useSecondFrame", () => jest.requireActual("../test/secondFrame"));
const frame = { second: false, listeners: new Set<() => void>() };

function subscribe(listener: () => void) {
  frame.listeners.add(listener);
  return () => frame.listeners.delete(listener);
}

export function useSecondFrame(): boolean {
  return useSyncExternalStore(subscribe, () => frame.second);
}

/** The frame after the first one is on the screen. */
export function nextFrame() {
  frame.second = true;
  frame.listeners.forEach((listener) => listener());
}

/** Back to the first frame, for the next test. */
export function firstFrameAgain() {
  frame.second = false;
}
