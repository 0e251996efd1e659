import type { ShareContent } from "./types";

function download(message: string) {
  const blob = new Blob([message], { type: "text/plain" });
  const address = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = address;
  link.download = "tavlix.txt";
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

export const shareContent: ShareContent = async ({ message }) => {
  try {
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      await navigator.share({ text: message });
    } else {
      download(message);
    }
  } catch {
    // A dismissed or refused share is not reported.
  }
};
