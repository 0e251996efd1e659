import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from "react";
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
} from "react-native";

import type { ApiEnvelope } from "./request";
import { isAccepted, type ServiceResult } from "./service";
import { objectRows } from "./text";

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

/**
 * The paging scheme of the app's list screens: page 1 first, one request at a time, a
 * non-empty page appended, an empty page ends the list, a failed page leaves the loader stuck
 * (spinner turning, nothing more asked for). Replies that arrive after the screen closed, or
 * after a reload or reset, change nothing.
 */
export function usePagedLoader<Row extends object, Reply = ApiEnvelope>(
  options: PagedLoaderOptions<Row, Reply>,
): PagedLoader<Row> {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  // Keys are made with the rows, so a row keeps its key while later pages are appended.
  const [list, setList] = useState<{ rows: Row[]; keys: string[] }>({ rows: [], keys: [] });
  const setRows = useCallback((next: (shown: Row[]) => Row[]) => {
    setList((shown) => {
      const rows = next(shown.rows);
      return { rows, keys: uniqueKeys(rows, optionsRef.current.rowKey) };
    });
  }, []);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const [generation, setGeneration] = useState(0);

  // The refs are the truth; the state above only redraws. The loading flag is tested and set
  // in one step, so an end-reached event during a request cannot send a second one.
  const loadingRef = useRef(false);
  const endedRef = useRef(false);
  const pageRef = useRef(1);
  const generationRef = useRef(0);
  const mountedRef = useRef(false);
  const visibleRef = useRef(0);
  // Unknown until the list has measured its content: a layout alone says nothing about fill.
  const contentRef = useRef(-1);

  const markLoading = (value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  };
  const markEnded = (value: boolean) => {
    endedRef.current = value;
    setEnded(value);
  };

  const request = useCallback(
    async (page: number, replace: boolean, freshEnd = false): Promise<PageOutcome> => {
      const sentIn = generationRef.current;
      const { fetchPage, rowsOf, onReply } = optionsRef.current;
      let result: ServiceResult<Reply>;
      try {
        result = await fetchPage(page);
      } catch (error) {
        result = {
          ok: false,
          why: "network",
          detail: error instanceof Error ? error.message : "Failed",
        };
      }
      if (!mountedRef.current || sentIn !== generationRef.current) return "stale";
      onReply?.(result, page);
      if (!isAccepted(result)) return "failed";
      const pageRows = objectRows<Row>(rowsOf(result.data));
      if (pageRows.length === 0) {
        if (replace) setRows(() => []);
        markEnded(true);
        markLoading(false);
        return "end";
      }
      pageRef.current = page + 1;
      if (freshEnd) markEnded(false);
      setRows((shown) => (replace ? pageRows : shown.concat(pageRows)));
      markLoading(false);
      return "rows";
    },
    [setRows],
  );

  const fetchData = useCallback(async (): Promise<PageOutcome> => {
    if (loadingRef.current || endedRef.current) return "busy";
    markLoading(true);
    return request(pageRef.current, false);
  }, [request]);

  const startOver = useCallback(
    (how: "reload" | "reset" | "restart"): Promise<PageOutcome> => {
      generationRef.current += 1;
      setGeneration(generationRef.current);
      if (how === "reset") {
        pageRef.current = 1;
        markEnded(false);
        setRows(() => []);
      }
      markLoading(true);
      return request(1, true, how === "restart");
    },
    [request, setRows],
  );
  const reload = useCallback(() => startOver("reload"), [startOver]);
  const reset = useCallback(() => startOver("reset"), [startOver]);
  const restart = useCallback(() => startOver("restart"), [startOver]);

  useEffect(() => {
    mountedRef.current = true;
    if (optionsRef.current.startOnMount !== false) void fetchData();
    return () => {
      mountedRef.current = false;
    };
  }, [fetchData]);

  // A list whose rows do not reach half a screen beyond its visible part never scrolls, so it
  // would never raise end-reached again: ask for the next page whenever its size settles.
  const checkFill = useCallback(() => {
    const visible = visibleRef.current;
    if (visible <= 0 || contentRef.current < 0) return;
    if (contentRef.current - visible <= visible * END_REACHED_THRESHOLD) void fetchData();
  }, [fetchData]);

  const listProps = useMemo(
    () => ({
      onEndReached: () => void fetchData(),
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onLayout: (event: LayoutChangeEvent) => {
        visibleRef.current = event.nativeEvent.layout.height;
        checkFill();
      },
      onContentSizeChange: (_width: number, height: number) => {
        contentRef.current = height;
        checkFill();
      },
    }),
    [fetchData, checkFill],
  );

  const { rows, keys } = list;
  const keyOf = useCallback((_row: Row, index: number) => keys[index] ?? `#${index}`, [keys]);

  return { rows, loading, ended, generation, fetchData, reload, reset, restart, keyOf, listProps };
}

/** The footer of a paged list: a small white spinner while a page is out (or stuck). */
export function PagedFooter({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.footer} testID="pagedList.spinner">
      <ActivityIndicator size="small" color="#fff" style={styles.spinner} />
    </View>
  );
}

type PassedListProps<Row> = Pick<
  FlatListProps<Row>,
  | "ListHeaderComponent"
  | "ListHeaderComponentStyle"
  | "ItemSeparatorComponent"
  | "contentContainerStyle"
  | "style"
  | "numColumns"
  | "columnWrapperStyle"
  | "windowSize"
  | "maxToRenderPerBatch"
>;

export type PagedListProps<Row extends object> = PassedListProps<Row> & {
  loader: PagedLoader<Row>;
  renderItem: ListRenderItem<Row>;
  /** How many rows the first pass draws. */
  initialNumToRender: number;
  /** The list stands at its full height inside the screen's scroll view, its own scrolling
   * off; its pages are then fetched one after another without any scrolling. */
  fullHeight?: boolean;
  /** The list scrolls by itself and draws only the rows near the screen, yet asks for one
   * page after another until the end, as a full-height list does: each page drawn asks for
   * the next. */
  fetchAllPages?: boolean;
  /** Drawn in place of the rows when there are none (`<NoData />` where the screen has it);
   * the screen decides when, e.g. only once page 1 has been accepted. */
  emptyView?: ReactElement | null;
  testID?: string;
};

/** A FlatList on a paged loader, with the footer spinner of the paging scheme. */
export function PagedList<Row extends object>({
  loader,
  renderItem,
  initialNumToRender,
  fullHeight = false,
  fetchAllPages = false,
  emptyView = null,
  testID,
  ...passed
}: PagedListProps<Row>) {
  const { listProps, fetchData } = loader;
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      listProps.onContentSizeChange(width, height);
      if (fetchAllPages) void fetchData();
    },
    [listProps, fetchAllPages, fetchData],
  );
  return (
    <FlatList
      {...passed}
      testID={testID}
      data={loader.rows}
      keyExtractor={loader.keyOf}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      scrollEnabled={!fullHeight}
      ListFooterComponent={<PagedFooter loading={loader.loading} />}
      ListEmptyComponent={emptyView}
      {...listProps}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: "row", justifyContent: "center", padding: 10 },
  spinner: { margin: 15 },
});
