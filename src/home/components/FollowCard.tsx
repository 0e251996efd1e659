import { Image, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors } from "../../common/GlobalStyle";
import { navigateBack } from "../../common/navigation";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import type { TabNavigation } from "../navigation";
import { Shimmer } from "../../common/Shimmer";
import type { FollowCounts } from "../service";

/** The user's picture and the three follow counts, each leading to its list. */
export function FollowCard({
  counts,
  image,
  navigation,
}: {
  /**
   * Undefined means not read yet. A failed read does not get here, since the home screen replaces
   * itself first.
   */
  counts: FollowCounts | undefined;
  /**
   * Without a picture address an empty circle keeps the space, so the columns do not shift.
   */
  image: string | undefined;
  navigation: TabNavigation;
}) {
  // Called before the early return, because the order of hooks must be the same with and without
  // counts.
  const { t } = useTranslation();
  // Tests the reply as a whole. A reply lacking one count still draws all columns, with that count
  // left to `asText`.
  if (!counts) {
    return (
      <View style={styles.card} testID="dashboard.follow.loading">
        <Shimmer style={styles.picture} />
        <Shimmer style={styles.block} />
        <Shimmer style={styles.block} />
        <Shimmer style={styles.block} />
      </View>
    );
  }
  // `as const` keeps the route names as literals; widened to plain strings they would no longer be
  // checked as routes. The key also forms the test id, so "mate" gives `dashboard.mate`.
  const columns = [
    { key: "followers", count: counts.follower, label: t("Followers"), route: "Followers" },
    { key: "following", count: counts.following, label: t("Following"), route: "Following" },
    { key: "mate", count: counts.mate, label: t("Mate"), route: "Mate" },
  ] as const;
  // The picture is not pressable; only the three columns navigate. They share the width left
  // beside it equally.
  return (
    <View style={styles.card} testID="dashboard.follow">
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} testID="dashboard.avatar" />
      ) : (
        <View style={styles.picture} testID="dashboard.avatar" />
      )}
      {columns.map((column) => (
        <Pressable
          key={column.key}
          style={styles.column}
          onPress={() => navigateBack(navigation, column.route)}
          testID={`dashboard.${column.key}`}
          role="button"
        >
          <Text style={styles.count} numberOfLines={1}>
            {asText(column.count)}
          </Text>
          <Text style={styles.label} numberOfLines={1}>
            {column.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The picture's radius is half its 60-point side, which makes a circle. The count's minimum height
 * keeps the labels in line when a count is empty text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.card,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    marginTop: 12,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.emptyPicture,
  },
  block: { flex: 1, height: 44 },
  column: { flex: 1, alignItems: "center" },
  count: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 20, minHeight: 24 },
  label: { color: colors.mutedText, fontSize: 13 },
});
