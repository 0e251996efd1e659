import { isOne, readDecimal, readWhole } from "../core/numbers";
import { asText } from "../core/text";

/** The paths of a competition's result, its leaderboard, the question report and the two
 * play histories, and the reply fields their screens read. Fields stay `unknown` until a
 * reader has looked at them: the service sends numbers and numeric text alike. */

export const RESULT_PATH = "/api/competition-result";
export const RESULT_LEADERBOARD_PATH = "/api/get-competition-user-list";
export const REPORT_QUESTION_PATH = "/api/report-comp-question";
export const COMPETITION_HISTORY_PATH = "/api/my-quizzes";
export const TOURNAMENT_HISTORY_PATH = "/api/my-tournament-quizzes";

/** The player's figures, sent whether or not the result is final. */
export type ResultFigures = {
  result_out_date?: unknown;
  c_rank?: unknown;
  score?: unknown;
  attempts?: unknown;
  speed?: unknown;
  accuracy?: unknown;
  correct?: unknown;
  in_correct?: unknown;
};

export type CompetitionResultData = {
  s?: unknown;
  result_out?: unknown;
  result_status?: unknown;
  amount_won?: unknown;
  title_eng?: unknown;
  title_hin?: unknown;
  result_data: ResultFigures;
  rank_data?: unknown;
  question_data?: unknown;
};

/** One row of the leaderboard reply, in rank order. */
export type LeaderboardMember = {
  id?: unknown;
  u_profile_id?: unknown;
  name?: unknown;
  total_percents?: unknown;
  time_in_milliseconds?: unknown;
};

export type LeaderboardReply = { s?: unknown; members_data?: unknown };

/** One past play of either history list. */
export type HistoryEntry = {
  result?: unknown;
  quiz_eng?: unknown;
  quiz_hin?: unknown;
  quiz_date?: unknown;
  is_show?: unknown;
  result_link_app?: unknown;
};

export type HistoryReply = { s?: unknown; quiz_data?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The result reply, or null when it cannot be drawn: `s` other than 1, or no `result_data`
 * record (every case of the page reads the rank and the figures from it).
 */
export function readResult(body: unknown): CompetitionResultData | null {
  if (!isRecord(body) || !isOne(body.s) || !isRecord(body.result_data)) return null;
  return body as CompetitionResultData;
}

export type Outcome = "won" | "lost" | "refunded" | "pending";

/** Which outcome the page shows: `result_status` counts only once the result is out, and any
 * status but won or lost means the competition was called off and the fee goes back. */
export function outcomeOf(result: { result_out?: unknown; result_status?: unknown }): Outcome {
  if (!isOne(result.result_out)) return "pending";
  if (isOne(result.result_status)) return "won";
  if (readDecimal(result.result_status) === 2) return "lost";
  return "refunded";
}

/** Whole milliseconds as seconds in their shortest form: 1500 gives "1.5", 2000 "2". */
export function secondsOf(milliseconds: unknown): string {
  const whole = readWhole(milliseconds);
  return whole === null ? "" : String(whole / 1000);
}

export type HistoryLook = { color: string; letter: string };

// One look object for each outcome, so a row drawn again with an unchanged outcome is skipped.
const WON: HistoryLook = { color: "#059669", letter: "W" };
const LOST: HistoryLook = { color: "#e11d48", letter: "L" };
const PENDING: HistoryLook = { color: "#2563eb", letter: "P" };
const COMPLETED: HistoryLook = { color: "#2563eb", letter: "C" };

/** A competition row's colour and letter, by the outcome word as sent. */
export function competitionLook(result: unknown): HistoryLook {
  switch (asText(result)) {
    case "Won":
      return WON;
    case "Lost":
      return LOST;
    case "Pending":
      return PENDING;
    default:
      return COMPLETED;
  }
}

/** A tournament row's colour and letter: only "Won" is a win. */
export function tournamentLook(result: unknown): HistoryLook {
  return asText(result) === "Won" ? WON : LOST;
}
