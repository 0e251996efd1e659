import { useEffect } from "react";

import { useCachedRead, type ReadMode } from "../../common/RequestCache";
import { showAlert } from "../../platform/alerts";
import { readResult, RESULT_PATH, type CompetitionResultData } from "../resultApi";

export type ResultRead = {
  /** Undefined while it is read, null for a reply that cannot be drawn. */
  result: CompetitionResultData | null | undefined;
  error: unknown;
};

/**
 * One entry's result through the request cache. The result screen reads it each time it opens;
 * the prize table and the questions above it take what it read (`kept`), so they only ask the
 * service when opened on their own.
 */
export function useResultRead(groupId: string, mode: ReadMode): ResultRead {
  const read = useCachedRead<unknown>(
    groupId ? RESULT_PATH : null,
    { query: { groupId }, credentials: true },
    mode,
  );
  return { result: read.data === undefined ? undefined : readResult(read.data), error: read.error };
}

/**
 * The result for a screen above the result screen. Opened on its own (a reload) it reads the
 * result, and says so once when that fails; the screen then draws what it has.
 */
export function useKeptResult(groupId: string): {
  result: CompetitionResultData | null;
  loading: boolean;
} {
  const { result, error } = useResultRead(groupId, "kept");
  const failed = !groupId || Boolean(error) || result === null;
  useEffect(() => {
    if (failed) showAlert("", "Something went wrong ...");
  }, [failed]);
  return { result: result ?? null, loading: !failed && result === undefined };
}
