/*
 * Draws a header and one line per prize row, taking the rows as unknown and leaving it to
 * objectRows to make a list of them.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { asText, objectRows, rupeesSpaced } from "../../core/text";
import { Text } from "../../common/Text";
import type { PrizeRow } from "../api";
import { colors } from "../../common/GlobalStyle";

/** The prize table of a competition: which ranks win what. */
export function PrizeTable({ rows }: { rows: unknown }) {
  // Only the two headings are translated; prize_range is shown as the service words it.
  const { t } = useTranslation();
  // The header stands outside the mapped rows, so it shows even when there are none. A row is
  // keyed by its i, or by its position when i gives an empty text: the third such row gets
  // "row-2".
  return (
    <View testID="prizeTable">
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.headText]}>{t("Rank")}</Text>
        <Text style={[styles.cell, styles.amount, styles.headText]}>{t("Winnings")}</Text>
      </View>
      {objectRows<PrizeRow>(rows).map((row, index) => (
        <View key={asText(row.i) || `row-${index}`} style={styles.row} testID="prizeTable.row">
          <Text style={styles.cell}>{asText(row.prize_range)}</Text>
          <Text style={[styles.cell, styles.amount]}>{rupeesSpaced(row.prize)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Header and rows share row and cell, so their columns line up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: "#334155",
  },
  header: { backgroundColor: colors.card },
  headText: { color: colors.accent },
  cell: { flex: 1, color: colors.white, fontSize: 14 },
  amount: { textAlign: "center" },
});
