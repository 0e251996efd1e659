/*
 * Draws a single history row for both history tabs. It keeps no state and decides nothing about
 * the outcome: `HistoryList` works out the look and the title and passes them in, and the row's
 * border, badge, title and arrow all take the one look colour. The outcome word and the date come
 * straight from the entry as text.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import type { HistoryEntry, HistoryLook } from "../resultApi";

/**
 * One past play: the outcome's letter and word in the row colour, the title and the date. A
 * press hands the row's entry to `onOpen`. Memoised: the rows drawn already are not drawn
 * again as later pages arrive.
 */
export const HistoryRow = memo(function HistoryRow({
  entry,
  look,
  title,
  onOpen,
  testID,
}: {
  entry: HistoryEntry;
  /**
   * `memo` compares props by identity, so this must be a shared object such as the constants in
   * `resultApi`; a look built anew for each call would redraw the row every time.
   */
  look: HistoryLook;
  title: string;
  /**
   * Takes the entry rather than being bound to it, so that one function serves all the rows and
   * stays equal between renders.
   */
  onOpen: (entry: HistoryEntry) => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [styles.card, { borderColor: look.color }, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.badge, { backgroundColor: look.color }]}>
        <Text style={styles.letter} testID={`${testID}.letter`}>
          {look.letter}
        </Text>
        <Text style={styles.result} numberOfLines={1}>
          {asText(entry.result)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: look.color }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.date}>{asText(entry.quiz_date)}</Text>
        </View>
        <View style={[styles.arrow, { backgroundColor: look.color }]}>
          <MaterialIcons name="arrow-forward" size={16} color="#fff" />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `badge` and `body` share the width 1 to 5, so the badge takes a sixth of it. `overflow` clips
 * the badge's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    backgroundColor: "#fff",
    borderRadius: 5,
    borderWidth: 2,
    marginBottom: 10,
    overflow: "hidden",
  },
  pressed: { opacity: 0.9 },
  badge: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 8 },
  letter: { color: "#fff", fontSize: 24, fontFamily: "KumbhSans-Bold" },
  result: { color: "#fff", fontSize: 12 },
  body: { flex: 5, flexDirection: "row", alignItems: "center", padding: 10 },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontSize: 16 },
  date: { color: "#475569", fontSize: 12, marginTop: 4 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
  },
});
