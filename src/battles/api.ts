import type { LeaveReport } from "../play";
import type { ApiEnvelope } from "../common/request";

/* The friend battles' service paths and reply types. Fields that are only shown are `unknown`:
 * they are read through `asText` and `objectRows`, so one wrong field cannot break a screen. */

/** The list screen every way out of a battle step (other than a result) returns to. */
export const LIST_ROUTE = "QuizTournaments";

export const paths = {
  tournament: "/api/get-tournament-data-for-battle",
  friends: "/api/get-users-followings-for-battle",
  search: "/api/get-my-followings",
  createRoom: "/api/create-new-battle-room",
  exitRoom: "/api/exit-from-tournament",
  disqualified: "/api/tournament-battle-disqualified",
  start: "/api/start-tournament-battle",
  store: "/api/store-tournament-battle-result",
  result: "/api/tournament-battle-results",
  payAnswers: "/api/pay-to-view-tournament-battle-answer",
} as const;

/** The room's channel, on which the service says the battle starts. */
export function roomChannel(roomId: string): string {
  return `private-tour_battle.${roomId}`;
}
export const START_EVENT = "playtournamentbattle";

/** The tournament read of room creation; no `s` is read from it. */
export type BattleTournamentData = {
  tournament_data?: { group_name?: unknown; join_fee?: unknown; no_of_players?: unknown };
  category_data?: unknown;
  /** The count of the player's friends. */
  friends?: unknown;
};

export type BattleCategory = { category_name?: unknown; category_slug?: unknown };

/** One user row of the friend lists. */
export type SocialUser = {
  id?: unknown;
  name?: unknown;
  phone_number?: unknown;
  image?: unknown;
  is_following?: unknown;
};

/** A page of the friend list or of a search: the end comes as `is_end` 1. */
export type FriendPage = ApiEnvelope & { following_data?: unknown; is_end?: unknown };

export type BattleRoomRequest = { tourId: string | number; category: string; players: unknown[] };

export type BattleRoomReply = ApiEnvelope & { a_link?: unknown; room_id?: unknown };

/** The battle's result read; its `s` is not read. */
export type BattleResultData = {
  q_status?: unknown;
  result_out?: unknown;
  my_data?: { total_percent?: unknown; time_taken?: unknown };
  msg?: unknown;
  members?: unknown;
  show_answer?: unknown;
  view_ans_amount?: unknown;
  balance?: unknown;
  pay_link?: unknown;
  question_data?: unknown;
};

/** The report that the player left a battle (the waiting room, the countdown, the quiz). */
export function battleLeaveReport(battleId: string): LeaveReport {
  return { path: paths.disqualified, query: { battleId } };
}
