import { useCallback } from "react";
import { useSWRConfig } from "swr";

/**
 * Reads every display read of the cache again: the screens that show one redraw with the
 * fresh reply, the others read it when they open. For an action that moves figures on
 * several screens at once (a top-up changes the wallet, the balance chip and the dashboard).
 */
export function useRefreshCachedReads(): () => void {
  const { mutate } = useSWRConfig();
  // A matcher alone, with no data: every matching entry is read again, none is cleared.
  return useCallback(() => void mutate(() => true), [mutate]);
}
