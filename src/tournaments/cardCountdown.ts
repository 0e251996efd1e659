import { readWhole } from "../common/numbers";
import { TimeFormat } from "../common/TimeFormat";

/**
 * The card's repeating countdown. It shows "00 : 00" until the first tick, then counts from
 * the start value down to 0 and starts over one below it, so after the first pass each pass
 * lasts `start` seconds. A start below 1 (or no number) never ticks: the text stays "00 : 00".
 */
export type CardCountdown = { start: number; counter: number; text: string };

export const IDLE_TEXT = "00 : 00";

export function startCountdown(timeInSeconds: unknown): CardCountdown {
  const start = readWhole(timeInSeconds) ?? 0;
  return { start, counter: start, text: IDLE_TEXT };
}

/** Whether the countdown ticks at all. */
export function countdownRuns(countdown: CardCountdown): boolean {
  return countdown.start >= 1;
}

/** One second later. */
export function tickCountdown(countdown: CardCountdown): CardCountdown {
  if (!countdownRuns(countdown)) return countdown;
  const { start } = countdown;
  const shown = countdown.counter;
  const text = `${TimeFormat.padTo2Digits(Math.floor(shown / 60))} : ${TimeFormat.padTo2Digits(
    shown % 60,
  )}`;
  const counter = (shown <= 0 ? start : shown) - 1;
  return { start, counter, text };
}
