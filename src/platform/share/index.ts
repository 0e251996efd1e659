import Share from "react-native-share";

import type { ShareContent } from "./types";

export type { ShareMessage, ShareOutcome } from "./types";

export const shareContent: ShareContent = async ({ url, message }) => {
  // A card whose capture failed is not sent as its text alone: the share stays silent.
  if (url === null) return { status: "skipped" };
  try {
    const result = await Share.open(
      url
        ? { url, message, type: "image/png", failOnCancel: false }
        : { message, failOnCancel: false },
    );
    return result.dismissedAction ? { status: "dismissed" } : { status: "shared" };
  } catch (error) {
    return { status: "failed", message: error instanceof Error ? error.message : String(error) };
  }
};
