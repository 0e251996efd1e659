/*
 * Exercises the paging hook, its key maker and its list against a scripted service, with no real
 * network. A test scripts one reply per page number, mounts the hook alone or inside a small list
 * component, and then checks which pages were asked for and what the loader shows. Replies come at
 * once or are held until the test releases them, which is how races between a late reply and an
 * unmount, reload or reset are staged. State changes are wrapped in `act`, so the values are read
 * from `result.current` after the redraw, never from an earlier copy.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";

import { Text } from "./Text";
import {
  PagedList,
  uniqueKeys,
  usePagedLoader,
  type PagedLoader,
  type PagedLoaderOptions,
} from "./PagedLoader";
import type { ApiEnvelope } from "./request";
import type { ServiceResult } from "./service";

type Row = { id: number | string };
type Result = ServiceResult<ApiEnvelope>;

const ok = (data: ApiEnvelope): Result => ({ ok: true, status: 200, data });
/**
 * Ids run upwards from `from`, so a second page must start where the first stopped: `rows(10)`
 * gives 1 to 10 and `rows(10, 11)` gives 11 to 20.
 */
const rows = (count: number, from = 1, s: number | string = 1): Result =>
  ok({ s, data: Array.from({ length: count }, (_, index) => ({ id: from + index })) });
const empty = ok({ s: 1, data: [] });
/**
 * The service can refuse inside an HTTP 200 reply: `ok` is true here and the 0 in `s` alone makes
 * the loader treat the page as failed.
 */
const refused = ok({ s: 0, message: "No" });
const http500: Result = { ok: false, why: "status", status: 500, detail: "500" };
const network: Result = { ok: false, why: "network", detail: "Network request failed" };

/** A service that answers page n with the n-th reply, at once or when released. */
function pagedService(replies: Result[], { held = false } = {}) {
  // Held requests in the order they were sent. Tests with two requests out at once rely on this
  // order to decide which reply lands first.
  const waiting: { page: number; resolve: (result: Result) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<Result>((resolve) => {
        // Page numbers count from 1 and the script from 0. A page past the end of the script gets
        // the empty reply, so an unscripted request ends the list instead of hanging.
        const reply = replies[page - 1] ?? empty;
        if (held) waiting.push({ page, resolve: (result = reply) => resolve(result) });
        else resolve(reply);
      }),
  );
  // The page numbers in the order they were asked for, repeats included, so `[1, 2, 1]` shows a
  // reload after two pages.
  const pages = () => fetchPage.mock.calls.map(([page]) => page);
  /** Answers the oldest held request, with its scripted reply or the one given. */
  const release = async (result?: Result) => {
    const next = waiting.shift();
    // A release without a request means the loader did not ask when the test expected it to, so
    // the test stops here with a clear message.
    if (!next) throw new Error("No request is out");
    await act(async () => next.resolve(result ?? replies[next.page - 1] ?? empty));
  };
  return { fetchPage, pages, release };
}

function mountLoader(
  fetchPage: PagedLoaderOptions<Row>["fetchPage"],
  extra: Partial<PagedLoaderOptions<Row>> = {},
) {
  // The options are built anew on every render, as an inline call in a screen would do. The hook
  // reads them through a ref, so new function identities do not start another request. `extra` is
  // spread last and can override them.
  return renderHook(() =>
    usePagedLoader<Row>({
      fetchPage,
      rowsOf: (reply) => reply.data,
      rowKey: (row) => row.id,
      ...extra,
    }),
  );
}

/** A loader that has read three rows and then the empty page that ends the list. */
async function loadedToTheEnd() {
  const service = pagedService([rows(3), empty], { held: true });
  const { result } = mountLoader(service.fetchPage);
  await service.release();
  // The promise is deliberately not awaited: it settles when the held reply is released, which
  // happens on the next line, so waiting here would never finish.
  await act(async () => void result.current.fetchData());
  await service.release();
  expect(result.current.ended).toBe(true);
  return { service, result };
}

/** The list's end-reached event, raised as often as a user scrolling to the end would. */
async function scrollToEnd(loader: { current: PagedLoader<Row> }, times = 5) {
  // Five events are more than the longest script needs. The first meets page 1 still out and sends
  // nothing; later ones fetch pages 2 and 3, and the surplus shows that an ended or stuck loader
  // asks for nothing more.
  for (let time = 0; time < times; time++) {
    await act(async () => {
      await loader.current.fetchData();
    });
  }
}

describe("usePagedLoader", () => {
  // The columns after the name are the replies, the pages asked for, the number of rows, `ended`
  // and `loading`. A stuck loader is the pair false and true: the loading flag stays up, so every
  // later `fetchData` returns "busy".
  it.each([
    ["an empty first page ends the list", [empty], [1], 0, true, false],
    ["a page of rows, then an empty page", [rows(20), empty], [1, 2], 20, true, false],
    ["three pages in order", [rows(10), rows(10, 11), empty], [1, 2, 3], 20, true, false],
    ["`s` as the text 1 is accepted", [rows(3, 1, "1"), empty], [1, 2], 3, true, false],
    ["a failed page 2 (HTTP 500) sticks", [rows(20), http500], [1, 2], 20, false, true],
    ["a refused page 2 (`s` 0) sticks", [rows(20), refused], [1, 2], 20, false, true],
    ["a page 2 without a reply sticks", [rows(20), network], [1, 2], 20, false, true],
    ["a failed page 1 sticks with no rows", [http500], [1], 0, false, true],
    ["rows that are not a list end the list", [ok({ s: 1, data: null })], [1], 0, true, false],
  ])("%s", async (_name, replies, pages, rowCount, ended, loading) => {
    const service = pagedService(replies);
    const { result } = mountLoader(service.fetchPage);
    await scrollToEnd(result);

    expect(service.pages()).toEqual(pages);
    expect(result.current.rows).toHaveLength(rowCount);
    expect(result.current.ended).toBe(ended);
    expect(result.current.loading).toBe(loading);
  });

  it("keeps the rows in the order received and drops rows that are not objects", async () => {
    // An array is an object to JavaScript, so `[3]` checks that it is dropped too; if kept, it
    // would show as an undefined id between 2 and 3.
    const page = ok({ s: 1, data: [{ id: 1 }, null, "x", { id: 2 }, [3]] });
    const service = pagedService([page, rows(1, 3)]);
    const { result } = mountLoader(service.fetchPage);
    await scrollToEnd(result, 2);
    expect(result.current.rows.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it("sends nothing for end-reached events while a page is out", async () => {
    const service = pagedService([rows(5), empty], { held: true });
    const { result } = mountLoader(service.fetchPage);
    await act(async () => {
      // Both calls can be awaited although page 1 is held, because a busy loader answers at once
      // without waiting for the request that is out.
      expect(await result.current.fetchData()).toBe("busy");
      expect(await result.current.fetchData()).toBe("busy");
    });
    expect(service.pages()).toEqual([1]);
    await service.release();
    await act(async () => void result.current.fetchData());
    expect(service.pages()).toEqual([1, 2]);
  });

  it("changes nothing when a reply comes after the screen closed", async () => {
    const service = pagedService([rows(5)], { held: true });
    const onReply = jest.fn();
    const { result, unmount } = mountLoader(service.fetchPage, { onReply });
    const before = result.current;
    unmount();
    await service.release();
    // The hook tests for unmounting before it calls `onReply`, so a closed screen does not hear of
    // the reply at all.
    expect(onReply).not.toHaveBeenCalled();
    expect(result.current.rows).toBe(before.rows);
  });

  it("hands every wanted reply to onReply with its page, failures included", async () => {
    const onReply = jest.fn();
    const service = pagedService([rows(2), refused]);
    const { result } = mountLoader(service.fetchPage, { onReply });
    await scrollToEnd(result);
    expect(onReply.mock.calls.map(([reply, page]) => [page, reply.data.s])).toEqual([
      [1, 1],
      [2, 0],
    ]);
  });

  it("waits for the screen when it does not start on mount", async () => {
    const service = pagedService([rows(2)]);
    const { result } = mountLoader(service.fetchPage, { startOnMount: false });
    // Gives a request wrongly sent on mount the chance to show up before the check that none was
    // sent.
    await act(async () => {});
    expect(service.pages()).toEqual([]);
    await act(async () => void (await result.current.reload()));
    expect(service.pages()).toEqual([1]);
  });

  describe("reload", () => {
    // The last column is page 1 from the mount, page 2, page 1 from the reload, then whatever the
    // final `fetchData` asks for. A reload keeps the end flag, so an ended list adds nothing
    // there; otherwise an accepted page 1 sets the next page back to 2 and lowers the loading flag
    // that held a stuck list.
    it.each([
      ["an ended list stays ended", [rows(3), empty], [1, 2, 1]],
      ["a list that had not ended goes on from page 2", [rows(3), rows(3, 4)], [1, 2, 1, 2]],
      ["a stuck list pages again", [rows(3), http500], [1, 2, 1, 2]],
    ])("replaces the rows by page 1: %s", async (_name, replies, pages) => {
      const service = pagedService(replies);
      const { result } = mountLoader(service.fetchPage);
      await act(async () => {});
      await act(async () => void (await result.current.fetchData()));
      const endedBefore = result.current.ended;

      // Swaps the script but keeps the recorded calls, so the page list goes on growing across the
      // reload.
      service.fetchPage.mockImplementation(async (page) => (page === 1 ? rows(2, 100) : empty));
      await act(async () => expect(await result.current.reload()).toBe("rows"));
      expect(result.current.rows.map((row) => row.id)).toEqual([100, 101]);
      expect(result.current.ended).toBe(endedBefore);

      await act(async () => void (await result.current.fetchData()));
      expect(service.pages()).toEqual(pages);
    });

    it("empties the list when page 1 comes back empty", async () => {
      const service = pagedService([rows(3)]);
      const { result } = mountLoader(service.fetchPage);
      await act(async () => {});
      service.fetchPage.mockImplementation(async () => empty);
      // An empty page 1 on a reload clears the rows, whereas an empty later page leaves the
      // earlier rows in place.
      await act(async () => expect(await result.current.reload()).toBe("end"));
      expect(result.current.rows).toEqual([]);
      expect(result.current.ended).toBe(true);
    });

    it("drops the reply of a page that was out when it began", async () => {
      const service = pagedService([rows(3), rows(3, 4)], { held: true });
      const { result } = mountLoader(service.fetchPage);
      await service.release();
      let outcome: Promise<unknown> = Promise.resolve();
      await act(async () => void (outcome = result.current.fetchData()));
      expect(service.pages()).toEqual([1, 2]);

      // A reload does not test the loading flag, so page 1 goes out while page 2 is still waiting.
      // It also raises the generation from 0 to 1, and the page 2 reply, sent in generation 0, no
      // longer matches.
      await act(async () => void result.current.reload());
      await service.release(); // page 2, asked for before the reload
      await expect(outcome).resolves.toBe("stale");
      await service.release(rows(2, 100)); // the reloaded page 1
      expect(result.current.rows.map((row) => row.id)).toEqual([100, 101]);
      expect(result.current.generation).toBe(1);
    });
  });

  it("reset starts over from page 1 with the end flag cleared", async () => {
    const { service, result } = await loadedToTheEnd();

    await act(async () => void result.current.reset());
    // Page 1 is still held at this point: a reset clears the rows and the end flag before any
    // reply, unlike a reload or restart.
    expect(result.current.rows).toEqual([]);
    expect(result.current.ended).toBe(false);
    await service.release(rows(2, 50));
    await act(async () => void result.current.fetchData());
    // The closing 2 proves that the end flag was cleared; with it still set, `fetchData` would
    // have returned "busy".
    expect(service.pages()).toEqual([1, 2, 1, 2]);
  });
});

describe("restart", () => {
  // The columns are the reply to the new page 1, the ids then shown, `ended` and the outcome. A
  // restart clears the end flag only when rows arrive, so after a failure the list still counts as
  // ended and keeps its old rows.
  it.each([
    ["a failed page 1 leaves the rows shown", http500, [1, 2, 3], true, "failed"],
    ["an accepted page 1 replaces them and the list pages on", "rows", [100, 101], false, "rows"],
    ["an accepted empty page 1 empties the list", "empty", [], true, "end"],
  ] as const)("%s", async (_name, reply, shownIds, ended, outcome) => {
    const { service, result } = await loadedToTheEnd();

    let restarted: Promise<unknown> = Promise.resolve();
    await act(async () => void (restarted = result.current.restart()));
    expect(result.current.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    await service.release(reply === "rows" ? rows(2, 100) : reply === "empty" ? empty : reply);
    await expect(restarted).resolves.toBe(outcome);
    expect(result.current.rows.map((row) => row.id)).toEqual(shownIds);
    expect(result.current.ended).toBe(ended);
    expect(result.current.loading).toBe(outcome === "failed");
  });
});

describe("uniqueKeys", () => {
  // In the third case the last 7 is a second occurrence and would become "7#2", but a real key
  // already has that text, so it moves on to "7#3". Null, undefined and a plain object all count
  // as the same empty key and are told apart by number.
  it.each([
    ["distinct keys stay as they are", [1, 2, 3], ["1", "2", "3"]],
    ["a key repeated across pages gets its occurrence", [7, 8, 7, 7], ["7", "8", "7#2", "7#3"]],
    ["a made key never collides with a real one", ["7", "7#2", 7], ["7", "7#2", "7#3"]],
    ["missing keys are still unique", [null, undefined, {}], ["", "#2", "#3"]],
  ])("%s", (_name, ids, keys) => {
    expect(uniqueKeys(ids as unknown[], (id) => id)).toEqual(keys);
  });
});

describe("PagedList", () => {
  function List({
    fetchPage,
    fullHeight,
    fetchAllPages,
  }: { fetchPage: (page: number) => Promise<Result> } & {
    fullHeight: boolean;
    fetchAllPages?: boolean;
  }) {
    const loader = usePagedLoader<Row>({
      fetchPage,
      rowsOf: (reply) => reply.data,
      rowKey: (row) => row.id,
    });
    return (
      <PagedList
        testID="list"
        loader={loader}
        fullHeight={fullHeight}
        fetchAllPages={fetchAllPages}
        initialNumToRender={25}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />
    );
  }

  /** Lays the list out as the device would after each page: rows 40 high, in a window of
   * `window` (a full-height list is as tall as its rows). */
  async function layOut(rowCount: number, window: number | "full") {
    const content = rowCount * 40;
    const list = screen.getByTestId("list");
    await act(async () => {}); // the page reply is handled before the list is laid out
    await act(async () => {
      // The layout event sets the visible height and the size event the content height. On the
      // first pass the layout alone asks for nothing, because the content height is still unknown.
      fireEvent(list, "layout", {
        nativeEvent: {
          layout: { x: 0, y: 0, width: 390, height: window === "full" ? content : window },
        },
      });
      fireEvent(list, "contentSizeChange", 390, content);
    });
  }

  it("fetches all pages of a full-height list without any scrolling", async () => {
    const service = pagedService([rows(20), rows(20, 21), empty]);
    render(<List fetchPage={service.fetchPage} fullHeight />);
    // The first pass counts the rows before the page 1 reply is handled, so it lays out a height
    // of 0, which the fill check ignores. The following passes fetch page 2 and page 3, and the
    // last finds the list ended.
    for (let pass = 0; pass < 4; pass++) {
      await layOut(screen.queryAllByText(/^row /).length, "full");
    }
    expect(service.pages()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId("pagedList.spinner")).toBeNull();
  });

  it("fetches all pages of a scrolling list that is told to, however far it reaches", async () => {
    const service = pagedService([rows(20), rows(20, 21), empty]);
    render(<List fetchPage={service.fetchPage} fullHeight={false} fetchAllPages />);
    // With 20 rows the content is 800 high in a window of 300, too far beyond it for the fill
    // check to ask, so it is `fetchAllPages` that keeps the requests going.
    for (let pass = 0; pass < 4; pass++) await layOut(screen.queryAllByText(/^row /).length, 300);
    expect(service.pages()).toEqual([1, 2, 3]);
  });

  // Twenty rows make 800. In a window of 600 the 200 left over is within half a window (300), so
  // page 2 is asked for; in a window of 300 the 500 left over exceeds 150, so nothing is sent.
  it.each([
    ["fills less than half a screen beyond its end: asks again", 600, [1, 2]],
    ["reaches well beyond the screen: waits for scrolling", 300, [1]],
  ])("a scrolling list that %s", async (_name, window, pages) => {
    const service = pagedService([rows(20), rows(20, 21)]);
    render(<List fetchPage={service.fetchPage} fullHeight={false} />);
    await layOut(20, window);
    expect(service.pages()).toEqual(pages);
  });

  it("keeps the footer spinner after a failed page", async () => {
    const service = pagedService([rows(2), http500]);
    render(<List fetchPage={service.fetchPage} fullHeight />);
    await layOut(2, "full");
    // The second layout would ask again for a list this short, but the failed page 2 left the
    // loading flag up, so no further request goes out.
    await layOut(2, "full");
    expect(service.pages()).toEqual([1, 2]);
    expect(screen.getByText("row 2")).toBeTruthy();
    expect(screen.getByTestId("pagedList.spinner")).toBeTruthy();
  });
});
