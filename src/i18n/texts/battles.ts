import type { HindiTexts } from "../types";

/** Room creation, the waiting room, the battle's start countdown and its result. A null keeps
 * the English text in Hindi. */
export const battlesTexts: HindiTexts = {
  "Entry Fee": "प्रवेश शुल्क",
  "Choose Category": "श्रेणी चुनें",
  "Invite Friends": "दोस्तों को बुलाएँ",
  "You Have No Friends": null,
  "Loading Data...": null,
  "select only ": null,
  " player to create room": null,
  "choose category to create a room": null,
  Pay: "भुगतान करें",
  "Confirm payment ₹ ": null,
  cancel: null,
  "Pay & Continue": null,
  "Create Room": "रूम बनाएँ",
  "Go First": "पहले खेलें",
  Exit: "बाहर निकलें",
  "Starting a Quiz": null,
  "Waiting for Friend": null,
  "Result will appear after your friend played the challenge":
    "आपके दोस्त के चैलेंज खेलने के बाद परिणाम दिखेगा",
  Note: "नोट",
  "You can check your result from ongoig challenges tab": null,
};
