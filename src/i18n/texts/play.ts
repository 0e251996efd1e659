import type { HindiTexts } from "../types";

/** The lobby, the start countdown and the quiz runner. */
export const playTexts: HindiTexts = {
  Solo: "सोलो",
  Exit: "बाहर निकलें",
  Cancel: "रद्द करें",
  "Amount will be refunded in your wallet within 24 hr":
    "राशि 24 घंटे के भीतर आपके वॉलेट में वापस कर दी जाएगी",
  "Starting Quiz": "क्विज़ शुरू हो रहा है",
  Question: "प्रश्न",
  Submit: "जमा करें",
  "Next Question": "अगला प्रश्न",
  "Processing please do not navigate away from the current window or refresh the page": null,
};
