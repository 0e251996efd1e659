/*
 * Holds the account menu as plain data, so that a row can be added or moved without touching any
 * drawing code. Each row pairs its texts and picture with a route and with the way that route is
 * opened. The route names are a closed union, so a misspelt target fails to compile.
 */
import type { ImageSourcePropType } from "react-native";

import { textKey, type TextKey } from "../i18n/textKey";

/** A route of the account menu; each opens without parameters. */
export type MenuTarget =
  "MyProfile" | "UPI" | "Referrals" | "Kyc" | "Setting" | "FAQ" | "HelpCenter";

export type MenuRow = {
  /**
   * A key and not finished text, so it has to be translated where it is shown.
   */
  title: TextKey;
  subtitle: TextKey;
  /**
   * What require returns for a bundled picture; the path given to it must be a literal.
   */
  picture: ImageSourcePropType;
  /**
   * Must match the route name exactly, letter case included: the row titled "KYC" opens "Kyc".
   */
  target: MenuTarget;
  /** The profile form opens as a new screen; the others return to one already open. */
  open: "push" | "navigate";
};

/** The account menu, in its order on the screen. */
export const accountMenu: MenuRow[] = [
  {
    title: textKey("My Profile"),
    subtitle: textKey("Edit Your Account Information"),
    picture: require("../../assets/images/user.png"),
    target: "MyProfile",
    open: "push",
  },
  {
    title: textKey("My UPI"),
    subtitle: textKey("Change Current UPI"),
    picture: require("../../assets/images/shield.png"),
    target: "UPI",
    open: "navigate",
  },
  {
    title: textKey("Refer And Earn"),
    subtitle: textKey("Get Your Referral Code"),
    picture: require("../../assets/images/share.png"),
    target: "Referrals",
    open: "navigate",
  },
  {
    title: textKey("KYC"),
    subtitle: textKey("Fill your KYC Details"),
    picture: require("../../assets/images/checkmark.png"),
    target: "Kyc",
    open: "navigate",
  },
  {
    title: textKey("Setting"),
    subtitle: textKey("Change Your Tavlix Settings"),
    picture: require("../../assets/images/setting.png"),
    target: "Setting",
    open: "navigate",
  },
  {
    title: textKey("FAQ"),
    subtitle: textKey("Frequently Asked Question"),
    picture: require("../../assets/images/question.png"),
    target: "FAQ",
    open: "navigate",
  },
  {
    title: textKey("Help Center"),
    subtitle: textKey("Get In Touch With Us"),
    picture: require("../../assets/images/support.png"),
    target: "HelpCenter",
    open: "navigate",
  },
];
