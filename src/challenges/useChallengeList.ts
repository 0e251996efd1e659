import { useCallback, useRef, useState } from "react";

import { usePagedLoader } from "../common/PagedLoader";
import { isAccepted, useService } from "../common/service";
import {
  clockOf,
  type ChallengeClock,
  type ChallengeEntry,
  type ChallengesReply,
} from "./challengeRows";

export const ONGOING_PATH = "/api/tournament-battle-challenges";
export const COMPLETED_PATH = "/api/tournament-battle-completed-challenges";
export const EXPIRED_PATH = "/api/tournament-battle-expired-challenges";
export const ACCEPT_PATH = "/api/accept-friend-battle-challenge";
export const CANCEL_PATH = "/api/cancel-friend-battle-challenge";

/** Cards the first pass of a list draws. */
export const FIRST_RENDER = 10;

/**
 * One challenge list: its pages, a flag set once page 1 has been accepted (empty or not), and
 * the clock of each row, started when the row's page arrived.
 */
export function useChallengeList(path: string) {
  const service = useService();
  const [firstPage, setFirstPage] = useState(false);
  // Keyed by the row objects themselves: a reload brings new rows and with them new clocks.
  const clocks = useRef(new WeakMap<object, ChallengeClock>());

  const loader = usePagedLoader<ChallengeEntry, ChallengesReply>({
    fetchPage: (page) => service.call<ChallengesReply>(path, { query: { page } }),
    rowsOf: (reply) => reply.participate_data,
    rowKey: (row) => row.id,
    onReply: (result, page) => {
      if (!isAccepted(result)) return;
      const rows = result.data.participate_data;
      if (Array.isArray(rows)) {
        const now = Date.now();
        for (const row of rows) {
          if (row && typeof row === "object") clocks.current.set(row, clockOf(row, now));
        }
      }
      if (page === 1) setFirstPage(true);
    },
  });

  const clockFor = useCallback((row: ChallengeEntry): ChallengeClock => {
    let clock = clocks.current.get(row);
    if (!clock) {
      clock = clockOf(row, Date.now());
      clocks.current.set(row, clock);
    }
    return clock;
  }, []);

  return { loader, firstPage, clockFor, service };
}
