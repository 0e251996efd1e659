/*
 * Supplies the pieces of a referral list: the summary figures, a table header, a table row and a
 * loading placeholder. None of them fetches or keeps state; entries and summary come in as props
 * and are turned into text by `asText` at the moment of drawing. Header and rows are separate
 * components that line up as one table because both take their column widths from `WIDTHS` and
 * their borders from the same row style.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors } from "../../common/GlobalStyle";
import { Shimmer } from "../../common/Shimmer";
import { asText } from "../../core/text";
import { Text } from "../../common/Text";

/** The figures of page 1 of the referral list, shown as received, without a currency sign. */
export type ReferralSummary = { total_amount?: unknown; no_of_ref?: unknown };

/** One referred user. */
export type ReferralEntry = {
  i?: unknown;
  name?: unknown;
  phone?: unknown;
  money_added?: unknown;
};

/** What earning through referrals has brought so far. */
export function ReferralFigures({ summary }: { summary: ReferralSummary }) {
  const { t } = useTranslation();
  return (
    <View>
      <LinearGradient
        colors={colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.earned}
      >
        <Text style={styles.total} testID="myReferrals.total">
          {asText(summary.total_amount)}
        </Text>
        <Text style={styles.earnedLabel}>{t("Money Earned Through Referral")}</Text>
      </LinearGradient>
      <Text style={styles.countLine} testID="myReferrals.count">
        {t("No. of Referrals") + ": "}
        <Text style={styles.count}>{asText(summary.no_of_ref)}</Text>
      </Text>
    </View>
  );
}

/**
 * Flex shares of the four columns: serial, name, phone and money added. They add up to 5.5, so 330
 * units of inner width give 30, 120, 120 and 60. Header and rows both read them by index, so a new
 * column needs an entry here, a title and a cell, all in the same position.
 */
const WIDTHS = [0.5, 2, 2, 1];

/** The table's header row; the "#" is the same in both languages. */
export function ReferralHeader() {
  const { t } = useTranslation();
  // The order must match `WIDTHS` and the cells of `ReferralRow`, because a title finds its width
  // by its index alone.
  const titles = ["#", t("Name"), t("Mobile"), t("Money Added")];
  return (
    <View style={[styles.row, styles.headerRow]} testID="myReferrals.header">
      {titles.map((title, index) => (
        <Text key={index} style={[styles.cell, styles.headerCell, { flex: WIDTHS[index] }]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws one table line. The name is cut to a single line with an ellipsis, so a long name cannot
 * make its row taller. A field that is missing becomes an empty cell that still holds its share of
 * the width, which keeps the columns aligned.
 */
export function ReferralRow({ entry }: { entry: ReferralEntry }) {
  // Read once because it serves both as the first cell and as the end of the row's test id.
  const serial = asText(entry.i);
  return (
    <View style={styles.row} testID={`myReferrals.row.${serial}`}>
      <Text style={[styles.cell, { flex: WIDTHS[0] }]}>{serial}</Text>
      <Text style={[styles.cell, { flex: WIDTHS[1] }]} numberOfLines={1} ellipsizeMode="tail">
        {asText(entry.name)}
      </Text>
      <Text style={[styles.cell, { flex: WIDTHS[2] }]}>{asText(entry.phone)}</Text>
      <Text style={[styles.cell, { flex: WIDTHS[3] }]}>{asText(entry.money_added)}</Text>
    </View>
  );
}

/** Stands in for the figures and the table until page 1 has been accepted. */
export function ReferralsPlaceholder() {
  // Mirrors the loaded layout, with a card holding two bars for the figures and five bars for
  // table rows, so the content moves less when it arrives. The five is only a visual filler and
  // says nothing about how many referrals will come.
  return (
    <View testID="myReferrals.loading">
      <View style={styles.placeholderCard}>
        <Shimmer style={styles.block} />
        <Shimmer style={styles.line} />
      </View>
      {[0, 1, 2, 3, 4].map((bar) => (
        <Shimmer key={bar} style={styles.bar} />
      ))}
    </View>
  );
}

/**
 * A row draws its left, right and bottom borders but no top one, so stacked rows share a single
 * line between them. The header comes first and has nothing above it, so `headerRow` adds the
 * missing top border.
 */
const styles = StyleSheet.create({
  earned: { borderRadius: 8, padding: 20, alignItems: "center", marginBottom: 15 },
  total: { color: colors.accent, fontSize: 36, fontFamily: "KumbhSans-Bold" },
  earnedLabel: { color: "#fff", fontSize: 16, marginTop: 4 },
  countLine: { color: "#fff", fontSize: 16, marginBottom: 15 },
  count: { color: colors.accent, fontSize: 20, fontFamily: "KumbhSans-Bold" },
  row: {
    flexDirection: "row",
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: "#475569",
  },
  headerRow: { borderTopWidth: 1, backgroundColor: "#2c3344" },
  cell: { color: "#fff", paddingVertical: 10, paddingHorizontal: 6, fontSize: 13 },
  headerCell: { fontFamily: "KumbhSans-Bold" },
  placeholderCard: {
    backgroundColor: "#2c3344",
    borderRadius: 8,
    padding: 20,
    alignItems: "center",
    marginBottom: 15,
  },
  block: { width: 120, height: 50, marginBottom: 12 },
  line: { width: "100%", height: 20 },
  bar: { width: "100%", height: 40, marginBottom: 10 },
});
