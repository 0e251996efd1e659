import { useCountdown } from "../common/countdownClock";
import { readWhole } from "../core/numbers";
import { TimeFormat } from "../common/TimeFormat";

/**
 * The competition countdowns count to a deadline instead of lowering a count on every tick:
 * timers pause while the app is in the background, and a count lowered per tick would be
 * behind by the whole pause after a return. They all run on the one shared ticker of
 * `common/countdownClock`, so a list of cards redraws once a second.
 */

/** The start as whole seconds; a negative value or one that is no number counts as 0. */
export function startSeconds(timeInSeconds: unknown): number {
  const whole = readWhole(timeInSeconds);
  return whole === null || whole < 0 ? 0 : whole;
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

/** The seconds a competition countdown shows, or null before its first tick; a new start
 * value (from a fresh reply) sets a new deadline. */
export function useDeadlineCountdown(timeInSeconds: unknown): number | null {
  return useCountdown(startSeconds(timeInSeconds));
}
