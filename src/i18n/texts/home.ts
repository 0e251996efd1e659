import type { HindiTexts } from "../types";

/** The home dashboard, its cards and the Apps menu. */
export const homeTexts: HindiTexts = {
  // Dashboard
  Followers: "फ़ॉलोअर्स",
  Following: "फ़ॉलोइंग",
  Mate: "मेट",
  Quiz: "क्विज़",
  Competition: "प्रतियोगिता",
  "Compete with others to win on top": "दूसरों से मुकाबला करें और शीर्ष पर जीतें",
  "Get Started": "शुरू करें",
  Tournament: "टूर्नामेंट",
  "Play quiz in real time with others": "दूसरों के साथ रियल टाइम में क्विज़ खेलें",
  "Top Performer": "टॉप परफ़ॉर्मर",
  "View All": "सभी देखें",
  "Refer & Earn": "रेफ़र करें और कमाएं",
  // The referral line is joined as these two around the amount; in Hindi it reads
  // "पाएं ₹10* तक हर नए यूज़र को रेफ़र करने पर".
  "Get Upto": "पाएं",
  "For every new user you refer": "तक हर नए यूज़र को रेफ़र करने पर",
  "Read More": "और पढ़ें",
  "Chat Support": "चैट सहायता",
  "Our support team is always ready to help you.": "हमारी सहायता टीम आपकी मदद के लिए हमेशा तैयार है।",
  // Cards
  "My Stats": "मेरे आँकड़े",
  "Tavlix Rank": "Tavlix रैंक",
  Winnings: "जीती गई राशि",
  "Top 3 performers of the Tavlix": "Tavlix के टॉप 3 परफ़ॉर्मर",
  "Play more to see your name here": "यहाँ अपना नाम देखने के लिए और खेलें",
  // Apps menu ("Leaderboard" and "Wallet" are the tab titles)
  Tournaments: "टूर्नामेंट",
  "How To Play": "कैसे खेलें",
  "My Account": "मेरा खाता",
  "Change UPI": "UPI बदलें",
  Setting: "सेटिंग",
  FAQ: "सामान्य प्रश्न",
  Support: "सहायता",
  "Report Error": "त्रुटि रिपोर्ट करें",
  Notifications: "सूचनाएं",
  "Terms & Condition": "नियम और शर्तें",
  "Privacy Policy": "गोपनीयता नीति",
};
