import type { HindiTexts } from "../types";

/** A competition's result, its answer review and the History tab. Keys other features share
 * keep the Hindi text those features give them. */
export const competitionResultsTexts: HindiTexts = {
  // Result
  "Congratulation! You Won The Quiz": "बधाई हो! आपने क्विज़ जीत ली",
  "Oh No ! You lost the quiz": "अरे नहीं ! आप क्विज़ हार गए",
  "Play Quiz Again": "फिर से क्विज़ खेलें",
  "Quiz did not reach minimum required slot": "क्विज़ न्यूनतम आवश्यक स्लॉट तक नहीं पहुँची",
  "Your amount will be refunded within 1 hours": "आपकी राशि 1 घंटे के भीतर लौटा दी जाएगी",
  "Yayyy ! Well Played": "वाह ! बहुत बढ़िया खेले",
  Result: "परिणाम",
  Rank: "रैंक",
  Information: "जानकारी",
  "The current rank may change as more participants participate, because rank depends on other participants speed accuracy and correct attempts.":
    "अधिक प्रतिभागियों के भाग लेने पर वर्तमान रैंक बदल सकती है, क्योंकि रैंक अन्य प्रतिभागियों की गति, सटीकता और सही प्रयासों पर निर्भर करती है।",
  "Final rank will be released": "अंतिम रैंक जारी की जाएगी",
  "after quiz is over": "क्विज़ समाप्त होने के बाद",
  Summary: "सारांश",
  Score: "स्कोर",
  Attempts: "प्रयास",
  Speed: "गति",
  Accuracy: "सटीकता",
  Correct: "सही",
  Incorrect: "गलत",
  "Prize Distribution": "इनाम वितरण",
  Leaderboard: "लीडरबोर्ड",
  Question: "प्रश्न",
  // Answer review
  "Note: Answers will be shown after result is released.":
    "नोट: परिणाम जारी होने के बाद उत्तर दिखाए जाएंगे।",
  // History
  Competitions: "प्रतियोगिताएं",
  Tournaments: "टूर्नामेंट",
};
