import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors, GlobalStyle } from "../common/GlobalStyle";
import { isOne } from "../core/numbers";
import { Text } from "../common/Text";
import { asText, objectRows } from "../core/text";
import { AnswerReviewItem, type ReviewQuestion } from "./AnswerReviewItem";

/** One player of a result table as the service sends it; every field is shown as received. */
export type ResultRow = {
  rank?: unknown;
  name?: unknown;
  /** 1: the signed-in user's own row. */
  current_player?: unknown;
  is_disqualified?: unknown;
  total_percent?: unknown;
  time_taken?: unknown;
  win_amount?: unknown;
};

/**
 * The players of a result: rank, name, score, time and prize in the widths 1 : 2 : 1 : 2 : 1
 * under "Score", "Item" and "Prize". A disqualified row shows "Disqualified" over the three
 * figures; the own row stands out, disqualified or not. Rows that are no objects are left out.
 */
export function ResultTable({ members }: { members: unknown }) {
  const { t } = useTranslation();
  const rows = objectRows<ResultRow>(members);
  return (
    <>
      <View style={styles.header}>
        <View style={styles.rankCell} />
        <View style={styles.name} />
        <Text style={[styles.headCell, styles.one]}>{t("Score")}</Text>
        <Text style={[styles.headCell, styles.two]}>{t("Item")}</Text>
        <Text style={[styles.headCell, styles.one]}>{t("Prize")}</Text>
      </View>
      {rows.map((row, index) => (
        <ResultTableRow key={`${asText(row.rank)}-${index}`} row={row} index={index} />
      ))}
    </>
  );
}

function ResultTableRow({ row, index }: { row: ResultRow; index: number }) {
  const { t } = useTranslation();
  const own = isOne(row.current_player);
  return (
    <View
      style={[styles.row, own ? styles.ownRow : null]}
      testID={`result.row.${index}`}
      accessibilityLabel={own ? "own" : undefined}
    >
      <View style={styles.rankCell}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{asText(row.rank)}</Text>
        </View>
      </View>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {asText(row.name)}
      </Text>
      {isOne(row.is_disqualified) ? (
        <Text style={[styles.cell, styles.disqualified]}>{t("Disqualified")}</Text>
      ) : (
        <>
          <Text style={[styles.cell, styles.one]}>{asText(row.total_percent)}</Text>
          <Text style={[styles.cell, styles.two]}>{asText(row.time_taken)}</Text>
          <Text style={[styles.cell, styles.one]}>{asText(row.win_amount)}</Text>
        </>
      )}
    </View>
  );
}

/** A compact gradient button of the result screens' action row. */
export function ResultButton({
  onPress,
  testID,
  icon,
  label,
  gradient,
}: {
  onPress: () => void;
  testID: string;
  icon?: "share-square-o" | "exclamation-triangle";
  label: string;
  gradient?: readonly [string, string];
}) {
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={styles.flex}>
      <LinearGradient
        colors={gradient ?? colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={styles.label}>
          {icon ? <FontAwesome name={icon} size={16} color={colors.white} /> : null}
          {icon === "share-square-o" ? "  " : icon ? " " : ""}
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

export const shareGradient = colors.shareGradient;

/**
 * The prize note and the action row under a result: "Show Answer" with its price while the
 * answers are locked and unpaid (`price` null hides it), and "Share".
 */
export function ResultActions({
  testPrefix,
  price,
  onShowAnswer,
  onShare,
  blankAfterShare = false,
}: {
  testPrefix: string;
  price: string | null;
  onShowAnswer: () => void;
  onShare: () => void;
  /** "Share " with a blank after it, where the result writes it so. */
  blankAfterShare?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.note}>
        {t("If you have won then winning prize will be added in your wallet within 1 hour")}
      </Text>
      <View style={styles.actions}>
        {price !== null ? (
          <ResultButton
            onPress={onShowAnswer}
            testID={`${testPrefix}.showAnswer`}
            label={`${t("Show Answer")} ₹${price}`}
          />
        ) : null}
        <ResultButton
          onPress={onShare}
          testID={`${testPrefix}.share`}
          icon="share-square-o"
          label={t("Share") + (blankAfterShare ? " " : "")}
          gradient={shareGradient}
        />
      </View>
    </>
  );
}

/** The button that opens the error report. */
export function ReportErrorButton({
  testID,
  onPress,
  blankAfter = false,
}: {
  testID: string;
  onPress: () => void;
  /** "Report Error " with a blank after it, where the result writes it so. */
  blankAfter?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.report}>
      <ResultButton
        onPress={onPress}
        testID={testID}
        icon="exclamation-triangle"
        label={t("Report Error") + (blankAfter ? " " : "")}
      />
    </View>
  );
}

/** The unlocked answers, one item under the other in one framed box. */
export function ReviewList({ questions }: { questions: unknown }) {
  const list = objectRows<ReviewQuestion>(questions);
  return (
    <View style={[GlobalStyle.correctAnswer, styles.review]} testID="result.review">
      {list.map((question, index) => (
        <AnswerReviewItem key={`${asText(question.i)}-${index}`} item={question} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.accent, fontSize: 12, textAlign: "center", marginVertical: 12 },
  actions: { flexDirection: "row", gap: 10 },
  report: { flexDirection: "row", marginTop: 14 },
  flex: { flex: 1 },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 8, alignItems: "center" },
  label: { color: colors.white, fontSize: 15, textAlign: "center" },
  review: { marginTop: 16 },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 6, marginBottom: 6 },
  headCell: { color: colors.accent, textAlign: "center", fontSize: 14 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.resultRow,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: colors.resultRow,
  },
  ownRow: { backgroundColor: colors.black, borderColor: colors.accent },
  rankCell: { flex: 1, alignItems: "center" },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.badge,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: colors.black, fontSize: 12 },
  cell: { color: colors.white, textAlign: "center", fontSize: 14 },
  name: { flex: 2, textAlign: "left", paddingHorizontal: 4 },
  one: { flex: 1 },
  two: { flex: 2 },
  disqualified: { flex: 4, color: colors.wrong },
});
