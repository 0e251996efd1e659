/*
 * Draws the top of the competition result: an animation, a headline and a line below it. The
 * caller passes an outcome already decided, which picks a row of the `outcomeLines` table. That
 * row either names a fixed second line or leaves it null, and then the component builds the line
 * from the reply's own figures.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import lostAnimation from "../../../assets/animations/compLost.json";
import pendingAnimation from "../../../assets/animations/compPending.json";
import wonAnimation from "../../../assets/animations/compWon.json";
import { colors } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";
import { asText, rupees } from "../../core/text";
import { textKey, type TextKey } from "../../i18n/textKey";
import { Animation } from "../../platform/animation";
import type { CompetitionResultData, Outcome } from "../resultApi";

/**
 * The lines are held as keys and translated at render, since the table is built once at module
 * load and could not follow a language change.
 */
type OutcomeLines = { animation: object; first: TextKey; second: TextKey | null };

/** The animation and the two lines of each outcome; a null second line is the outcome's own
 * figure (the prize, or the release date). */
const outcomeLines: Record<Outcome, OutcomeLines> = {
  won: {
    animation: wonAnimation,
    first: textKey("Congratulation! You Won The Quiz"),
    second: null,
  },
  lost: {
    animation: lostAnimation,
    first: textKey("Oh No ! You lost the quiz"),
    second: textKey("Play Quiz Again"),
  },
  refunded: {
    animation: lostAnimation,
    first: textKey("Quiz did not reach minimum required slot"),
    second: textKey("Your amount will be refunded within 1 hours"),
  },
  pending: { animation: pendingAnimation, first: textKey("Yayyy ! Well Played"), second: null },
};

/** Won, lost, refunded or still to come, with the prize or the release date below. */
export function OutcomeBlock({
  outcome,
  result,
}: {
  outcome: Outcome;
  result: CompetitionResultData;
}) {
  const { t } = useTranslation();
  const lines = outcomeLines[outcome];
  let second: string;
  // The fixed text is tested first, so lost and refunded stop there. Won then shows the prize, and
  // the last branch is left to pending, which shows the release date. A new outcome with a null
  // second line would land in that last branch too.
  if (lines.second) second = t(lines.second.key);
  else if (outcome === "won") second = rupees(result.amount_won);
  else second = `${t("Result")} ${asText(result.result_data.result_out_date)}`;
  return (
    <View style={styles.outcome} testID={`compResult.outcome.${outcome}`}>
      <Animation source={lines.animation} loop autoPlay style={styles.animation} />
      <Text style={styles.outcomeFirst} testID="compResult.headline">
        {t(lines.first.key)}
      </Text>
      <Text
        style={[styles.outcomeSecond, outcome === "won" ? styles.amount : null]}
        testID="compResult.subline"
      >
        {second}
      </Text>
    </View>
  );
}

/**
 * `amount` comes after `outcomeSecond` in the style array, so a prize is drawn at size 26 instead
 * of 16 but keeps the accent colour and the centring.
 */
const styles = StyleSheet.create({
  outcome: { alignItems: "center", marginBottom: 12 },
  animation: { width: 100, height: 100 },
  outcomeFirst: { color: "#fff", fontSize: 21, textAlign: "center", marginTop: 8 },
  outcomeSecond: { color: colors.accent, fontSize: 16, textAlign: "center", marginTop: 4 },
  amount: { fontSize: 26, fontFamily: "KumbhSans-Bold" },
});
