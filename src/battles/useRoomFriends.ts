import { useCallback, useRef, useState } from "react";

import { useMounted } from "../common/hooks";
import { isAccepted, useService } from "../common/service";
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

/** The two friend loaders of room creation: the followed friends, and the searches. */
export function useRoomFriends() {
  const service = useService();
  const mounted = useMounted();
  const [friends, friendsRef, friendsDispatch] = useRefReducer<FriendList, FriendListAction>(
    friendListReducer,
    initialFriendList,
  );
  const [search, searchRef, searchDispatch] = useRefReducer<FriendSearch, FriendSearchAction>(
    friendSearchReducer,
    initialFriendSearch,
  );

  /** The next friend page; a page of any success status counts, whatever its `s`. */
  const fetchMoreData = useCallback(() => {
    const before = friendsRef.current;
    friendsDispatch({ type: "send" });
    if (friendsRef.current === before) return;
    void service
      .call<FriendPage>(paths.friends, { query: { page: before.page } })
      .then((result) => {
        if (!mounted.current || !result.ok) return;
        friendsDispatch({
          type: "page",
          isEnd: result.data?.is_end,
          rows: result.data?.following_data,
        });
      });
  }, [friendsDispatch, friendsRef, mounted, service]);

  /** `first` 1 starts a search of `text`; 0 asks for the next page of the last search. */
  const fetchMoreSearchData = useCallback(
    (first: 0 | 1, text = "") => {
      const before = searchRef.current;
      if (first === 0 && !canSearchNext(before)) return;
      searchDispatch(first === 1 ? { type: "first", text } : { type: "next" });
      const { query, page } = first === 1 ? { query: text, page: 1 } : before;
      void service
        .call<FriendPage>(paths.search, { query: { search: query, page } })
        .then((result) => {
          if (!mounted.current) return;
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
        });
    },
    [mounted, searchDispatch, searchRef, service],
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
