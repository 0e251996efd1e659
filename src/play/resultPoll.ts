import { isOne, readDecimal } from "../core/numbers";

/** 0: nothing to wait for yet, 1: waiting (the poll timer runs), 2: final (no timer). */
export type PollPhase = 0 | 1 | 2;

export const RESULT_POLL_MS = 8000;

export type ResultDecision =
  { kind: "cancelled" } | { kind: "waiting" } | { kind: "final"; openCard: boolean };

type ResultFields = { q_status?: unknown; result_out?: unknown; join_fee?: unknown };

/**
 * What a fresh result reply means for the screen. A cancelled quiz wins over everything else;
 * anything short of `result_out` 1 (a refusal included) is still waiting; a final result opens
 * the reward card only after a play of a paid tournament, and not over an open card.
 */
export function decideResult(
  reply: ResultFields | null | undefined,
  screen: { showCard: boolean; cardOpen: boolean },
): ResultDecision {
  if (readDecimal(reply?.q_status) === 2) return { kind: "cancelled" };
  if (!isOne(reply?.result_out)) return { kind: "waiting" };
  const fee = readDecimal(reply?.join_fee);
  return {
    kind: "final",
    openCard: fee !== null && fee > 0 && screen.showCard && !screen.cardOpen,
  };
}

/**
 * Whether a fresh reply may replace what the screen shows: once a final result is on screen a
 * waiting reply can only be a late one. (Replies older than the one on screen are dropped
 * before this: reads are numbered.)
 */
export function acceptDecision(decision: ResultDecision, shownPhase: PollPhase): boolean {
  return !(shownPhase === 2 && decision.kind === "waiting");
}

/** The poll phase a decision leads to. */
export function phaseFor(decision: ResultDecision): PollPhase {
  return decision.kind === "waiting" ? 1 : 2;
}
