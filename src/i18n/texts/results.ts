import type { HindiTexts } from "../types";

/** The tournament and solo results and the solo entry. A null keeps the English text in Hindi. */
export const resultsTexts: HindiTexts = {
  "Processing your result please wait...": "आपका परिणाम तैयार हो रहा है, कृपया प्रतीक्षा करें...",
  Score: "स्कोर",
  Item: null,
  Prize: "इनाम",
  Disqualified: "अयोग्य",
  "If you have won then winning prize will be added in your wallet within 1 hour":
    "अगर आप जीते हैं तो इनाम की राशि 1 घंटे के भीतर आपके वॉलेट में जोड़ दी जाएगी",
  "Show Answer": null,
  Share: "शेयर करें",
  "Insufficient Balance": null,
  "Click on continue to add money to wallet": null,
  Cancel: "रद्द करें",
  Continue: null,
  "Pay Now": "अभी भुगतान करें",
  "Confirm Payment ₹": null,
  "Hurray! You Won": "हुर्रे! आप जीत गए",
  "Congratulations you won the quiz": "बधाई हो, आपने क्विज़ जीत ली",
  "Oh no you've lost!": "अरे, आप हार गए!",
  "Better luck next time": "अगली बार के लिए शुभकामनाएं",
  Time: "समय",
  Win: "जीत",
  "Solo Tournament": "सोलो टूर्नामेंट",
  Rules: "नियम",
  "Total Question Asked": null,
  "Correct answer to win": "जीतने के लिए सही उत्तर",
  "You must answer at least": "विजेता बनने के लिए आपको कम से कम",
  "question correctly to be a winner": null,
  "Start Tournament": "टूर्नामेंट शुरू करें",
  "Try again": "फिर से कोशिश करें",
};
