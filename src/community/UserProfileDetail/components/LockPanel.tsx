/*
 * Draws a fixed panel with a lock icon in place of a tab's content. The tab picks the title and
 * the test id, while the line below is the same for both tabs. The screen passes its route key
 * straight in as the tab, so the two sets of names must stay equal.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../common/Text";

/** What a tab shows while the player is not followed; it reads nothing. */
export function LockPanel({ tab }: { tab: "Statistic" | "Activities" }) {
  // The test id carries the tab name, for example "profile.lock.Statistic", so a test can tell the
  // two panels apart.
  return (
    <View style={styles.wrap}>
      <View style={styles.panel} testID={`profile.lock.${tab}`}>
        <FontAwesome name="lock" size={42} color="#dc2626" />
        <Text style={styles.title}>
          {tab === "Statistic" ? "Follow profile to view stats" : "Follow profile to view activity"}
        </Text>
        <Text style={styles.text}>You can view their stats, recent games and activity</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingVertical: 12 },
  panel: {
    backgroundColor: "#fef9c3",
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderColor: "#eab308",
    borderRadius: 6,
    alignItems: "center",
    padding: 20,
    gap: 8,
  },
  title: { color: "#dc2626", fontSize: 20, textAlign: "center", fontFamily: "KumbhSans-Bold" },
  text: { color: "#dc2626", textAlign: "center" },
});
