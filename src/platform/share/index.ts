import Share from "react-native-share";

import type { ShareContent } from "./types";

export const shareContent: ShareContent = async ({ url, message }) => {
  try {
    await Share.open(url ? { url, message, type: "image/png" } : { message });
  } catch {
    // Dismissing the sheet rejects too; both stay silent.
  }
};
