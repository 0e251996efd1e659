/*
 * Holds two small pieces of the competition result page: a pressable row with an arrow, and the
 * grey shimmer layout shown during loading. They share only the style sheet; neither keeps state
 * or reads data.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Pressable, StyleSheet, View } from "react-native";

import { Shimmer } from "../../common/Shimmer";
import { Text } from "../../common/Text";

/** One of the rows that open the prize table, the leaderboard and the questions. */
export function LinkRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.link} onPress={onPress} testID={testID} role="button">
      <Text style={styles.linkText}>{label}</Text>
      <FontAwesome name="long-arrow-right" size={18} color="#fff" />
    </Pressable>
  );
}

/**
 * Goes first in each style array so that a later style can override it: `phCircle` replaces the
 * radius of 4 with 50, which makes its 100-point square a circle.
 */
const placeholder = { backgroundColor: "#575c69", borderRadius: 4 };

/** The page's shape while the result loads. */
export function ResultPlaceholder() {
  // The shapes follow the loaded page: a circle the size of the outcome animation, two bars for
  // its lines, a block as high as the medal, two rows of two tiles and three link rows. Change
  // them along with those parts, or the page will jump when the result arrives.
  return (
    <View testID="compResult.loading">
      <Shimmer style={[placeholder, styles.phCircle]} />
      <Shimmer style={[placeholder, styles.phBar, { width: "60%" }]} />
      <Shimmer style={[placeholder, styles.phBar, { width: "80%" }]} />
      <Shimmer style={[placeholder, styles.phBlock]} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.phTiles}>
          <Shimmer style={[placeholder, styles.phTile]} />
          <Shimmer style={[placeholder, styles.phTile]} />
        </View>
      ))}
      {[0, 1, 2].map((row) => (
        <Shimmer key={row} style={[placeholder, styles.phLink]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#2c3344",
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  linkText: { color: "#fff", fontSize: 16 },
  phCircle: { width: 100, height: 100, borderRadius: 50, alignSelf: "center", marginBottom: 12 },
  phBar: { height: 16, alignSelf: "center", marginBottom: 10 },
  phBlock: { height: 150, marginVertical: 12 },
  phTiles: { flexDirection: "row", gap: 10, marginBottom: 10 },
  phTile: { flex: 1, height: 60 },
  phLink: { height: 40, marginBottom: 10 },
});
