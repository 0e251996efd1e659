/*
 * Draws a table that sets a player's figures beside the user's own. Comparison reads the player's
 * figures first and shows a loader until they are there. Only then does it mount CompeteCompare,
 * whose read brings the own figures and passes them up through setComtData into Comparison's
 * state. The own column shimmers until that happens, so the order of the two requests follows from
 * what is mounted.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { GlobalStyle } from "../../../common/GlobalStyle";
import { Shimmer } from "../../../common/Shimmer";
import { Text } from "../../../common/Text";
import { asText, rupees } from "../../../core/text";
import { LoaderIndicator } from "../../../common/views";
import { useAuth } from "../../../common/session";
import { useViewRead } from "../useViewRead";

/** The player figures and, with the same fields, the own figures. */
export type ComparisonFigures = {
  s?: unknown;
  rank?: unknown;
  level_name?: unknown;
  winnings?: unknown;
  /**
   * Values may be numbers or text: the tests send "64" for one side and 30 for the other, hence
   * the conversion with asText before drawing.
   */
  win_perc?: unknown;
};

/** Sends the own-figures read once when drawn and hands the accepted reply up; draws nothing. */
export function CompeteCompare({
  setComtData,
}: {
  setComtData: (figures: ComparisonFigures) => void;
}) {
  const own = useViewRead<ComparisonFigures>("/api/get-winning-for-my");
  // The parent's state is set in an effect because a child must not update it while rendering. The
  // effect reruns if the callback changes, so pass a stable one, as the state setter is.
  useEffect(() => {
    if (own) setComtData(own);
  }, [own, setComtData]);
  return null;
}

/** The player's rank, level, winnings and win percentage beside the user's own. */
export function Comparison({ pName, profileId }: { pName: string; profileId: string }) {
  const { t } = useTranslation();
  const { userProfileName } = useAuth();
  const player = useViewRead<ComparisonFigures>("/api/get-comparison-data", profileId);
  // Stays undefined until CompeteCompare reports, which is what keeps the placeholders in the
  // third column.
  const [own, setOwn] = useState<ComparisonFigures>();

  // Each row holds label, player's value and own value. An undefined own value means not loaded
  // yet and draws the shimmer, while an empty text is a loaded value and draws as a blank cell.
  // The position in this array also numbers the row testIDs, so Rank is row 0 and the win
  // percentage row 3.
  const rows: [string, string, string | undefined][] = player
    ? [
        [t("Rank"), asText(player.rank), own && asText(own.rank)],
        [t("Level"), asText(player.level_name), own && asText(own.level_name)],
        [t("Winnings"), asText(player.winnings), own && rupees(own.winnings)],
        [t("Win") + t("(%)"), asText(player.win_perc), own && asText(own.win_perc)],
      ]
    : [];

  return (
    <View style={styles.card} testID="profile.comparison">
      <Text style={[GlobalStyle.h5, styles.title]}>{t("Comparison")}</Text>
      <View style={styles.row}>
        <Text style={styles.head} numberOfLines={2}>
          #
        </Text>
        <Text style={styles.head} numberOfLines={2}>
          {pName}
        </Text>
        <Text style={styles.head} numberOfLines={2}>
          {userProfileName ?? ""}
        </Text>
      </View>
      {player ? (
        <>
          <CompeteCompare setComtData={setOwn} />
          {rows.map(([label, theirs, mine], index) => (
            <View
              key={label}
              style={[styles.row, index > 0 ? styles.dashed : null]}
              testID={`profile.comparison.row.${index}`}
            >
              <Text style={styles.cell}>{label}</Text>
              <Text style={styles.cell} numberOfLines={1}>
                {theirs}
              </Text>
              {mine === undefined ? (
                <View style={styles.cellBox}>
                  <Shimmer style={styles.ownPlaceholder} testID="profile.comparison.ownLoading" />
                </View>
              ) : (
                <Text style={styles.cell}>{mine}</Text>
              )}
            </View>
          ))}
        </>
      ) : (
        <View style={styles.busyBox} testID="profile.comparison.loading">
          <LoaderIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "#2c3344", borderRadius: 8, padding: 12, marginBottom: 12 },
  title: { color: "#fff", fontFamily: "KumbhSans-Bold", marginBottom: 8 },
  row: { flexDirection: "row", paddingVertical: 8 },
  dashed: { borderTopWidth: 1, borderStyle: "dashed", borderTopColor: "#475569" },
  head: { flex: 1, color: "#fff", fontFamily: "KumbhSans-Bold" },
  cell: { flex: 1, color: "#cbd5e1", fontSize: 14 },
  cellBox: { flex: 1, justifyContent: "center" },
  ownPlaceholder: { width: 80, height: 14 },
  busyBox: { height: 180, backgroundColor: "#2C3344", overflow: "hidden" },
});
