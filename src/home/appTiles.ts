import type { ImageSourcePropType } from "react-native";

import type { RootStackParamList, TabParamList } from "../navigation/routeTypes";
import { textKey, type TextKey } from "../i18n/textKey";

/**
 * `keyof` an intersection yields the names of both tables, so a tile may point to a tab or to a
 * stack route.
 */
type Routes = RootStackParamList & TabParamList;

/** A tab of `Index` or a route of the main stack that opens without parameters. */
type PlainRoute = {
  /**
   * Keeps a name when its parameters may be undefined, and turns the others into `never`, which
   * vanishes from the union. A route typed `undefined` or `{ id: string } | undefined` stays,
   * while `{ id: string }` drops out.
   */
  [Name in keyof Routes]: undefined extends Routes[Name] ? Name : never;
}[keyof Routes];

/**
 * Tiles carry no parameters, because the target type admits just the routes that can do without
 * them.
 */
export type AppTile = {
  /** The English label; the menu looks it up. */
  label: TextKey;
  /**
   * Metro resolves `require` while bundling, so each picture needs a literal path and cannot be
   * computed from the label or target.
   */
  picture: ImageSourcePropType;
  target: PlainRoute;
};

/** The Apps menu, in its order on the screen. */
export const appTiles: AppTile[] = [
  {
    label: textKey("Tournaments"),
    picture: require("../../assets/images/mtournament.png"),
    target: "QuizTournaments",
  },
  {
    label: textKey("Competition"),
    picture: require("../../assets/images/mcompetition.png"),
    target: "Competition",
  },
  {
    label: textKey("Leaderboard"),
    picture: require("../../assets/images/mleaderboard.png"),
    target: "Leaderboard",
  },
  {
    label: textKey("Wallet"),
    picture: require("../../assets/images/mwallet.png"),
    target: "Wallet",
  },
  {
    label: textKey("How To Play"),
    picture: require("../../assets/images/mtutorials.png"),
    target: "Tutorials",
  },
  {
    label: textKey("Refer & Earn"),
    picture: require("../../assets/images/mrefer.png"),
    target: "Referrals",
  },
  {
    label: textKey("My Account"),
    picture: require("../../assets/images/mprofile.png"),
    target: "MyAccount",
  },
  { label: textKey("Change UPI"), picture: require("../../assets/images/mupi.png"), target: "UPI" },
  {
    label: textKey("Setting"),
    picture: require("../../assets/images/msetting.png"),
    target: "Setting",
  },
  { label: textKey("FAQ"), picture: require("../../assets/images/mfaq.png"), target: "FAQ" },
  {
    label: textKey("Support"),
    picture: require("../../assets/images/msupport.png"),
    target: "HelpCenter",
  },
  {
    label: textKey("Report Error"),
    picture: require("../../assets/images/mreport.png"),
    target: "ReportError",
  },
  {
    label: textKey("Notifications"),
    picture: require("../../assets/images/mnotification.png"),
    target: "Notifications",
  },
  {
    label: textKey("Terms & Condition"),
    picture: require("../../assets/images/mtermscondition.png"),
    target: "TermsConditions",
  },
  {
    label: textKey("Privacy Policy"),
    picture: require("../../assets/images/mprivacy.png"),
    target: "PrivacyPolicy",
  },
];
