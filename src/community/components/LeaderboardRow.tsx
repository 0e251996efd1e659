import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Shimmer } from "../../common/Shimmer";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import type { LeaderboardRow, Place } from "../leaderboard";

type RowLook = {
  background: string;
  border: string;
  name: string;
  phone: string;
  pill: string;
  amount: string;
};

/** The looks of the first three rows, with their medals. */
export const TOP_LOOKS: Record<Place, RowLook & { medal: number }> = {
  1: {
    background: "#fefce8",
    border: "#ffc107",
    medal: require("../../../assets/images/aone.png"),
    name: "#854d0e",
    phone: "#854d0e",
    pill: "#fef08a",
    amount: "#854d0e",
  },
  2: {
    background: "#f1f5f9",
    border: "#475569",
    medal: require("../../../assets/images/atwo.png"),
    name: "#000",
    phone: "#000",
    pill: "#e4e4e7",
    amount: "#000",
  },
  3: {
    background: "#ffe4e6",
    border: "#9f1239",
    medal: require("../../../assets/images/athree.png"),
    name: "#9f1239",
    phone: "#9f1239",
    pill: "#fecdd3",
    amount: "#9f1239",
  },
};

/** The look of every row after the first three. */
export const LIST_LOOK: RowLook = {
  background: "#2c3344",
  border: "#6b7280",
  name: "#fff",
  phone: "#a4a4a4",
  pill: "#ffc10738",
  amount: "#ffc107",
};

/** One ranked player; pressing it opens the player. */
export const PlayerRow = memo(function PlayerRow({
  row,
  look,
  medal,
  onPress,
  testID,
}: {
  row: LeaderboardRow;
  look: RowLook;
  medal?: number;
  onPress: (row: LeaderboardRow) => void;
  testID: string;
}) {
  const { entry } = row;
  const image = asText(entry.profile_image);
  return (
    <Pressable
      style={[styles.row, { backgroundColor: look.background }]}
      onPress={() => onPress(row)}
      testID={testID}
      role="button"
    >
      <View style={styles.pictureFrame}>
        {image ? (
          <Image source={{ uri: image }} style={[styles.picture, { borderColor: look.border }]} />
        ) : (
          <View style={[styles.picture, { borderColor: look.border }]} />
        )}
        {medal !== undefined ? (
          <Image source={medal} style={styles.medal} />
        ) : (
          <View style={styles.rankBadge}>
            <Text style={styles.rankText}>{asText(entry.rank)}</Text>
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, { color: look.name }]} numberOfLines={1} ellipsizeMode="tail">
          {asText(entry.name)}
        </Text>
        <Text style={[styles.phone, { color: look.phone }]}>{asText(entry.phone)}</Text>
        {row.tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{row.tag}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.pill, { backgroundColor: look.pill }]}>
        <Text style={[styles.amount, { color: look.amount }]}>{asText(entry.amount)}</Text>
      </View>
    </Pressable>
  );
});

/** The shape of the rows while none is at hand yet. */
export function Placeholders() {
  return (
    <View testID="leaderboard.loading">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={styles.placeholder}>
          <Shimmer style={styles.placeholderCircle} />
          <View style={styles.placeholderBars}>
            <Shimmer style={{ width: 180, height: 16 }} />
            <Shimmer style={{ width: 130, height: 12 }} />
            <Shimmer style={{ width: 100, height: 10 }} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    padding: 10,
    borderRadius: 5,
    marginBottom: 10,
  },
  pictureFrame: { width: 56, height: 56 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    backgroundColor: "#fff",
  },
  medal: { position: "absolute", width: 36, height: 36, right: -8, bottom: -8 },
  rankBadge: {
    position: "absolute",
    right: -8,
    bottom: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: "#6b7280",
    alignItems: "center",
    justifyContent: "center",
  },
  rankText: { color: "#fff", fontSize: 12 },
  middle: { flex: 1, marginLeft: 18, marginRight: 8, alignItems: "flex-start" },
  name: { fontSize: 16, fontFamily: "KumbhSans-Bold", alignSelf: "stretch" },
  phone: { fontSize: 14, marginTop: 2 },
  tag: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: "#2563eb",
    backgroundColor: "#eff6ff",
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { color: "#2563eb", fontSize: 12 },
  pill: {
    alignSelf: "center",
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  amount: { fontSize: 14, fontFamily: "KumbhSans-Bold" },
  placeholder: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#2C3344",
    borderRadius: 10,
    borderWidth: 1,
    borderColor: "#A4A4A4",
    padding: 12,
    marginBottom: 10,
  },
  placeholderCircle: { width: 56, height: 56, borderRadius: 28 },
  placeholderBars: { marginLeft: 12, gap: 8 },
});
