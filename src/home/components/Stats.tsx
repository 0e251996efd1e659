import { Image, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors } from "../../common/GlobalStyle";
import { navigateBack } from "../../common/navigation";
import { useCachedRead } from "../../common/RequestCache";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import type { TabNavigation } from "../navigation";
import { homePaths, type RankSummary } from "../service";
import { CardError } from "./CardError";
import { Shimmer } from "../../common/Shimmer";

/** The user's rank and winnings. */
export function Stats({ navigation }: { navigation: TabNavigation }) {
  const { t } = useTranslation();
  const { data, error, isLoading } = useCachedRead<RankSummary>(homePaths.rank);

  // This returns before the heading is drawn, so on failure the error card stands alone, whatever
  // `data` holds.
  if (error) return <CardError testID="stats.error" />;
  // Loading is decided inside the section, not by an early return, so the heading stays in place
  // while the tiles change. Testing `!data` as well lets the tile branch read the fields without
  // further checks.
  return (
    <View style={styles.card} testID="stats">
      <Text style={styles.heading}>{t("My Stats")}</Text>
      {isLoading || !data ? (
        <View style={styles.tiles} testID="stats.loading">
          <Shimmer style={styles.tilePlaceholder} />
          <Shimmer style={styles.tilePlaceholder} />
        </View>
      ) : (
        <View style={styles.tiles}>
          <View style={styles.tile} testID="stats.rank">
            <Image source={require("../../../assets/images/g_rank.png")} style={styles.icon} />
            <View style={styles.figures}>
              <Text style={styles.value} numberOfLines={1} testID="stats.rank.value">
                {asText(data.u_rank)}
              </Text>
              <Text style={styles.label}>{t("Tavlix Rank")}</Text>
            </View>
          </View>
          <Pressable
            style={styles.tile}
            onPress={() => navigateBack(navigation, "Wallet")}
            testID="stats.winnings"
            role="button"
          >
            <Image source={require("../../../assets/images/g_winnings.png")} style={styles.icon} />
            <View style={styles.figures}>
              <Text style={styles.value} numberOfLines={1} testID="stats.winnings.value">
                {asText(data.winning)}
              </Text>
              <Text style={styles.label}>{t("Winnings")}</Text>
            </View>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Tiles and placeholders both have `flex: 1`, so they share the row equally: a row 330 wide, less
 * the gap of 10, gives 160 each. Within such a tile, padding (24) and icon with margin (52) leave
 * 84 for the figures, and a longer value is cut to one line.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20 },
  heading: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 20, marginBottom: 10 },
  tiles: { flexDirection: "row", gap: 10 },
  tile: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.card,
    borderRadius: 8,
    padding: 12,
  },
  tilePlaceholder: { flex: 1, height: 76 },
  icon: { width: 42, height: 42, resizeMode: "contain", marginRight: 10 },
  figures: { flex: 1 },
  value: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 22 },
  label: { color: colors.mutedText, fontSize: 13 },
});
