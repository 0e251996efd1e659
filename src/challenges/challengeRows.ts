import { isOne, readDecimal, readWhole } from "../core/numbers";
import { TimeFormat } from "../common/TimeFormat";

/** One row of a challenge list, as the service sends it (numbers may come as text). */
export type ChallengeEntry = {
  id?: unknown;
  /** 1 on a battle the user created. */
  is_self?: unknown;
  members?: unknown;
  group_name?: unknown;
  /** Seconds left until an ongoing challenge expires. */
  rem_sec?: unknown;
  /** Completed and expired lists: the text of the card's third line. */
  expiry?: unknown;
  prize?: unknown;
  questions?: unknown;
  fee?: unknown;
  /** Ongoing: 1 once the user has played and waits for the result. */
  status?: unknown;
  /** Completed: 1 won, 2 lost, anything else pending. */
  win_status?: unknown;
  /** The battle id to play, and the member id of the result. */
  ap_link?: unknown;
  /** The handle of a received challenge for accepting or cancelling it. */
  res_link?: unknown;
};

export type ChallengesReply = { s?: unknown; message?: unknown; participate_data?: unknown };

/** What the footer of an ongoing card offers. */
export type OngoingFooter =
  /** Played, the result is awaited: opens the result. */
  | "awaiting"
  /** An own battle not yet played: opens the battle start. */
  | "play"
  /** A received challenge: cancel it, or accept it and pay the fee. */
  | "respond";

export function ongoingFooter(row: ChallengeEntry): OngoingFooter {
  if (isOne(row.status)) return "awaiting";
  return isOne(row.is_self) ? "play" : "respond";
}

export type CompletedFooter = "won" | "lost" | "pending";

export function completedFooter(row: ChallengeEntry): CompletedFooter {
  const outcome = readDecimal(row.win_status);
  if (outcome === 1) return "won";
  if (outcome === 2) return "lost";
  return "pending";
}

/** The whole seconds an ongoing row had left when it arrived; anything that is no number, or
 * below zero, counts as 0 so the countdown always ends. */
export function remainingSeconds(row: ChallengeEntry): number {
  return Math.max(0, readWhole(row.rem_sec) ?? 0);
}

/** When a row's countdown was started: fixed once, when its page arrived, so a card drawn
 * again (after the busy panel, or scrolled back into view) goes on where it was. */
export type ChallengeClock = { startedAt: number; seconds: number };

export function clockOf(row: ChallengeEntry, now: number): ChallengeClock {
  return { startedAt: now, seconds: remainingSeconds(row) };
}

/**
 * The count a clock shows at `now`. The text lags real time by the one second the card waits
 * before its first text, which still shows the whole `seconds`; it then goes down once a
 * second and rests on 0.
 */
export function clockValue(clock: ChallengeClock, now: number): number {
  const elapsed = Math.max(0, Math.floor((now - clock.startedAt) / 1000));
  return Math.min(clock.seconds, Math.max(0, clock.seconds + 1 - elapsed));
}

/** "01 : 02 : 05"; the hours take as many digits as they need. */
export function countdownText(seconds: number): string {
  return TimeFormat.getTimeInHourMinSec(seconds);
}
