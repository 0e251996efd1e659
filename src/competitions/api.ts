/** The competition requests' paths and the reply fields the screens read. Every field is
 * `unknown` until a reader has looked at it: the service sends numbers and numeric text alike. */

export const LIST_PATH = "/api/competition-data";
export const DETAIL_PATH = "/api/get-competition-detail-data-for-app";
export const LEADERBOARD_PATH = "/api/get-competition-usr-list-data";
export const START_PATH = "/api/start-competition";
export const LEAVE_PATH = "/api/update-competition-play-status";

/** One competition of either list. */
export type CompetitionSummary = {
  id?: unknown;
  c_image?: unknown;
  title_eng?: unknown;
  title_hin?: unknown;
  pool_prize?: unknown;
  entry_fee?: unknown;
  time_pending?: unknown;
  /** "NOT_PLAYED" while not registered (upcoming) or not played (running). */
  already_played?: unknown;
  already_played_app?: unknown;
  detail_link?: unknown;
  is_participated?: unknown;
  is_special?: unknown;
  event_image?: unknown;
  total_participate?: unknown;
  max_participant?: unknown;
  total_participate_perc?: unknown;
};

export type CompetitionListData = {
  upcoming_event?: unknown;
  comp_data?: unknown;
};

export type CompetitionData = {
  feature_image?: unknown;
  title_eng?: unknown;
  title_hin?: unknown;
  meta_title?: unknown;
  description?: unknown;
  prize?: unknown;
  entry_fee?: unknown;
  total_participate?: unknown;
  max_participants?: unknown;
  total_participate_perc?: unknown;
  questions?: unknown;
  quiz_time?: unknown;
  req_participants?: unknown;
  is_upcoming?: unknown;
  already_paid?: unknown;
  play_link?: unknown;
  pend_time?: unknown;
  c_group_id?: unknown;
};

/** The detail reply, once it is known to carry its competition record. */
export type CompetitionDetailResponse = {
  competitionData: CompetitionData;
  balance?: unknown;
  participate_link?: unknown;
  already_played?: unknown;
  result_link?: unknown;
  slot_full?: unknown;
  rank_data?: unknown;
};

export type PrizeRow = { i?: unknown; prize_range?: unknown; prize?: unknown };

export type ParticipateReply = {
  s?: unknown;
  message?: unknown;
  red?: unknown;
  red_link_app?: unknown;
};

export type LeaderboardMember = { name?: unknown; u_profile_id?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The detail reply, or null when it holds no competition record: such a reply (a slug that
 * names no competition) is a failed read, not a screen to draw. */
export function readDetailReply(body: unknown): CompetitionDetailResponse | null {
  if (!isRecord(body) || !isRecord(body.competitionData)) return null;
  return body as CompetitionDetailResponse;
}

/** The title in the active language. */
export function titleOf(
  record: { title_eng?: unknown; title_hin?: unknown },
  language: string,
): unknown {
  return language === "hi" ? record.title_hin : record.title_eng;
}
