/*
 * Shares the text through the browser's share sheet where there is one, and otherwise saves it as
 * a text file. Errors from either path become a status instead of a rejection.
 */
import type { ShareContent } from "./types";

export type { ShareMessage, ShareOutcome } from "./types";

function download(message: string) {
  const blob = new Blob([message], { type: "text/plain" });
  const address = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = address;
  link.download = "tavlix.txt";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address is released later, not at once, because the browser may still be reading the blob
  // after `click` returns.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

// The browser cannot capture a card, so every share goes out as its text.
export const shareContent: ShareContent = async ({ message }) => {
  try {
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      await navigator.share({ text: message });
    } else {
      download(message);
    }
    return { status: "shared" };
  } catch (error) {
    // `navigator.share` rejects with an `AbortError` when the user closes the sheet, which counts
    // as a dismissal, not a failure.
    if (error instanceof Error && error.name === "AbortError") return { status: "dismissed" };
    return { status: "failed", message: error instanceof Error ? error.message : String(error) };
  }
};
