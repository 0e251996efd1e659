/*
 * Checks the rules of room creation as plain function calls, with no rendering and no service.
 * Each test feeds actions to a reducer, carries the returned state into the next call, and
 * compares the outcome with what the `can...` checks then allow. Order matters in these sequences:
 * a page action stands for the reply to the send, first or next action before it.
 */
import {
  addFriendToList,
  canSearch,
  canSearchNext,
  checkRoom,
  friendListReducer,
  friendSearchReducer,
  initialFriendList,
  initialFriendSearch,
  type FriendSearch,
  type FriendSearchAction,
} from "./roomState";

const row = (id: number) => ({ id, name: `Friend ${id}` });

describe("the chosen friends", () => {
  it("append in choice order, leave on a second press and come last when chosen again", () => {
    let chosen: unknown[] = [];
    const press = (id: unknown) => {
      const next = addFriendToList(chosen, id);
      chosen = next.chosen;
      return next.result;
    };
    // Result 1 means the id was added, 2 that it was taken out.
    expect([press(7), press(3), press(9)]).toEqual([1, 1, 1]);
    // The service may send an id as text in one list and as a number in another.
    expect(press("7")).toBe(2);
    // The text "7" matched the number 7 because ids are also compared as strings, so [7, 3, 9]
    // shrank to [3, 9].
    expect(chosen).toEqual([3, 9]);
    expect(press(7)).toBe(1);
    expect(chosen).toEqual([3, 9, 7]);
  });

  // The count is tested before the category: one or three friends for two places give `count` even
  // with a category set, and an empty category is reported once the count fits.
  it.each([
    [[1], "cricket", { kind: "count", required: 2 }],
    [[1, 2, 3], "cricket", { kind: "count", required: 2 }],
    [[1, 2], "", { kind: "category" }],
    [[1, 2], "cricket", { kind: "pay" }],
  ])("for two places, %j and category %j give %j", (chosen, category, expected) => {
    expect(checkRoom(chosen, 2, category)).toEqual(expected);
  });
});

describe("the friend list", () => {
  it("asks for one page at a time, appends pages and ends on is_end 1 adding nothing", () => {
    let state = friendListReducer(initialFriendList, { type: "send" });
    // `page` names the page to ask for next, so it already reads 2 while page 1 is out.
    expect(state).toMatchObject({ loading: true, page: 2 });
    // A second end-reached event while page 1 is out sends nothing.
    expect(friendListReducer(state, { type: "send" })).toBe(state);
    // The null entry has no id and is dropped, leaving ids 1 and 2.
    state = friendListReducer(state, { type: "page", isEnd: 0, rows: [row(1), null, row(2)] });
    state = friendListReducer(friendListReducer(state, { type: "send" }), {
      type: "page",
      isEnd: "1",
      rows: [row(3)],
    });
    expect(state.rows.map((entry) => entry.id)).toEqual([1, 2]);
    expect(state).toMatchObject({ loading: false, end: true, page: 3 });
    // Identity matters here, not just equality: `fetchMoreData` takes an unchanged state object as
    // the sign that nothing is to be sent.
    expect(friendListReducer(state, { type: "send" })).toBe(state);
  });

  it("keeps a first page with is_end 1 empty, so the loading view stays", () => {
    const state = friendListReducer(friendListReducer(initialFriendList, { type: "send" }), {
      type: "page",
      isEnd: 1,
      rows: [row(1)],
    });
    expect(state.rows).toEqual([]);
  });
});

describe("the friend search", () => {
  // Replays actions in order; passing `from` continues an earlier search instead of starting
  // fresh.
  const run = (actions: FriendSearchAction[], from: FriendSearch = initialFriendSearch) =>
    actions.reduce(friendSearchReducer, from);

  it("shows a first page even with is_end 1, and a new search replaces the rows", () => {
    let state = run([
      { type: "first", text: "di" },
      { type: "firstPage", isEnd: 1, rows: [row(1), row(2)] },
    ]);
    expect(state).toMatchObject({ mode: true, end: true, query: "di", page: 2, loading: false });
    expect(state.rows).toHaveLength(2);
    expect(canSearchNext(state)).toBe(false);
    state = run(
      [
        { type: "first", text: "ka" },
        { type: "firstPage", isEnd: 0, rows: [] },
      ],
      state,
    );
    // The empty page replaced two rows, and `end` went back to false although the previous search
    // had ended.
    expect(state).toMatchObject({ rows: [], end: false, query: "ka" });
  });

  it("appends next pages until is_end 1, which adds nothing", () => {
    const state = run([
      { type: "first", text: "a" },
      { type: "firstPage", isEnd: 0, rows: [row(1)] },
      { type: "next" },
      { type: "nextPage", isEnd: 0, rows: [row(2)] },
      { type: "next" },
      { type: "nextPage", isEnd: 1, rows: [row(3)] },
    ]);
    expect(state.rows.map((entry) => entry.id)).toEqual([1, 2]);
    // The first search sets `page` to 2 and one appended page makes it 3; the closing page leaves
    // the number alone.
    expect(state).toMatchObject({ page: 3, end: true, query: "a" });
  });

  it("after a refused page ignores the button, yet asks for the same next page again", () => {
    const afterFirst = run([{ type: "first", text: "a" }, { type: "failed" }]);
    // A failure clears `inFlight` alone, so `loading` and `firstBusy` remain on and the button
    // stays shut.
    expect(afterFirst.firstBusy).toBe(true);
    expect(canSearch(afterFirst, "b")).toBe(false);

    const state = run([
      { type: "first", text: "a" },
      { type: "firstPage", isEnd: 0, rows: [row(1)] },
      { type: "next" },
    ]);
    // While that page is out the grid's end asks for nothing more.
    expect(canSearchNext(state)).toBe(false);
    const failed = friendSearchReducer(state, { type: "failed" });
    expect(canSearch(failed, "b")).toBe(false);
    // `canSearchNext` does not look at `loading`, which is why a retry is possible. The page
    // number moves when a page arrives, not when it is asked for, so the retry is for page 2
    // again.
    expect(canSearchNext(failed)).toBe(true);
    expect(failed.page).toBe(2);
  });

  it("does not search an empty box", () => {
    expect(canSearch(initialFriendSearch, "")).toBe(false);
    expect(canSearch(initialFriendSearch, "d")).toBe(true);
  });
});
