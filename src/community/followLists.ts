import type { FollowListName } from "./components/FollowStrip";
import type { SearchEndpoint } from "./search";

type FollowListConfig = { path: string; search: SearchEndpoint };

/** Each follow list: the list it pages through and the search over the same players. */
export const FOLLOW_LISTS: Record<FollowListName, FollowListConfig> = {
  Followers: { path: "/api/get-user-followers-d", search: "search-followers-app" },
  Following: { path: "/api/get-user-followings-d", search: "search-followings-app" },
  Mate: { path: "/api/get-user-mates-d", search: "search-mates-app" },
};
