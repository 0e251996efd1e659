/*
 * Reads the top users and stands them on a podium. `podiumColumns` turns the reply into three
 * slots in display order, and `Column` draws a filled slot while an empty one becomes a spacer.
 * The caption and footer show during loading too, so only the middle of the card changes when the
 * answer arrives.
 */
import { Image, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors } from "../../common/GlobalStyle";
import { useCachedRead } from "../../common/RequestCache";
import { Text } from "../../common/Text";
import { podiumColumns, type PodiumColumn } from "../cards";
import { homePaths, type TopUsersReply } from "../service";
import { CardError } from "./CardError";
import { Shimmer } from "../../common/Shimmer";

/**
 * Expects a filled slot; the caller deals with the null ones. Its fields are already display text,
 * so nothing is formatted here.
 */
function Column({ column }: { column: PodiumColumn }) {
  // A missing picture arrives as empty text, which is falsy, so a plain grey circle takes its
  // place. The badge sits inside the fixed-size frame to stay at the picture's corner whatever the
  // name's length.
  return (
    <View
      style={[styles.column, { backgroundColor: column.background }]}
      testID={`leaderboardCard.place.${column.place}`}
    >
      <View style={styles.frame}>
        {column.image ? (
          <Image source={{ uri: column.image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{column.place}</Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {column.name}
      </Text>
      <Text style={styles.amount} numberOfLines={1}>
        {column.amount}
      </Text>
    </View>
  );
}

/** The three best players on a podium: second, first, third. */
export function LeaderboardCard() {
  // Both hooks run before the error return, which keeps their order the same on each render.
  const { t } = useTranslation();
  // The read belongs to this card, so its failure or delay does not hold up the rest of the home
  // screen.
  const { data, error, isLoading } = useCachedRead<TopUsersReply>(homePaths.topUsers);

  // Comes before the data test, so a failed refresh replaces a podium already shown.
  if (error) return <CardError testID="leaderboardCard.error" />;
  // An empty slot still takes a third of the width. With two players the slots are 2, 1 and empty,
  // keyed "2", "1" and "empty-2", so the winner stays in the middle. A reply without the list
  // gives three spacers and no error.
  return (
    <View style={styles.card} testID="leaderboardCard">
      <Text style={styles.caption}>{t("Top 3 performers of the Tavlix")}</Text>
      {isLoading || !data ? (
        <View style={styles.podium} testID="leaderboardCard.loading">
          <Shimmer style={styles.placeholder} />
          <Shimmer style={styles.placeholder} />
          <Shimmer style={styles.placeholder} />
        </View>
      ) : (
        <View style={styles.podium}>
          {podiumColumns(data.all_rank_data).map((column, index) =>
            column ? (
              <Column key={column.place} column={column} />
            ) : (
              <View key={`empty-${index}`} style={styles.emptyColumn} />
            ),
          )}
        </View>
      )}
      <Text style={styles.footer}>{t("Play more to see your name here")}</Text>
    </View>
  );
}

/**
 * Columns, placeholders and spacers all use `flex: 1`, so the thirds keep their width when loading
 * ends. Aligning at the end puts the columns on a common base line. The badge's negative offsets
 * let it overlap the edge of the picture by 2 points.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 8, padding: 14, marginTop: 10 },
  caption: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 16, textAlign: "center" },
  podium: { flexDirection: "row", gap: 8, marginVertical: 14, alignItems: "flex-end" },
  placeholder: { flex: 1, height: 130 },
  column: {
    flex: 1,
    alignItems: "center",
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  emptyColumn: { flex: 1 },
  frame: { width: 64, height: 64, marginBottom: 8 },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.mutedText },
  badge: {
    position: "absolute",
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 12 },
  name: { color: colors.background, fontFamily: "KumbhSans-Bold", fontSize: 14 },
  amount: { color: colors.money, fontFamily: "KumbhSans-Bold", fontSize: 14, marginTop: 2 },
  footer: { color: colors.mutedText, fontSize: 13, textAlign: "center" },
});
