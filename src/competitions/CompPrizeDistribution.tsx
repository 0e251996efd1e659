/*
 * Draws a competition's prize ranges and winnings as a two-column table. The data comes from the
 * result kept under the competition's handle, shared with the other screens that use
 * `useKeptResult`, and no request is made here directly. The header is drawn in every state, with
 * the loader below it while the result is being read.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { asText, objectRows, rupeesSpaced } from "../core/text";
import { uniqueKeys } from "../common/PagedLoader";
import { LoaderIndicator } from "../common/views";
import type { PrizeRow } from "./api";
import { useKeptResult } from "./result/resultRead";

/** The prize table of a result, as the result screen below read it. */
export function CompPrizeDistribution({ route }: ScreenProps<"CompPrizeDistribution">) {
  // Fixed at the first render, so the screen stays with one result for as long as it is mounted.
  const [groupId] = useState(() => asText(route.params?.groupId));
  const { result, loading } = useKeptResult(groupId);
  // Before there is a result this is an empty list, so the table needs no separate loading or
  // empty branch.
  const rows = objectRows<PrizeRow>(result?.rank_data);
  // Matched to `rows` by index, and both are derived anew on each render, so they stay in step.
  const keys = uniqueKeys(rows, (row) => row.i);
  return (
    <ScrollView style={styles.screen} testID="compPrizeDistribution">
      <View style={GlobalStyle.container}>
        <View style={[styles.row, styles.header]}>
          <Text style={[styles.left, styles.headText]}>Rank</Text>
          <Text style={[styles.right, styles.headText]}>Winnings</Text>
        </View>
        {rows.map((row, index) => (
          <View key={keys[index]} style={styles.row} testID={`compPrizes.row.${index}`}>
            <Text style={[styles.left, styles.cell]}>{` ${asText(row.prize_range)}`}</Text>
            <Text style={[styles.right, styles.cell]}>{rupeesSpaced(row.prize)}</Text>
          </View>
        ))}
      </View>
      {loading ? <LoaderIndicator /> : null}
    </ScrollView>
  );
}

/**
 * `left` and `right` both take flex 1, so the header and the rows split into equal halves and
 * their columns meet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: "row",
    backgroundColor: "#2c3344",
    borderBottomWidth: 1,
    borderBottomColor: "#475569",
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  header: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  headText: { color: "#fff", fontSize: 15 },
  left: { flex: 1 },
  right: { flex: 1, textAlign: "center" },
  cell: { color: "#cbd5e1", fontSize: 14 },
});
