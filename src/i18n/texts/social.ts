import type { HindiTexts } from "../types";

/**
 * The leaderboard, another player's profile, the user search and the follow lists. "Followers",
 * "Following", "Mate", "Rank", "Winnings", "Win" and "Leaderboard" come from the home, tournament,
 * result and shell texts.
 */
export const socialTexts: HindiTexts = {
  // Profile statistics
  Comparison: "तुलना",
  Level: "लेवल",
  "(%)": null,
  Since: "कब से",
  "is using tavlix from": "इस तारीख़ से Tavlix इस्तेमाल कर रहे हैं",
  "rank is": "की रैंक है",
  "Ahead of": "आगे हैं",
  users: "यूज़र्स से",
  "Competition Won": "प्रतियोगिता में जीते",
  "Tournament Won": "टूर्नामेंट में जीते",
  // Profile activity
  Activities: "गतिविधियाँ",
};
