import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

import {
  END_REACHED_THRESHOLD,
  uniqueKeys,
  type PagedLoader,
  type PagedLoaderOptions,
  type PageOutcome,
} from "./paging";
import type { ApiEnvelope } from "./request";
import { isAccepted, type ServiceResult } from "./service";
import { useMounted } from "./hooks/useMounted";
import { objectRows } from "../core/text";

// The paging scheme in one place for its screens: its vocabulary, this hook and its list.
export * from "./paging";
export * from "./PagedList";

/**
 * The paging scheme of the app's list screens: page 1 first, one request at a time, a
 * non-empty page appended, an empty page ends the list, a failed page leaves the loader stuck
 * (spinner turning, nothing more asked for). Replies that arrive after the screen closed, or
 * after a reload or reset, change nothing.
 */
export function usePagedLoader<Row extends object, Reply = ApiEnvelope>(
  options: PagedLoaderOptions<Row, Reply>,
): PagedLoader<Row> {
  const mounted = useMounted();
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
      if (!mounted.current || sentIn !== generationRef.current) return "stale";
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
    [mounted, setRows],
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
    if (optionsRef.current.startOnMount !== false) void fetchData();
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
