import { isOne, readDecimal, readLeadingDecimal } from "../core/numbers";
import type { CompetitionDetailResponse, CompetitionSummary } from "./api";

export type Gradient = readonly [string, string];

export const ACTION_GRADIENT: Gradient = ["#FF0080", "#FF8C00"];
export const REGISTERED_GRADIENT: Gradient = ["#fbbf24", "#f59e0b"];
export const RESULT_GRADIENT: Gradient = ["#4ade80", "#16a34a"];
export const PLAY_GRADIENT: Gradient = ["#3399ff", "#1d4ed8"];

/** The status text that means "not registered" (upcoming) or "not played" (running). */
export const NOT_PLAYED = "NOT_PLAYED";

/** Whether an upcoming card still offers registration; any other status, a missing one
 * included, means the user is registered. */
export function canRegister(item: CompetitionSummary): boolean {
  return item.already_played === NOT_PLAYED;
}

/** What a running card's button is: the first test that holds decides. */
export type LiveButton =
  /** Opens the user's result. */
  | { kind: "result" }
  /** Opens the detail, which decides what the user may do. */
  | { kind: "play" }
  | { kind: "slotFull" };

export function liveButton(item: CompetitionSummary): LiveButton {
  if (item.already_played !== NOT_PLAYED) return { kind: "result" };
  if (isOne(item.is_participated)) return { kind: "play" };
  const players = readDecimal(item.total_participate);
  const slots = readDecimal(item.max_participant);
  if (players !== null && slots !== null && players >= slots) return { kind: "slotFull" };
  return { kind: "play" };
}

/**
 * Whether the fee is more than the wallet holds. Each is read as the number that opens its
 * text; when either is no number the balance does not count as short, so the user is asked to
 * confirm and the service decides.
 */
export function feeExceedsBalance(fee: unknown, balance: unknown): boolean {
  const feeValue = readLeadingDecimal(fee);
  const balanceValue = readLeadingDecimal(balance);
  return feeValue !== null && balanceValue !== null && feeValue > balanceValue;
}

export type DetailPress = "none" | "addWallet" | "confirm" | "result" | "play";
export type DetailLabel = "REGISTERED" | "REGISTER NOW" | "Result" | "PLAY NOW" | "SLOT FULL";
export type DetailAction = { label: DetailLabel; gradient: Gradient; press: DetailPress };

/**
 * The detail's one action button, the first rule that holds deciding. Before the start only
 * the payment counts: whether slots are full or the user played is not consulted.
 */
export function detailAction(reply: CompetitionDetailResponse): DetailAction {
  const competition = reply.competitionData;
  const short = feeExceedsBalance(competition.entry_fee, reply.balance);
  const action = (label: DetailLabel, press: DetailPress): DetailAction => ({
    label,
    press,
    gradient: ACTION_GRADIENT,
  });
  if (isOne(competition.is_upcoming)) {
    if (isOne(competition.already_paid)) {
      return { label: "REGISTERED", press: "none", gradient: REGISTERED_GRADIENT };
    }
    return action("REGISTER NOW", short ? "addWallet" : "confirm");
  }
  if (isOne(reply.already_played)) return action("Result", "result");
  if (isOne(competition.already_paid)) return action("PLAY NOW", "play");
  if (isOne(reply.slot_full)) return action("SLOT FULL", "none");
  return action("PLAY NOW", short ? "addWallet" : "confirm");
}
