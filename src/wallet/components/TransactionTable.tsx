import { useTranslation } from "react-i18next";
import { memo } from "react";
import { StyleSheet, View, type ListRenderItem } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { PagedList, usePagedLoader } from "../../common/PagedLoader";
import { useService } from "../../common/service";
import { Text } from "../../common/Text";
import { asText, rupeesSpaced } from "../../core/text";

/** One wallet transaction of a table page. */
export type TransactionRow = {
  /**
   * Identifies the row for the loader and is not displayed; the "#" column shows `num`.
   */
  id?: unknown;
  num?: unknown;
  create_date?: unknown;
  win_amount?: unknown;
  q_type?: unknown;
};

/** The amount cell: a refund credit counts one returned entry, not rupees. */
export function amountCell(row: TransactionRow): string {
  // The match is exact: a "Refund Credit" row with a `win_amount` of 25 shows "1", while any other
  // `q_type` shows the 25 through `rupeesSpaced`.
  return row.q_type === "Refund Credit" ? "1" : rupeesSpaced(row.win_amount);
}

const FIRST_RENDER = 25;
/** How many screens of rows the table keeps drawn around the visible part. */
const LIST_WINDOW = 9;

/**
 * One kind of wallet transaction as a table. The table is the screen's scroller, so only the
 * rows near the screen are drawn, and it fetches its pages one after another without any
 * scrolling.
 */
export function TransactionTable({ path, testID }: { path: string; testID: string }) {
  const { t } = useTranslation();
  const service = useService();
  const loader = usePagedLoader<TransactionRow>({
    fetchPage: (page) => service.call(path, { query: { page } }),
    rowsOf: (reply) => reply.data,
    rowKey: (row) => row.id,
  });

  return (
    <View style={styles.screen} testID={testID}>
      <PagedList
        loader={loader}
        fetchAllPages
        initialNumToRender={FIRST_RENDER}
        windowSize={LIST_WINDOW}
        contentContainerStyle={styles.content}
        testID={`${testID}.table`}
        ListHeaderComponent={
          <View style={styles.headerRow}>
            <Text style={[styles.heading, styles.number]}>{t("#")}</Text>
            <Text style={[styles.heading, styles.date]}>{t("Date")}</Text>
            <Text style={[styles.heading, styles.amount]}>{t("Amount")}</Text>
            <Text style={[styles.heading, styles.type]}>{t("Type")}</Text>
          </View>
        }
        renderItem={renderRow}
      />
    </View>
  );
}

// Stable and memoised, so the rows drawn already are not drawn again as pages arrive.
const renderRow: ListRenderItem<TransactionRow> = ({ item, index }) => (
  <TableRow item={item} index={index} />
);

const TableRow = memo(function TableRow({ item, index }: { item: TransactionRow; index: number }) {
  return (
    <View style={styles.row} testID={`transactions.row.${index}`}>
      <Text style={[styles.cell, styles.number]}>{asText(item.num)}</Text>
      <Text style={[styles.cell, styles.date]} numberOfLines={1}>
        {asText(item.create_date)}
      </Text>
      <Text style={[styles.cell, styles.amount]} testID={`transactions.amount.${index}`}>
        {amountCell(item)}
      </Text>
      <Text style={[styles.cell, styles.type]}>{asText(item.q_type)}</Text>
    </View>
  );
});

/**
 * Headings and cells share the column styles, splitting the width 1:3:2:3. `headerRow` and `row`
 * need equal horizontal padding too, or the headings drift from their columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  headerRow: { flexDirection: "row", paddingVertical: 10, paddingHorizontal: 6 },
  heading: { color: "#fff", fontSize: 14, fontFamily: "KumbhSans-Bold" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#2c3344",
    borderBottomWidth: 1,
    borderBottomColor: "#475569",
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  cell: { color: "#cbd5e1", fontSize: 14 },
  number: { flex: 1 },
  date: { flex: 3, paddingRight: 6 },
  amount: { flex: 2, paddingRight: 6 },
  type: { flex: 3 },
});
