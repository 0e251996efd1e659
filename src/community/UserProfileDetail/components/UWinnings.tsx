import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Shimmer } from "../../../common/Shimmer";
import { Text } from "../../../common/Text";
import { rupees } from "../../../core/text";
import { useViewRead } from "../useViewRead";

/**
 * Either total may be a string or a number: "500.00" is drawn as ₹500.00 and 40 as ₹40.
 */
type WinningTotals = { comp_won?: unknown; tourn_won?: unknown };

/** The player's winnings from competitions and from tournaments. */
export function UWinnings({ profileId }: { profileId: string }) {
  const { t } = useTranslation();
  const totals = useViewRead<WinningTotals>("/api/get-winning-for-user", profileId);
  if (!totals) return <Shimmer style={styles.placeholder} testID="profile.winnings.loading" />;
  return (
    <View style={styles.pair} testID="profile.winnings">
      <View style={styles.card}>
        <Text style={styles.amount}>{rupees(totals.comp_won)}</Text>
        <Text style={styles.label}>{t("Competition Won")}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.amount}>{rupees(totals.tourn_won)}</Text>
        <Text style={styles.label}>{t("Tournament Won")}</Text>
      </View>
    </View>
  );
}

/**
 * Flex 1 on both cards splits the row evenly, however long the amounts are.
 */
const styles = StyleSheet.create({
  placeholder: { height: 110, marginBottom: 12 },
  pair: { flexDirection: "row", gap: 12, marginBottom: 12 },
  card: {
    flex: 1,
    backgroundColor: "#2c3344",
    borderRadius: 8,
    paddingVertical: 18,
    paddingHorizontal: 8,
    alignItems: "center",
  },
  amount: { color: "#fff", fontSize: 24, fontFamily: "KumbhSans-Bold" },
  label: { color: "#a4a4a4", marginTop: 4, textAlign: "center" },
});
