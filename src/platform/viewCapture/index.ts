/*
 * Captures a mounted view into a temporary PNG file, turning a failure into null.
 */
import { captureRef } from "react-native-view-shot";

import type { CaptureView } from "./types";

export const captureView: CaptureView = async (view) => {
  // The ref is empty before the view mounts and after it unmounts.
  if (!view.current) return null;
  try {
    return await captureRef(view, { format: "png", quality: 0.9, result: "tmpfile" });
  } catch {
    return null;
  }
};
