import type { ImageSourcePropType } from "react-native";

import type { RouteName } from "../app/routeTypes";

export type AppTile = {
  /** The English label; the menu looks it up. */
  label: string;
  picture: ImageSourcePropType;
  /** A tab of `Index` or a route of the main stack. */
  target: RouteName | "Leaderboard" | "Wallet";
};

/** The Apps menu, in its order on the screen. */
export const appTiles: AppTile[] = [
  {
    label: "Tournaments",
    picture: require("../../assets/images/mtournament.png"),
    target: "QuizTournaments",
  },
  {
    label: "Competition",
    picture: require("../../assets/images/mcompetition.png"),
    target: "Competition",
  },
  {
    label: "Leaderboard",
    picture: require("../../assets/images/mleaderboard.png"),
    target: "Leaderboard",
  },
  { label: "Wallet", picture: require("../../assets/images/mwallet.png"), target: "Wallet" },
  {
    label: "How To Play",
    picture: require("../../assets/images/mtutorials.png"),
    target: "Tutorials",
  },
  {
    label: "Refer & Earn",
    picture: require("../../assets/images/mrefer.png"),
    target: "Referrals",
  },
  {
    label: "My Account",
    picture: require("../../assets/images/mprofile.png"),
    target: "MyAccount",
  },
  { label: "Change UPI", picture: require("../../assets/images/mupi.png"), target: "UPI" },
  { label: "Setting", picture: require("../../assets/images/msetting.png"), target: "Setting" },
  { label: "FAQ", picture: require("../../assets/images/mfaq.png"), target: "FAQ" },
  { label: "Support", picture: require("../../assets/images/msupport.png"), target: "HelpCenter" },
  {
    label: "Report Error",
    picture: require("../../assets/images/mreport.png"),
    target: "ReportError",
  },
  {
    label: "Notifications",
    picture: require("../../assets/images/mnotification.png"),
    target: "Notifications",
  },
  {
    label: "Terms & Condition",
    picture: require("../../assets/images/mtermscondition.png"),
    target: "TermsConditions",
  },
  {
    label: "Privacy Policy",
    picture: require("../../assets/images/mprivacy.png"),
    target: "PrivacyPolicy",
  },
];
