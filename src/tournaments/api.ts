import type { LeaveReport } from "../play";
import type { ApiEnvelope } from "../common/request";
import { isAccepted, type ServiceResult } from "../common/service";

/* The tournaments' service paths and reply types. Fields that are only shown are `unknown`:
 * they are read through `asText` and `objectRows`, so one wrong field cannot break a screen. */

/** The list screen every way out of a tournament step returns to. */
export const LIST_ROUTE = "QuizTournaments";

export const paths = {
  list: "/api/m/quiz-tournament-data",
  join: "/api/participate-quiz-tournament",
  register: "/api/s-l-participants",
  facts: "/api/m/get-random-facts",
  refund: "/api/refund-user-money",
  queuePlayers: "/api/get-tournament-queue-players",
  leave: "/api/update-tournament-play-status",
  startData: "/api/play-quiz-tournament",
  soloTerms: "/api/get-solo-tour-data",
  soloStart: "/api/participate-to-solo-tournament-wc",
  result: "/api/quiz-tournament-results",
  payAnswers: "/api/pay-to-view-tournament-answer",
  redeem: "/api/add-reward-to-wallet",
  soloResult: "/api/tournament-solo-results",
  paySoloAnswers: "/api/pay-to-view-tournament-solo-answer",
  startQuiz: "/api/start-quiz-tournament",
  storeQuiz: "/api/store-quiz-tournament-result",
  startSoloQuiz: "/api/start-tournament-solo-battle",
  storeSoloQuiz: "/api/store-tournament-solo-result",
} as const;

/** The live queue counts of every tournament. */
export const QUEUE_CHANNEL = "private-act_t_usr";
export const QUEUE_EVENT = "acttournamentplyr";

/** The player's own channel, on which the lobby hears of its group. */
export function lobbyChannel(phone: string): string {
  return `private-p_tour.${phone}`;
}

/** The body of the list read. */
export type TournamentListData = {
  tournament_data?: unknown;
  balance?: unknown;
  credit_balance?: unknown;
  user_level?: unknown;
};

/** The join reply. */
export type JoinReply = ApiEnvelope & { participate_id?: unknown };

/** The start read between the lobby and the quiz. */
export type TournamentStartData = {
  s?: unknown;
  differenceInSeconds?: unknown;
  players?: unknown;
};

/** One player of the start read. */
export type TournamentPlayer = {
  id?: unknown;
  profile_image?: unknown;
  name?: unknown;
  level?: unknown;
};

/** The solo terms read. */
export type SoloTournamentData = {
  tournament_data?: {
    solo_win_amount?: unknown;
    no_of_questions?: unknown;
    solo_ans?: unknown;
  };
};

export type SoloStartReply = ApiEnvelope & { group_id?: unknown };

/** The reward the service put in a result: `btn` picks the variant, `message` is its text. */
export type RewardCoupon = { btn?: unknown; message?: unknown };

/** The result of a random tournament. */
export type TournamentResultData = {
  q_status?: unknown;
  result_out?: unknown;
  join_fee?: unknown;
  msg?: unknown;
  members?: unknown;
  show_answer?: unknown;
  view_ans_amount?: unknown;
  balance?: unknown;
  pay_link?: unknown;
  coupon_msg?: unknown;
  question_data?: unknown;
};

/** The result of a solo tournament. */
export type SoloResultData = {
  group_data?: {
    win_status?: unknown;
    total_percent?: unknown;
    time?: unknown;
    win_amount?: unknown;
    s_w_amount?: unknown;
    show_answer?: unknown;
    ans_fee?: unknown;
  };
  balance?: unknown;
  pay_link?: unknown;
  questionArr?: unknown;
};

/** The report that the player left a random tournament (lobby, start countdown, quiz). */
export function tournamentLeaveReport(participateId: string): LeaveReport {
  return { path: paths.leave, body: { participateId } };
}

/** A refund reply that completes leaving a paid participation: a success status the service
 * did not refuse. A refusal must not read as money on its way back. */
export function refundAccepted(result: ServiceResult<ApiEnvelope>): boolean {
  if (!result.ok) return false;
  const s = result.data && typeof result.data === "object" ? result.data.s : undefined;
  return s === undefined || isAccepted(result);
}
