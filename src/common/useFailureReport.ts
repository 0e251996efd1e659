import { useEffect } from "react";

import { recordError } from "../platform/crashReports";

/** The text of a failure as a crash report shows it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Failures already recorded. A screen drawn again in the failed state, or opened again while
// the cache still holds the failure, must not report the same read twice.
const reported = new WeakSet<object>();

/**
 * Records a non-fatal crash report, `prefix` followed by the failure's text, once for each
 * failed read: every failed read gives a new error value, a redraw does not.
 */
export function useFailureReport(error: unknown, prefix: string): void {
  useEffect(() => {
    if (!error) return;
    if (typeof error === "object") {
      if (reported.has(error)) return;
      reported.add(error);
    }
    recordError(prefix + failureText(error));
  }, [error, prefix]);
}
