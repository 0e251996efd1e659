import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { GlobalStyle } from "../../../common/GlobalStyle";
import { Shimmer } from "../../../common/Shimmer";
import { Text } from "../../../common/Text";
import { asText } from "../../../core/text";
import { useViewRead } from "../useViewRead";

/**
 * The mark s is left out because useViewRead has already checked it before these figures arrive.
 */
type UserRankFigures = { today?: unknown; rank?: unknown; ahead_percent?: unknown };

/** The player's rank of the day. */
export function ULeaderBoard({ profileId, pName }: { profileId: string; pName: string }) {
  const { t } = useTranslation();
  const figures = useViewRead<UserRankFigures>("/api/get-s-user-rank", profileId);
  if (!figures) return <Shimmer style={styles.placeholder} testID="profile.rank.loading" />;
  return (
    <View style={styles.card} testID="profile.rank">
      <Text style={[GlobalStyle.h5, styles.title]}>Leaderboard</Text>
      <Text style={styles.line}>
        {"On " + asText(figures.today) + " " + pName + " " + t("rank is")}
      </Text>
      <Text style={styles.rank}>{asText(figures.rank)}</Text>
      <Text style={styles.ahead}>
        {t("Ahead of") + " " + asText(figures.ahead_percent) + " % " + t("users")}
      </Text>
    </View>
  );
}

/**
 * The placeholder has the card's bottom margin and a fixed height, so it holds room for the card
 * in the scroll view.
 */
const styles = StyleSheet.create({
  placeholder: { height: 110, marginBottom: 12 },
  card: { backgroundColor: "#2c3344", borderRadius: 8, padding: 12, marginBottom: 12 },
  title: { color: "#fff", fontFamily: "KumbhSans-Bold", marginBottom: 6 },
  line: { color: "#a4a4a4" },
  rank: { fontSize: 24, color: "#ffc107", fontFamily: "KumbhSans-Bold", marginVertical: 4 },
  ahead: { color: "#fff" },
});
