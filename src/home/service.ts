/* The reads of the home screen, its cards and the header balance chip, with the replies they
 * show. None tests `s`; every field is shown as received. */

export const homePaths = {
  followCounts: "/api/get-user-profile-d",
  rank: "/api/get-user-rank-d",
  level: "/api/get-level-with-perc",
  topUsers: "/api/get-leader-board-top-users",
  balance: "/api/m/get-user-bal",
} as const;

/** How many follow the user, how many the user follows, and the user's mates. */
export type FollowCounts = { follower?: unknown; following?: unknown; mate?: unknown };

export type RankSummary = { u_rank?: unknown; winning?: unknown };

export type LevelProgress = { level_img?: unknown; level_name?: unknown; level_perc?: unknown };

/** `all_rank_data`: the best players, best first. */
export type TopUsersReply = { all_rank_data?: unknown };

export type TopPerformer = { profile_image?: unknown; name?: unknown; total_amount?: unknown };

export type UserBalance = { balance?: unknown };
