import type { LayoutChangeEvent } from "react-native";

import type { ApiEnvelope } from "./request";
import type { ServiceResult } from "./service";

/** What became of one page request. */
export type PageOutcome =
  /** The page's rows were added (or, for a reload, stand in place of the old ones). */
  | "rows"
  /** The page came back empty: the list has ended. */
  | "end"
  /** No usable reply, or `s` other than 1: the loader is stuck until a reload or reset. */
  | "failed"
  /** Nothing was sent: a page was already out, or the list had ended. */
  | "busy"
  /** The reply came after the screen closed, or after a reload or reset, and was dropped. */
  | "stale";

export type PagedLoaderOptions<Row extends object, Reply = ApiEnvelope> = {
  /** Sends the request for one page (the page number goes in the query as `page`). */
  fetchPage: (page: number) => Promise<ServiceResult<Reply>>;
  /** The page's rows in an accepted reply, e.g. `(reply) => reply.data`. Anything that is not
   * a list counts as an empty page; rows that are not objects are dropped. */
  rowsOf: (reply: Reply) => unknown;
  /** The row's key in the list (`id` for most lists); `keyOf` keeps the keys unique. */
  rowKey: (row: Row) => unknown;
  /** Sees every reply that is still wanted, accepted or not, before its rows are handled:
   * for the figures of page 1, a loaded flag, or a console line on a failure. */
  onReply?: (result: ServiceResult<Reply>, page: number) => void;
  /** Ask for page 1 when the screen opens (default true). Screens that load on focus pass
   * false and call `reload` themselves. */
  startOnMount?: boolean;
};

export type PagedLoader<Row extends object> = {
  rows: Row[];
  /** A page request is out, or the last one failed: the footer spinner shows. */
  loading: boolean;
  /** An empty page came back; no further page is asked for. */
  ended: boolean;
  /** Counts reloads and resets; a list keyed by it is drawn afresh from its top. */
  generation: number;
  /** Asks for the next page unless one is out or the list has ended. */
  fetchData: () => Promise<PageOutcome>;
  /** Asks for page 1 now, whatever is out; its rows replace the rows shown, the next page is
   * 2 and the end flag stays as it was (an empty page 1 ends the list). */
  reload: () => Promise<PageOutcome>;
  /** Back to the opening state (no rows, page 1, end flag clear), then asks for page 1. */
  reset: () => Promise<PageOutcome>;
  /** Starts the list over from page 1, as `reset` does, but keeps the rows shown until an
   * accepted page 1 replaces them: a failed page 1 leaves them on the screen (the loader then
   * stuck), and replies to pages asked for before are dropped. */
  restart: () => Promise<PageOutcome>;
  /** A key for the row at `index` that no other row of the list has. */
  keyOf: (row: Row, index: number) => string;
  /** Wire these into the list: the end-reached event, and the checks after layout and
   * content size that keep a list that does not fill its space fetching. */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
};

/** The next page is asked for when the end of the list is within half its visible length. */
export const END_REACHED_THRESHOLD = 0.5;

function keyText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/**
 * One key per row, unique over the list. Some services repeat a row across pages (a row that
 * moved while the user paged); the second and later occurrences get "#2", "#3"... so the list
 * never draws two rows under one key. Earlier rows keep their keys when pages are appended.
 */
export function uniqueKeys<Row>(rows: readonly Row[], rowKey: (row: Row) => unknown): string[] {
  const used = new Set<string>();
  return rows.map((row) => {
    const base = keyText(rowKey(row));
    let key = base;
    for (let occurrence = 2; used.has(key); occurrence++) key = `${base}#${occurrence}`;
    used.add(key);
    return key;
  });
}
