import { useCallback, useState } from "react";

import { useTicked } from "../common/countdownClock";
import { readWhole } from "../core/numbers";
import { TimeFormat } from "../common/TimeFormat";

/**
 * The card's repeating countdown, read off the time since it started, so it shows the right
 * value whenever it is looked at (a list that comes back into view catches up at once). It
 * shows "00 : 00" until the first tick, then counts from the start value down to 0 and starts
 * over one below it, so after the first pass each pass lasts `start` seconds. A start below 1
 * (or no number) never ticks: the text stays "00 : 00".
 */
export const IDLE_TEXT = "00 : 00";

/** The start value of a card's countdown, in whole seconds (0 when there is none). */
export function countdownStart(timeInSeconds: unknown): number {
  return readWhole(timeInSeconds) ?? 0;
}

/** Whether the countdown ticks at all. */
export function countdownRuns(start: number): boolean {
  return start >= 1;
}

/** The value shown after `ticks` whole seconds; null before the first tick. */
export function countdownValue(start: number, ticks: number): number | null {
  if (!countdownRuns(start) || ticks < 1) return null;
  if (ticks <= start + 1) return start - (ticks - 1);
  return start - 1 - ((ticks - (start + 2)) % start);
}

/** The text shown `elapsedMs` after the countdown started. */
export function countdownText(start: number, elapsedMs: number): string {
  const value = countdownValue(start, Math.floor(elapsedMs / 1000));
  if (value === null) return IDLE_TEXT;
  return `${TimeFormat.padTo2Digits(Math.floor(value / 60))} : ${TimeFormat.padTo2Digits(value % 60)}`;
}

/**
 * The text of a card's countdown on the shared ticker. It keeps the moment it started, so it
 * counts on across list refreshes, reads the time at once when the list comes back into view,
 * and listens only while the screen is `focused` and the countdown ticks at all.
 */
export function useCardCountdown(timeInSeconds: unknown, focused: boolean): string {
  const [start] = useState(() => countdownStart(timeInSeconds));
  const [startedAt] = useState(() => Date.now());
  // The shared tick lands a little off the card's own second: the nearest whole second keeps
  // the text on time.
  const read = useCallback(
    (now: number) => countdownText(start, Math.round((now - startedAt) / 1000) * 1000),
    [start, startedAt],
  );
  const text = useTicked(read, { atOnce: true, paused: !focused || !countdownRuns(start) });
  return text ?? IDLE_TEXT;
}
