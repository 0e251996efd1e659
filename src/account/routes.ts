import { titled } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { MyAccount } from "./MyAccount";
import { MyProfile } from "./MyProfile";
import { RankLevel } from "./RankLevel";
import { Setting } from "./Setting";

export const accountRoutes = {
  stack: {
    MyAccount: { screen: () => MyAccount, options: { title: "", animation: "slide_from_bottom" } },
    MyProfile: { screen: () => MyProfile, options: titled("My Profile") },
    Setting: { screen: () => Setting, options: titled("Setting") },
    RankLevel: { screen: () => RankLevel, options: titled("Level") },
  },
} satisfies FeatureRoutes;
