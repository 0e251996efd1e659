/*
 * Draws one notification as a round badge with the entry's type, beside its title, date and body.
 * Each field passes through `asText`, so a missing or malformed one leaves a blank and the row
 * still renders.
 */
import { StyleSheet, View } from "react-native";

import { asText } from "../../core/text";
import { Text } from "../../common/Text";

/** One message as the service keeps it; every text is shown as received. */
export type NotificationEntry = {
  id?: unknown;
  type?: unknown;
  title?: unknown;
  notify_date?: unknown;
  body?: unknown;
};

/** A row of the notification list; it only shows and has no action. */
export function NotificationRow({ entry }: { entry: NotificationEntry }) {
  // The test id is built from the entry's id, so entries without a usable id all share the bare
  // `notifications.row.` prefix.
  return (
    <View style={styles.row} testID={`notifications.row.${asText(entry.id)}`}>
      <View style={styles.badge}>
        <Text style={styles.type}>{asText(entry.type)}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{asText(entry.title)}</Text>
        <Text style={styles.date}>{asText(entry.notify_date)}</Text>
        <Text style={styles.body}>{asText(entry.body)}</Text>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side, 21 of 42. `flex: 1` on the text
 * column gives it the width left by the badge, so long bodies wrap there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: "#64748b",
  },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: "#475569",
    alignItems: "center",
    justifyContent: "center",
  },
  type: { color: "#fff", fontSize: 16, textAlign: "center" },
  text: { flex: 1, flexWrap: "wrap", marginLeft: 12 },
  title: { color: "#fff", fontSize: 16 },
  date: { color: "#a1a1a1", fontSize: 12, marginVertical: 3 },
  body: { color: "#cbd5e1" },
});
