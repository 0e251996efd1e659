import { useCallback, type ReactElement } from "react";
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
} from "react-native";

import type { PagedLoader } from "./paging";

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
