import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { useCachedRead } from "../../common/RequestCache";
import { Text } from "../../common/Text";
import { levelBarWidth, shown } from "../cards";
import type { TabNavigation } from "../navigation";
import { CardError } from "./CardError";
import { Shimmer } from "../../common/Shimmer";

type LevelProgress = { level_img?: unknown; level_name?: unknown; level_perc?: unknown };

/** The user's level with its progress bar; the arrow leads to the level screen. */
export function RankLevelCard({ navigation }: { navigation: TabNavigation }) {
  const { data, error, isLoading } = useCachedRead<LevelProgress>("/api/get-level-with-perc");

  if (error) return <CardError testID="rankLevel.error" />;
  if (isLoading || !data) {
    return (
      <View style={styles.card} testID="rankLevel.loading">
        <Shimmer style={styles.placeholder} />
      </View>
    );
  }
  const badge = shown(data.level_img);
  const width = levelBarWidth(data.level_perc);
  return (
    <View style={styles.card} testID="rankLevel">
      <View style={styles.row}>
        {badge ? <Image source={{ uri: badge }} style={styles.badge} /> : null}
        <Text style={styles.name} numberOfLines={1} testID="rankLevel.name">
          {shown(data.level_name)}
        </Text>
        <Pressable
          onPress={() => navigation.navigate("RankLevel")}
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
            {shown(data.level_perc) + "%"}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 8, padding: 14, marginTop: 15 },
  placeholder: { height: 68 },
  row: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  badge: { width: 36, height: 36, resizeMode: "contain", marginRight: 10 },
  name: { flex: 1, color: colors.accent, fontFamily: "KumbhSans-Bold", fontSize: 18 },
  track: { height: 20, borderRadius: 10, backgroundColor: "#e2e8f0", overflow: "hidden" },
  fill: { height: "100%", backgroundColor: "#ffeb3b", justifyContent: "center" },
  percent: { color: "#000", fontSize: 12, paddingHorizontal: 6, overflow: "visible" },
});
