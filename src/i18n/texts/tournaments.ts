import type { HindiTexts } from "../types";

/** The tournament list, its cards and the mode dialog. */
export const tournamentsTexts: HindiTexts = {
  "Quiz Tournaments": "क्विज़ टूर्नामेंट",
  Join: "जुड़ें",
  "PRIZE POOL": "इनाम राशि",
  "ENTRY FEE": "प्रवेश शुल्क",
  Free: "मुफ़्त",
  Rank: "रैंक",
  "Atleast one answer should be correct to qualify for prize":
    "इनाम के लिए कम से कम एक उत्तर सही होना चाहिए",
  "Do not refresh the page or exit while playing the quiz":
    "क्विज़ खेलते समय पेज रीफ़्रेश न करें और बाहर न निकलें",
  "Rank will be decided on minimum time taken to complete the quiz":
    "रैंक क्विज़ पूरा करने में लगे सबसे कम समय से तय होगी",
  "Maintain a good internet connection": null,
  "An unstable connection can lead to disqualification": "कमज़ोर कनेक्शन से आप अयोग्य हो सकते हैं",
  "Select Mode": "मोड चुनें",
  "Read rules here": "नियम यहाँ पढ़ें",
  Friends: "दोस्त",
  "Invite & Play With Friends": "दोस्तों को बुलाएँ और खेलें",
  Random: "रैंडम",
  "Play With Random Players": "अनजान खिलाड़ियों के साथ खेलें",
  Pay: "भुगतान करें",
};
