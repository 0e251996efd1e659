/*
 * Draws a shimmering outline of the profile screen from fixed sizes, with no input and no read.
 * Bar covers the text lines, the button and the tabs, while the picture, the counts and the table
 * cells use Shimmer directly with their own styles.
 */
import { StyleSheet, View } from "react-native";

import { Shimmer } from "../../../common/Shimmer";

/**
 * Comes after the stylesheet entry in each style array, so it sets the background of all the
 * shapes from one place.
 */
const base = "#575c69";

/**
 * Takes points or a percentage of the parent's width: the two tabs at 48% leave 4% as the gap
 * between them.
 */
function Bar({ width, height }: { width: number | `${number}%`; height: number }) {
  return <Shimmer style={[styles.shape, { width, height, backgroundColor: base }]} />;
}

/** The shape of the card and the tabs, until the profile has been read. */
export function ProfilePlaceholder() {
  return (
    <View testID="profile.loading">
      <View style={styles.card}>
        <View style={styles.top}>
          <Shimmer style={[styles.circle, { backgroundColor: base }]} />
          <View style={styles.bars}>
            <Bar width={160} height={18} />
            <Bar width={120} height={12} />
            <Bar width={70} height={12} />
          </View>
        </View>
        <View style={styles.counts}>
          {[0, 1, 2].map((index) => (
            <Shimmer key={index} style={[styles.countBox, { backgroundColor: base }]} />
          ))}
        </View>
        <Bar width="100%" height={44} />
      </View>
      <View style={styles.tabs}>
        <Bar width="48%" height={36} />
        <Bar width="48%" height={36} />
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.tableRow}>
          {[0, 1, 2].map((cell) => (
            <Shimmer key={cell} style={[styles.cell, { backgroundColor: base }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The 64-point circle, the 20-point margin and the card's padding of 14 repeat the values in
 * ProfileCard; change them together, or the content shifts when the profile arrives.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: 4 },
  card: { backgroundColor: "#2c3344", borderRadius: 8, padding: 14 },
  top: { flexDirection: "row", alignItems: "center" },
  circle: { width: 64, height: 64, borderRadius: 32 },
  bars: { marginLeft: 20, gap: 8 },
  counts: { flexDirection: "row", gap: 10, marginVertical: 14 },
  countBox: { flex: 1, height: 48, borderRadius: 4 },
  tabs: { flexDirection: "row", justifyContent: "space-between", marginVertical: 12 },
  tableRow: { flexDirection: "row", gap: 10, marginBottom: 10 },
  cell: { flex: 1, height: 20, borderRadius: 4 },
});
