/*
 * Reads the user's messages page by page and draws them as rows. The paged loader lives in the
 * screen, not in the list, so page 1 can be fetched while only a spinner is mounted. The first
 * accepted reply swaps the spinner for the list, which then asks the same loader for more.
 */
import { useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { colors, GlobalStyle } from "../common/GlobalStyle";
import { PagedList, usePagedLoader } from "../common/PagedLoader";
import { isAccepted, useService } from "../common/service";
import { NoData } from "../common/views";
import { NotificationRow, type NotificationEntry } from "./components/NotificationRow";

type NotificationsReply = { s?: unknown; notification_data?: unknown };

/** The messages the service keeps for the user, in its order, a page at a time. */
export function Notifications() {
  const service = useService();
  // Goes to true once and is not set back, so a later page that fails does not take away the rows
  // already shown.
  const [loaded, setLoaded] = useState(false);
  const loader = usePagedLoader<NotificationEntry, NotificationsReply>({
    fetchPage: (page) =>
      service.call<NotificationsReply>("/api/get-notification-data", { query: { page } }),
    rowsOf: (reply) => reply.notification_data,
    rowKey: (row) => row.id,
    onReply: (result) => {
      // A refusal by the service is passed over silently; only a request that failed as such is
      // logged. In both cases a first page leaves the spinner standing.
      if (isAccepted(result)) setLoaded(true);
      else if (!result.ok) console.log("The notifications could not be read", result.detail);
    },
  });

  return (
    <ScrollView style={styles.screen} testID="notifications">
      <View style={GlobalStyle.container}>
        {loaded ? (
          <PagedList
            loader={loader}
            fullHeight
            initialNumToRender={20}
            renderItem={({ item }) => <NotificationRow entry={item} />}
            emptyView={<NoData />}
            testID="notifications.list"
          />
        ) : (
          <ActivityIndicator
            size="small"
            color="#fff"
            style={styles.spinner}
            testID="notifications.loading"
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: { margin: 15 },
});
