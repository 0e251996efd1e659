import type { CaptureView } from "./types";

// The browser has no way to turn a live DOM node into a picture without an extra library,
// so a share from the web goes out with its text only.
export const captureView: CaptureView = async () => null;
