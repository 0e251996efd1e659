/*
 * Reads one player's activity feed and draws it as a card of rows. A failed read shows the error
 * view, and an empty scroll view stands in until data arrives. After that the total sent by the
 * service, not the number of rows, chooses between the card and the empty text.
 */
import { FlatList, ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { readDecimal } from "../../../core/numbers";
import { useCachedRead } from "../../../common/RequestCache";
import { Text } from "../../../common/Text";
import { asText, objectRows } from "../../../core/text";
import { Error500 } from "../../../common/views";

type ActivityEntry = { id?: unknown; date?: unknown; title?: unknown; description?: unknown };
type ActivityFeed = { total?: unknown; act_data?: unknown };

/** The open ACTIVITY scene: the player's recent activities. */
export function Activities({ profileId }: { profileId: string }) {
  const { t } = useTranslation();
  const { data, error } = useCachedRead<ActivityFeed>("/api/get-u-activity-data", {
    segments: [profileId],
  });
  if (error) return <Error500 />;
  if (data === undefined) return <ScrollView testID="profile.activities.loading" />;
  // The total may come as a number or as text such as "1". One that is missing or unreadable
  // counts as 0 and so leads to the empty text.
  const total = readDecimal(data.total) ?? 0;
  const rows = objectRows<ActivityEntry>(data.act_data);
  // The outer view does the scrolling and the inner list has its own switched off, so title and
  // rows move together. Rows without a usable id take their index as key, for example "row-0".
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile.activities">
      {total > 0 ? (
        <View style={styles.card}>
          <Text style={styles.title}>{t("Activities")}</Text>
          <FlatList
            data={rows}
            keyExtractor={(row, index) => asText(row.id) || `row-${index}`}
            scrollEnabled={false}
            initialNumToRender={10}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <Text style={styles.date}>{asText(item.date)}</Text>
                <Text style={styles.rowTitle}>{asText(item.title)}</Text>
                <Text style={styles.description}>{asText(item.description)}</Text>
              </View>
            )}
          />
        </View>
      ) : (
        <Text style={styles.none}>NO ACTIVIES TO SHOW</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  card: { backgroundColor: "#2c3344", borderRadius: 8, padding: 12 },
  title: { color: "#fff", fontSize: 18, fontFamily: "KumbhSans-Bold", marginBottom: 8 },
  row: { backgroundColor: "#111827", borderRadius: 6, padding: 10, marginBottom: 8 },
  date: { color: "#ffc107", fontSize: 13 },
  rowTitle: { color: "#fff", fontSize: 16, marginVertical: 2 },
  description: { color: "#a4a4a4" },
  none: { color: "#fff", fontSize: 15, textAlign: "center", marginTop: 30 },
});
