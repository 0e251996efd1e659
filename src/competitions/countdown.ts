import { useEffect, useState } from "react";

import { readWhole } from "../common/numbers";
import { TimeFormat } from "../common/TimeFormat";

/**
 * The competition countdowns count to a deadline fixed once, when the view is created, instead
 * of lowering a count on every tick: timers pause while the app is in the background, and a
 * count lowered per tick would be behind by the whole pause after a return. The shown
 * sequence is the same as a per-tick count: nothing until the first tick, the start value one
 * second after creation, one less each second, and 0 from the start value plus one ticks on.
 */

/** The start as whole seconds; a negative value or one that is no number counts as 0. */
export function startSeconds(timeInSeconds: unknown): number {
  const whole = readWhole(timeInSeconds);
  return whole === null || whole < 0 ? 0 : whole;
}

/** The moment at which the countdown shows 0. */
export function deadlineFor(start: number, createdAt: number): number {
  return createdAt + (start + 1) * 1000;
}

/** The whole seconds shown at `now`. Rounding keeps a tick that fires a little late or early
 * on the second it was meant for. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.round((deadline - now) / 1000));
}

function parts(seconds: number): [string, string, string] {
  const pad = TimeFormat.padTo2Digits;
  return [
    pad(Math.floor(seconds / 3600)),
    pad(Math.floor((seconds % 3600) / 60)),
    pad(seconds % 60),
  ];
}

/** The card countdown: 3725 gives "01:02:05"; hours are not capped. */
export function clockText(seconds: number): string {
  return parts(seconds).join(":");
}

/** The detail countdown: 90061 gives "25h 01m 01s". */
export function detailClockText(seconds: number): string {
  const [hours, minutes, rest] = parts(seconds);
  return `${hours}h ${minutes}m ${rest}s`;
}

/**
 * The seconds a countdown shows, or null before its first tick. The start is read once, when
 * the view is created: a later value for the same view does not move its deadline.
 */
export function useDeadlineCountdown(timeInSeconds: unknown): number | null {
  const [deadline] = useState(() => deadlineFor(startSeconds(timeInSeconds), Date.now()));
  const [shown, setShown] = useState<number | null>(null);
  useEffect(() => {
    const interval = setInterval(() => {
      const left = secondsLeft(deadline, Date.now());
      setShown(left);
      if (left <= 0) clearInterval(interval);
    }, 1000);
    return () => clearInterval(interval);
  }, [deadline]);
  return shown;
}
