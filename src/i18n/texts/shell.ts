import type { HindiTexts } from "../types";

/** Tab titles and the texts of the app's frame. */
export const shellTexts: HindiTexts = {
  Home: "होम",
  Leaderboard: "लीडरबोर्ड",
  Wallet: "वॉलेट",
  History: "इतिहास",
};
