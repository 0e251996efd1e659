/*
 * Chooses one of four views for the friend part of room creation and draws friend rows as a grid
 * of tiles. The order of the tests decides the view: a search that has begun wins over everything,
 * then a friend count of zero, then loaded friend rows, and the spinner is what remains. Nothing
 * is stored here. A tap leaves through `onToggle`, and its mark comes back through `chosen`, which
 * both grids read by the same renderer.
 */
import { useMemo, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { END_REACHED_THRESHOLD, PagedFooter, uniqueKeys } from "../../common/PagedLoader";
import { Text } from "../../common/Text";
import type { SocialUser } from "../api";
import { isChosen, type FriendList, type FriendSearch, type ProfileId } from "../roomState";
import { FriendComponent } from "./FriendComponent";

const noFriend = require("../../../assets/images/no-friend.png");

/**
 * The friends to invite: the search results once a search ran, else the followed friends, the
 * notice of none, or the wait for the first page.
 */
export function FriendArea({
  friends,
  search,
  friendCount,
  chosen,
  onToggle,
  onMoreFriends,
  onMoreSearch,
}: {
  friends: FriendList;
  search: FriendSearch;
  /** The number of friends the tournament read gave. */
  friendCount: number;
  chosen: ProfileId[];
  onToggle: (id: ProfileId) => 1 | 2;
  onMoreFriends: () => void;
  onMoreSearch: () => void;
}) {
  const { t } = useTranslation();
  // The row's id goes into `profile_id` untouched, because it is sent to the service later. The
  // mark is found by value or by text, so a chosen 5 also marks a row whose id is "5".
  const renderFriend = ({ item }: { item: SocialUser }) => (
    <FriendComponent
      item={{ name: item.name, number: item.phone_number, image: item.image, profile_id: item.id }}
      addFriendToList={onToggle}
      marked={isChosen(chosen, item.id)}
    />
  );

  // Tested before the friend count, so a user who follows nobody still sees search results. The
  // footer stays off during a first page, when `loading` and `firstBusy` are both true, and shows
  // during a following page, when only `loading` is.
  if (search.mode) {
    return (
      <FriendGrid
        rows={search.rows}
        renderItem={renderFriend}
        onEndReached={onMoreSearch}
        footer={search.loading && !search.firstBusy}
        testID="createBattle.searchGrid"
      />
    );
  }
  // The count comes from a different read than the rows, so zero gives the notice without waiting
  // for a page.
  if (friendCount <= 0) {
    return (
      <View style={styles.empty} testID="createBattle.noFriends">
        <Image source={noFriend} style={styles.noFriend} />
        <Text style={styles.emptyText}>{t("You Have No Friends")}</Text>
      </View>
    );
  }
  if (friends.rows.length > 0) {
    return (
      <FriendGrid
        rows={friends.rows}
        renderItem={renderFriend}
        onEndReached={onMoreFriends}
        footer={friends.loading}
        testID="createBattle.friendGrid"
      />
    );
  }
  return (
    <View style={styles.empty} testID="createBattle.loadingFriends">
      <ActivityIndicator size="small" color={colors.white} />
      <Text style={styles.emptyText}>{t("Loading Data...")}</Text>
    </View>
  );
}

/** Three tiles a row in a box that scrolls by itself; its end asks for the next page. */
function FriendGrid({
  rows,
  renderItem,
  onEndReached,
  footer,
  testID,
}: {
  rows: SocialUser[];
  renderItem: ({ item }: { item: SocialUser }) => ReactElement;
  onEndReached: () => void;
  footer: boolean;
  testID: string;
}) {
  // The keys are worked out for the whole list and looked up by index. Marking a friend leaves
  // `rows` the same array, so they are reused; an appended page makes a new array and they are
  // computed again.
  const keys = useMemo(() => uniqueKeys(rows, (row) => row.id), [rows]);
  const keyOf = (_row: SocialUser, index: number) => keys[index];
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={3}
      initialNumToRender={25}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      nestedScrollEnabled
      style={styles.grid}
      ListFooterComponent={<PagedFooter loading={footer} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { maxHeight: 300 },
  empty: { alignItems: "center", paddingVertical: 20 },
  noFriend: { width: 150, height: 150 },
  emptyText: { color: colors.white, fontSize: 15, marginTop: 8 },
});
