import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { navigateBack } from "../../common/navigation";
import { useCachedRead } from "../../common/RequestCache";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import { levelBarWidth } from "../cards";
import type { TabNavigation } from "../navigation";
import { homePaths, type LevelProgress } from "../service";
import { CardError } from "./CardError";
import { Shimmer } from "../../common/Shimmer";

/** The user's level with its progress bar; the arrow leads to the level screen. */
export function RankLevelCard({ navigation }: { navigation: TabNavigation }) {
  const { data, error, isLoading } = useCachedRead<LevelProgress>(homePaths.level);

  // The error is tested before the data, so a failed read shows the error card even when `data` is
  // set.
  if (error) return <CardError testID="rankLevel.error" />;
  // `!data` also covers a read that ended with nothing, and it narrows `data` for the code below.
  if (isLoading || !data) {
    return (
      <View style={styles.card} testID="rankLevel.loading">
        <Shimmer style={styles.placeholder} />
      </View>
    );
  }
  const badge = asText(data.level_img);
  // The bar and its label use the same field in different ways: a result of 40 here makes the fill
  // 40% of the track, while the label prints the field's own text followed by a percent sign.
  const width = levelBarWidth(data.level_perc);
  return (
    <View style={styles.card} testID="rankLevel">
      <View style={styles.row}>
        {badge ? <Image source={{ uri: badge }} style={styles.badge} /> : null}
        <Text style={styles.name} numberOfLines={1} testID="rankLevel.name">
          {asText(data.level_name)}
        </Text>
        <Pressable
          onPress={() => navigateBack(navigation, "RankLevel")}
          testID="rankLevel.open"
          role="button"
          hitSlop={10}
        >
          <FontAwesome name="arrow-right" size={20} color={colors.accent} />
        </Pressable>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${width}%` }]} testID="rankLevel.bar">
          <Text style={styles.percent} numberOfLines={1}>
            {asText(data.level_perc) + "%"}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The placeholder's 68 is the height of the loaded content: badge 36, row margin 12 and track 20.
 * Change them together, or the card jumps when the level arrives.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 8, padding: 14, marginTop: 15 },
  placeholder: { height: 68 },
  row: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  badge: { width: 36, height: 36, resizeMode: "contain", marginRight: 10 },
  name: { flex: 1, color: colors.accent, fontFamily: "KumbhSans-Bold", fontSize: 18 },
  track: { height: 20, borderRadius: 10, backgroundColor: colors.softText, overflow: "hidden" },
  fill: { height: "100%", backgroundColor: colors.highlight, justifyContent: "center" },
  percent: { color: colors.black, fontSize: 12, paddingHorizontal: 6, overflow: "visible" },
});
