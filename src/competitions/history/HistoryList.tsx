import { useCallback, useState } from "react";
import { ActivityIndicator, StyleSheet, type ListRenderItem } from "react-native";

import { PagedList, usePagedLoader } from "../../common/PagedLoader";
import { useService } from "../../common/service";
import { NoData } from "../../common/views";
import type { HistoryEntry, HistoryLook, HistoryReply } from "../resultApi";
import { HistoryRow } from "./HistoryRow";

/**
 * One history tab: its pages in turn, a full spinner until the first reply with HTTP 200
 * (whatever its `s`), then the rows or `NoData`. A row's handle may come again on a later page;
 * every row is kept and drawn under a key of its own. `lookOf`, `titleOf` and `onOpen` stay
 * the same across renders (module functions or callbacks), so the rows drawn already are not
 * drawn again as later pages arrive.
 */
export function HistoryList({
  path,
  lookOf,
  titleOf,
  onOpen,
  testID,
}: {
  path: string;
  lookOf: (result: unknown) => HistoryLook;
  titleOf: (entry: HistoryEntry) => string;
  onOpen: (entry: HistoryEntry) => void;
  testID: string;
}) {
  const service = useService();
  const [loaded, setLoaded] = useState(false);
  const loader = usePagedLoader<HistoryEntry, HistoryReply>({
    fetchPage: (page) => service.call<HistoryReply>(path, { query: { page } }),
    rowsOf: (reply) => reply.quiz_data,
    rowKey: (row) => row.result_link_app,
    onReply: (result) => {
      if (result.ok && result.status === 200) setLoaded(true);
    },
  });

  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item, index }) => (
      <HistoryRow
        entry={item}
        look={lookOf(item.result)}
        title={titleOf(item)}
        onOpen={onOpen}
        testID={`${testID}.row.${index}`}
      />
    ),
    [lookOf, titleOf, onOpen, testID],
  );

  if (!loaded) {
    return (
      <ActivityIndicator
        size="small"
        color="#fff"
        style={styles.spinner}
        testID={`${testID}.loading`}
      />
    );
  }
  return (
    <PagedList
      loader={loader}
      initialNumToRender={5}
      windowSize={LIST_WINDOW}
      renderItem={renderItem}
      emptyView={<NoData />}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

/** How many screens of rows the list keeps drawn around the visible part. */
const LIST_WINDOW = 9;

const styles = StyleSheet.create({
  spinner: { margin: 15, alignSelf: "center" },
  list: { padding: 10 },
});
