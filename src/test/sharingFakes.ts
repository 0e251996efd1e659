import type { ShareContent, ShareMessage, ShareOutcome } from "../platform/share/types";
import type { CaptureView } from "../platform/viewCapture/types";

/** The view capture and the share sheet: what was captured and handed to the sheet. */
const captureView: CaptureView = async () => {
  captures.count++;
  return captures.next;
};
export const captures = {
  next: "file:///cache/capture.png" as string | null,
  count: 0,
  capture: captureView,
};
const shareContent: ShareContent = async (content) => {
  shares.opened.push(content);
  return shares.outcome;
};
export const shares = {
  opened: [] as ShareMessage[],
  /** How the next share ends. */
  outcome: { status: "shared" } as ShareOutcome,
  share: shareContent,
};
export function resetShareFakes() {
  captures.next = "file:///cache/capture.png";
  captures.count = 0;
  shares.opened.length = 0;
  shares.outcome = { status: "shared" };
}
