import { asText } from "../core/text";
import { titled } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { Followers } from "./Followers";
import { Following } from "./Following";
import { Leaderboard } from "./Leaderboard";
import { Mate } from "./Mate";
import { SearchProfile } from "./SearchProfile";
import { SearchUser } from "./SearchUser";
import { UserProfileDetail } from "./UserProfileDetail";

export const communityRoutes = {
  stack: {
    Followers: { screen: () => Followers, options: titled("Profile") },
    Following: { screen: () => Following, options: titled("Profile") },
    Mate: { screen: () => Mate, options: titled("Profile") },
    SearchUser: { screen: () => SearchUser, options: titled("Search Users") },
    SearchProfile: {
      screen: () => SearchProfile,
      options: ({ route }) => ({
        title: asText(route.params?.user_name),
        animation: "slide_from_bottom",
      }),
    },
    UserProfileDetail: {
      screen: () => UserProfileDetail,
      options: titled("User Profile"),
      path: "u-profile/:profileId",
    },
  },
  tabs: {
    Leaderboard: { screen: () => Leaderboard },
  },
} satisfies FeatureRoutes;
