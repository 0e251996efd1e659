import type { HindiTexts } from "../types";

/** The challenge lists. The error report form is English only and has no texts here. */
export const challengesTexts: HindiTexts = {
  // Tabs
  Ongoing: "चल रहे",
  Completed: "पूरे हुए",
  Expired: "समाप्त",
  // Card
  "Expires In": "समाप्त होगा",
  "Prize Pool": "इनामी राशि",
  Questions: "प्रश्न",
  "Entry Fee": "प्रवेश शुल्क",
  // Buttons
  Awaiting: "प्रतीक्षा में",
  "Play Now": "अभी खेलें",
  Cancel: "रद्द करें",
  Accept: "स्वीकार करें",
  Won: "जीते",
  Lost: "हारे",
  Pending: "लंबित",
  // Busy panel
  "Processing...": "प्रोसेस हो रहा है...",
};
