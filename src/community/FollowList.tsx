import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { GlobalStyle } from "../common/GlobalStyle";
import { PagedList, usePagedLoader } from "../common/PagedLoader";
import { isAccepted, useService, type ServiceResult } from "../common/service";
import { LoaderIndicator } from "../common/views";
import { FollowStrip, type FollowListCounts, type FollowListName } from "./components/FollowStrip";
import { SearchRow } from "./components/SearchRow";
import { UserComp, type SocialUser } from "./components/UserComp";
import { FOLLOW_LISTS } from "./followLists";
import type { ScreenProps } from "../navigation/routeTypes";
import { useRowFollow } from "./useRowFollow";
import { useUserSearch } from "./useUserSearch";

type FollowPage = FollowListCounts & { s?: unknown; follower_data?: unknown };

/** Logs a page request that got no reply; nothing is shown to the user. */
export function logNoReply(result: ServiceResult<unknown>, what: string) {
  if (!result.ok && result.why === "network") console.log(`${what}: ${result.detail}`);
}

/**
 * One of the user's follow lists under the strip of the three counts and a search box over
 * the same players. Every focus (the opening included) reads the list afresh from page 1.
 */
export function FollowList({
  list,
  navigation,
}: {
  list: FollowListName;
  navigation: ScreenProps<FollowListName>["navigation"];
}) {
  const { call } = useService();
  const toggleFollow = useRowFollow();
  const { path, search } = FOLLOW_LISTS[list];
  const { text, setText, handleUserSearch } = useUserSearch(search);
  const [counts, setCounts] = useState<FollowListCounts>();

  const loader = usePagedLoader<SocialUser, FollowPage>({
    fetchPage: (page) => call<FollowPage>(path, { query: { page } }),
    rowsOf: (reply) => reply.follower_data,
    rowKey: (row) => row.id,
    startOnMount: false,
    onReply: (result, page) => {
      logNoReply(result, list);
      if (page === 1 && isAccepted(result)) setCounts(result.data);
    },
  });

  // Back from a profile the figures and rows may have changed. The list starts over, end
  // flag included, so a list that had reached its end pages through all its rows again; a
  // reply to a request sent before the new start is dropped. The rows shown stay until an
  // accepted page 1 replaces them, so a failed read leaves the list as it was.
  const { restart } = loader;
  useFocusEffect(
    useCallback(() => {
      void restart();
    }, [restart]),
  );

  if (!counts) {
    return (
      <View style={styles.screen} testID={`followList.${list}`}>
        <LoaderIndicator />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={`followList.${list}`}>
      <FollowStrip counts={counts} current={list} onOpen={(next) => navigation.push(next)} />
      {/* The list scrolls by itself under the search row, so only the rows near the screen are
          drawn however long it grows. */}
      <PagedList
        loader={loader}
        fetchAllPages
        style={GlobalStyle.container}
        contentContainerStyle={styles.content}
        initialNumToRender={10}
        testID="followList.rows"
        ListHeaderComponent={
          <SearchRow
            value={text}
            onChangeText={setText}
            onSearch={handleUserSearch}
            placeholder="Search Friends..."
            testID="followList.search"
          />
        }
        renderItem={({ item }) => (
          <UserComp
            item={item}
            onOpenProfile={(profileId) => navigation.navigate("UserProfileDetail", { profileId })}
            onFollowToggle={toggleFollow}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
});
