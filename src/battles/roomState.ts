import { isOne } from "../core/numbers";
import { objectRows } from "../core/text";
import type { SocialUser } from "./api";

/** A friend's profile id as the service sent it; it goes back unchanged in `players`. */
export type ProfileId = unknown;

const same = (a: ProfileId, b: ProfileId) => a === b || String(a) === String(b);

export function isChosen(chosen: readonly ProfileId[], id: ProfileId): boolean {
  return chosen.some((entry) => same(entry, id));
}

/**
 * The toggle of a friend tile: an id not yet chosen goes to the end of the list (1, added),
 * a chosen one leaves it and the others keep their order (2, removed). The list is the order
 * of choice, so a friend chosen again after being removed comes last.
 */
export function addFriendToList(
  chosen: readonly ProfileId[],
  id: ProfileId,
): { chosen: ProfileId[]; result: 1 | 2 } {
  if (!isChosen(chosen, id)) return { chosen: [...chosen, id], result: 1 };
  return { chosen: chosen.filter((entry) => !same(entry, id)), result: 2 };
}

/** What "Create Room" may do next: complain about the count, about the category, or ask to pay. */
export type RoomCheck =
  { kind: "count"; required: number } | { kind: "category" } | { kind: "pay" };

export function checkRoom(
  chosen: readonly ProfileId[],
  required: number,
  category: string,
): RoomCheck {
  if (chosen.length !== required) return { kind: "count", required };
  if (category === "") return { kind: "category" };
  return { kind: "pay" };
}

/** The rows of a friend or search page, without rows that have no id to key and send. */
export function pageRows(rows: unknown): SocialUser[] {
  return objectRows<SocialUser>(rows).filter(
    (row) => typeof row.id === "string" || typeof row.id === "number",
  );
}

/* The friend list: one page at a time, the page number advanced as a page is sent, and the end
 * told by a page whose `is_end` is 1 (which adds nothing). A failed page keeps `loading` on,
 * so its spinner stays and no further page is asked for. */

export type FriendList = { rows: SocialUser[]; page: number; loading: boolean; end: boolean };

export const initialFriendList: FriendList = { rows: [], page: 1, loading: false, end: false };

export type FriendListAction = { type: "send" } | { type: "page"; isEnd: unknown; rows: unknown };

export function friendListReducer(state: FriendList, action: FriendListAction): FriendList {
  switch (action.type) {
    case "send":
      if (state.loading || state.end) return state;
      return { ...state, loading: true, page: state.page + 1 };
    case "page":
      if (isOne(action.isEnd)) return { ...state, loading: false, end: true };
      return { ...state, loading: false, rows: [...state.rows, ...pageRows(action.rows)] };
  }
}

/* The search: the search button asks for a first page of the typed text, the grid's end for
 * the next page of the text that was searched (not what the box holds by then, which would mix
 * two searches in one list). Only a page with HTTP 200 and `s` 1 counts; anything else leaves
 * `loading` (and, for a first page, `firstBusy`) on, so the button ignores presses from then
 * on. `inFlight` is on only while a request is out: the next page is not asked for again
 * meanwhile (it would come twice), yet after a failed page a later end asks for the same page. */

export type FriendSearch = {
  /** Once on, the search grid stands where the friend grid was, for the life of the screen. */
  mode: boolean;
  rows: SocialUser[];
  /** The next search page number. */
  page: number;
  /** The text of the latest first page. */
  query: string;
  loading: boolean;
  end: boolean;
  firstBusy: boolean;
  inFlight: boolean;
};

export const initialFriendSearch: FriendSearch = {
  mode: false,
  rows: [],
  page: 1,
  query: "",
  loading: false,
  end: false,
  firstBusy: false,
  inFlight: false,
};

export type FriendSearchAction =
  | { type: "first"; text: string }
  | { type: "next" }
  | { type: "firstPage"; isEnd: unknown; rows: unknown }
  | { type: "nextPage"; isEnd: unknown; rows: unknown }
  | { type: "failed" };

/** Whether the search button may start a search of `text`. */
export function canSearch(state: FriendSearch, text: string): boolean {
  return text !== "" && !state.loading;
}

/** Whether the grid's end may ask for the next page. */
export function canSearchNext(state: FriendSearch): boolean {
  return state.mode && !state.end && !state.inFlight;
}

export function friendSearchReducer(state: FriendSearch, action: FriendSearchAction): FriendSearch {
  switch (action.type) {
    case "first":
      return {
        ...state,
        mode: true,
        loading: true,
        inFlight: true,
        firstBusy: true,
        end: false,
        page: 2,
        query: action.text,
      };
    case "next":
      return { ...state, mode: true, loading: true, inFlight: true };
    case "firstPage":
      return {
        ...state,
        rows: pageRows(action.rows),
        end: isOne(action.isEnd),
        loading: false,
        firstBusy: false,
        inFlight: false,
      };
    case "nextPage":
      if (isOne(action.isEnd)) return { ...state, end: true, loading: false, inFlight: false };
      return {
        ...state,
        rows: [...state.rows, ...pageRows(action.rows)],
        page: state.page + 1,
        loading: false,
        inFlight: false,
      };
    case "failed":
      return { ...state, inFlight: false };
  }
}
