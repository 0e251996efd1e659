import type { ApiEnvelope } from "../common/request";

/* The service paths of the own account, its profile and password forms and the level screen,
 * with the replies they read. */

export const accountPaths = {
  uploadAvatar: "/api/m/upload-profile-image",
  profile: "/api/edit-profile",
  districts: "/api/get-district-by-state",
  saveProfile: "/api/update-user-profile",
  changePassword: "/api/update-user-password",
  rankStat: "/api/get-user-rank-stat",
} as const;

/** The avatar upload's reply: `image_path` is the stored picture's address. */
export type UploadReply = ApiEnvelope & { image_path?: unknown };

/** An id as the service sends it, a number or its text. */
export type OptionId = number | string;

export type StateOption = { id: OptionId; state_title: string };
export type DistrictOption = { id: OptionId; district_title: string };

/** The profile read. */
export type ProfileEditData = ApiEnvelope & {
  name?: unknown;
  email?: unknown;
  gender?: unknown;
  address?: unknown;
  state?: unknown;
  district?: unknown;
  mdob?: unknown;
  states_data?: unknown;
  district_data?: unknown;
};

/** The district read; its `s` is not read. */
export type DistrictsReply = { district_data?: unknown };

/** The profile save's reply: `name` is the display name as the service stored it. */
export type SaveProfileReply = ApiEnvelope & { name?: unknown };

/** The level read; numbers may come as numeric text. */
export type RankStat = {
  level_name?: unknown;
  winning?: unknown;
  current_level?: unknown;
  type?: unknown;
  total_cash?: unknown;
  tournament_played?: unknown;
  competition_played?: unknown;
  withdraw_total?: unknown;
};
