/*
 * Draws the shared pieces of the tournament result screens, without state of its own. Each button
 * here is a ResultButton, so size, label style and gradient handling are set in one place;
 * ResultActions and ReportErrorButton add translated labels and fixed icons around it. Handlers
 * and test ids come from the calling screen. The unlocked answers take another path: ReviewList
 * turns an unchecked value into rows and leaves their drawing to AnswerReviewItem.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { GlobalStyle } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";
import { AnswerReviewItem, type ReviewQuestion } from "./AnswerReviewItem";

const blue = ["#3399ff", "#1d4ed8"] as const;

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
  /**
   * The icon also sets the gap before the label: two spaces for the share icon, one for any other,
   * none without an icon.
   */
  icon?: "share-square-o" | "exclamation-triangle";
  label: string;
  /**
   * Runs from left to right; when left out, the pink to orange pair is used.
   */
  gradient?: readonly [string, string];
}) {
  // The flex style makes buttons in one row share its width equally, and a lone button fill it. It
  // needs a row as parent, which is why ReportErrorButton wraps its single button in one.
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={styles.flex}>
      <LinearGradient
        colors={gradient ?? ["#FF0080", "#FF8C00"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={styles.label}>
          {icon ? <FontAwesome name={icon} size={16} color="#fff" /> : null}
          {icon === "share-square-o" ? "  " : icon ? " " : ""}
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

export const shareGradient = blue;

/**
 * The prize note and the action row under a result: "Show Answer" with its price while the
 * answers are locked and unpaid (`price` null hides it), and "Share".
 */
export function ResultActions({
  testPrefix,
  price,
  onShowAnswer,
  onShare,
}: {
  testPrefix: string;
  /**
   * Only null hides the button: a price of "0" still draws it, with a label ending in ₹0.
   */
  price: string | null;
  onShowAnswer: () => void;
  onShare: () => void;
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
          label={t("Share")}
          gradient={shareGradient}
        />
      </View>
    </>
  );
}

/** The button that opens the error report. */
export function ReportErrorButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.report}>
      <ResultButton
        onPress={onPress}
        testID={testID}
        icon="exclamation-triangle"
        label={t("Report Error")}
      />
    </View>
  );
}

/** The unlocked answers, one item under the other in one framed box. */
export function ReviewList({ questions }: { questions: unknown }) {
  // Anything but an array becomes an empty list, and the frame is still drawn. The cast checks no
  // rows: the key reads `question.i`, so a row must not be null or undefined.
  const list = Array.isArray(questions) ? (questions as ReviewQuestion[]) : [];
  return (
    <View style={[GlobalStyle.correctAnswer, styles.review]} testID="result.review">
      {list.map((question, index) => (
        <AnswerReviewItem key={String(question.i ?? index)} item={question} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: "#ffc107", fontSize: 12, textAlign: "center", marginVertical: 12 },
  actions: { flexDirection: "row", gap: 10 },
  report: { flexDirection: "row", marginTop: 14 },
  flex: { flex: 1 },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 8, alignItems: "center" },
  label: { color: "#fff", fontSize: 15, textAlign: "center" },
  review: { marginTop: 16 },
});
