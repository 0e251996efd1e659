import type { HindiTexts } from "../types";

/** The competition list and cards, the detail with its tabs and terms, and the start
 * countdown. Keys other features share keep the Hindi text those features give them. */
export const competitionsTexts: HindiTexts = {
  // List and cards
  "Quiz Competition": "क्विज़ प्रतियोगिता",
  Upcoming: "आगामी",
  "PRIZE POOL": "इनाम राशि",
  "STARTS IN": "शुरू होगी",
  "ENDS IN": "समाप्त होगी",
  "ENTRY FEE": "प्रवेश शुल्क",
  "Register Now": "अभी रजिस्टर करें",
  PARTICIPANTS: "प्रतिभागी",
  SLOTS: "स्लॉट",
  "USER PLAYING": "खिलाड़ी खेल रहे हैं",
  Result: "परिणाम",
  Play: "खेलें",
  Fee: "शुल्क",
  // Detail
  Questions: "प्रश्न",
  Time: "समय",
  "Required Slots": "आवश्यक स्लॉट",
  REGISTERED: "रजिस्टर्ड",
  "PLAY NOW": "अभी खेलें",
  "Quiz Starts In": "क्विज़ शुरू होगी",
  "Quiz Ends In": "क्विज़ समाप्त होगी",
  "Prize Distribution": "इनाम वितरण",
  Leaderboard: "लीडरबोर्ड",
  Rank: "रैंक",
  Winnings: "जीती गई राशि",
  "Leaderboard will be shown after competition started":
    "प्रतियोगिता शुरू होने के बाद लीडरबोर्ड दिखाया जाएगा",
  "Confirm Payment": "भुगतान की पुष्टि करें",
  Pay: "भुगतान करें",
  // Terms
  "Rank will be decided on the highest score.": "रैंक सबसे अधिक स्कोर से तय होगी।",
  "In case of tie rank will be decided on minimum time taken to complete the quiz.":
    "बराबरी होने पर रैंक क्विज़ पूरा करने में लगे सबसे कम समय से तय होगी।",
  "In case total participants does not reach minimum required slot at the end of quiz, entry fee will be refunded in Tavlix Wallet.":
    "यदि क्विज़ के अंत तक कुल प्रतिभागी न्यूनतम आवश्यक स्लॉट तक नहीं पहुँचते, तो प्रवेश शुल्क Tavlix वॉलेट में लौटा दिया जाएगा।",
  "Do not refresh the page or exit while playing the quiz.":
    "क्विज़ खेलते समय पेज रीफ़्रेश न करें और बाहर न निकलें।",
  "Do not switch or minimize window.": "विंडो न बदलें और न ही छोटी करें।",
  "You can easily withdraw cash prize from your Tavlix wallet.":
    "आप अपने Tavlix वॉलेट से नकद इनाम आसानी से निकाल सकते हैं।",
  // Start countdown
  "Starting a Competition": "प्रतियोगिता शुरू हो रही है",
  "Be Ready": "तैयार रहें",
  "Do not Press back or Close this window": "वापस न दबाएँ और यह विंडो बंद न करें",
};
