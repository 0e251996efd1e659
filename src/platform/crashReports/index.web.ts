/*
 * Writes each message to the browser console as a marked warning.
 */
import type { RecordError } from "./types";

export const recordError: RecordError = (message) => {
  console.warn(`[crash report] ${message}`);
};
