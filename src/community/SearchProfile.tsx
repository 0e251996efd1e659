/*
 * Turns the route's parameters into a paged player search. SearchProfile reads the search text and
 * the endpoint name, and draws the not-found text at once when searchEndpoint gives nothing back.
 * Otherwise SearchResults loads pages from that endpoint, and its loader feeds the list rows. An
 * accepted first page without rows switches the view to the same not-found text.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { PagedList, usePagedLoader } from "../common/PagedLoader";
import { isAccepted, useService } from "../common/service";
import { Text } from "../common/Text";
import { objectRows } from "../core/text";
import { UserComp, type SocialUser } from "./components/UserComp";
import { logNoReply } from "./FollowList";
import type { StackNavigation } from "./navigation";
import { searchEndpoint, type SearchEndpoint } from "./search";
import { useRowFollow } from "./useRowFollow";

type SearchPage = { s?: unknown; follower_data?: unknown };

/** The results of one search, paged. */
export function SearchProfile({ route, navigation }: ScreenProps<"SearchProfile">) {
  // A missing user_name becomes an empty search text, so the request and the key below still get a
  // string.
  const search = String(route.params?.user_name ?? "");
  const endpoint = searchEndpoint(route.params?.url);
  // Each search has its own results: a screen reused for other parameters must never show
  // the rows of the search before.
  return (
    <View style={styles.screen} testID="searchProfile">
      {endpoint ? (
        <SearchResults
          key={`${endpoint} ${search}`}
          endpoint={endpoint}
          search={search}
          navigation={navigation}
        />
      ) : (
        <NotFound />
      )}
    </View>
  );
}

function SearchResults({
  endpoint,
  search,
  navigation,
}: {
  endpoint: SearchEndpoint;
  search: string;
  navigation: StackNavigation;
}) {
  const { call } = useService();
  const toggleFollow = useRowFollow();
  // Goes only from false to true. A new search clears it because the changed key above mounts a
  // fresh SearchResults.
  const [notFound, setNotFound] = useState(false);
  const loader = usePagedLoader<SocialUser, SearchPage>({
    fetchPage: (page) => call<SearchPage>(`/api/${endpoint}`, { query: { page, search } }),
    rowsOf: (reply) => reply.follower_data,
    rowKey: (row) => row.id,
    // Only page 1 decides: an empty later page just adds nothing, and a refused or failed first
    // page leaves the list in place rather than claiming that nobody matches.
    onReply: (result, page) => {
      logNoReply(result, endpoint);
      if (page === 1 && isAccepted(result) && objectRows(result.data.follower_data).length === 0)
        setNotFound(true);
    },
  });

  if (notFound) return <NotFound />;
  return (
    <PagedList
      loader={loader}
      initialNumToRender={10}
      style={styles.list}
      testID="searchProfile.rows"
      renderItem={({ item }) => (
        <UserComp
          item={item}
          onOpenProfile={(profileId) => navigation.navigate("UserProfileDetail", { profileId })}
          onFollowToggle={toggleFollow}
        />
      )}
    />
  );
}

function NotFound() {
  return (
    <View style={styles.notFound}>
      <Text style={styles.notFoundText} testID="searchProfile.notFound">
        User Not Found
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, margin: 10 },
  notFound: { flex: 1, alignItems: "center", justifyContent: "center" },
  notFoundText: { color: "#fff", fontSize: 16 },
});
