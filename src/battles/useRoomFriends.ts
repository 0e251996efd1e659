import { useCallback, useRef, useState } from "react";

import { useNumberedRead } from "../common/hooks";
import { isAccepted, useService, type ServiceResult } from "../common/service";
import { paths, type FriendPage } from "./api";
import {
  canSearch,
  canSearchNext,
  friendListReducer,
  friendSearchReducer,
  initialFriendList,
  initialFriendSearch,
  type FriendList,
  type FriendListAction,
  type FriendSearch,
  type FriendSearchAction,
} from "./roomState";

/** A reducer's state kept in a ref (the truth, read by replies and list events at once) and
 * mirrored into React state to redraw. */
function useRefReducer<S, A>(reducer: (state: S, action: A) => S, initial: S) {
  const ref = useRef(initial);
  const [state, setState] = useState(initial);
  const dispatch = useCallback(
    (action: A) => {
      const next = reducer(ref.current, action);
      if (next !== ref.current) {
        ref.current = next;
        setState(next);
      }
    },
    [reducer],
  );
  return [state, ref, dispatch] as const;
}

/** The two friend loaders of room creation: the followed friends, and the searches. Each loader
 * has one page out at a time (its reducer says when another may go); replies after the screen
 * closed are dropped by the numbered reads. */
export function useRoomFriends() {
  const service = useService();
  const [friends, friendsRef, friendsDispatch] = useRefReducer<FriendList, FriendListAction>(
    friendListReducer,
    initialFriendList,
  );
  const [search, searchRef, searchDispatch] = useRefReducer<FriendSearch, FriendSearchAction>(
    friendSearchReducer,
    initialFriendSearch,
  );

  const friendPage = useRef(1);
  const friendReads = useNumberedRead({
    read: () => service.call<FriendPage>(paths.friends, { query: { page: friendPage.current } }),
    take: (result: ServiceResult<FriendPage>) => {
      if (!result.ok) return;
      friendsDispatch({
        type: "page",
        isEnd: result.data?.is_end,
        rows: result.data?.following_data,
      });
    },
  });

  /** The next friend page; a page of any success status counts, whatever its `s`. */
  const fetchMoreData = useCallback(() => {
    const before = friendsRef.current;
    friendsDispatch({ type: "send" });
    if (friendsRef.current === before) return;
    friendPage.current = before.page;
    friendReads.send();
  }, [friendReads, friendsDispatch, friendsRef]);

  const searchAsked = useRef({ first: 1 as 0 | 1, query: "", page: 1 });
  const searchReads = useNumberedRead({
    read: () => {
      const { first, query, page } = searchAsked.current;
      return service
        .call<FriendPage>(paths.search, { query: { search: query, page } })
        .then((result) => ({ first, result }));
    },
    take: ({ first, result }: { first: 0 | 1; result: ServiceResult<FriendPage> }) => {
      // A search page counts only with HTTP 200 and `s` 1.
      if (!isAccepted(result) || result.status !== 200) {
        searchDispatch({ type: "failed" });
        return;
      }
      searchDispatch({
        type: first === 1 ? "firstPage" : "nextPage",
        isEnd: result.data?.is_end,
        rows: result.data?.following_data,
      });
    },
  });

  /** `first` 1 starts a search of `text`; 0 asks for the next page of the last search. */
  const fetchMoreSearchData = useCallback(
    (first: 0 | 1, text = "") => {
      const before = searchRef.current;
      if (first === 0 && !canSearchNext(before)) return;
      searchDispatch(first === 1 ? { type: "first", text } : { type: "next" });
      const { query, page } = first === 1 ? { query: text, page: 1 } : before;
      searchAsked.current = { first, query, page };
      searchReads.send();
    },
    [searchDispatch, searchReads, searchRef],
  );

  /** The search button: nothing while the box is empty or a search is loading. */
  const handleUserSearch = useCallback(
    (text: string) => {
      if (!canSearch(searchRef.current, text)) return;
      fetchMoreSearchData(1, text);
    },
    [fetchMoreSearchData, searchRef],
  );

  return { friends, search, fetchMoreData, fetchMoreSearchData, handleUserSearch };
}
