/*
 * Draws the parts of the competition result page: the outcome with its animation, the rank, the
 * summary figures, the link rows and the grey shape shown while loading. The parts keep no state
 * and fetch nothing; the caller passes in the outcome and the service's figures, and a press on a
 * link row goes back through its callback. Figures become text only as they are drawn, and fixed
 * words are looked up in the current language at the same moment.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import type { ComponentProps } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import lostAnimation from "../../../assets/animations/compLost.json";
import pendingAnimation from "../../../assets/animations/compPending.json";
import wonAnimation from "../../../assets/animations/compWon.json";
import { colors } from "../../common/GlobalStyle";
import { Shimmer } from "../../common/Shimmer";
import { Text } from "../../common/Text";
import { asText, rupees } from "../../common/text";
import { showAlert } from "../../platform/alerts";
import { textKey, type TextKey } from "../../i18n/textKey";
import { Animation } from "../../platform/animation";
import type { CompetitionResultData, Outcome, ResultFigures } from "../resultApi";

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const medal = require("../../../assets/images/medal.png");

/**
 * The lines are kept as keys, not as translated text, because the table below is built once when
 * the module loads; translating there would fix the language of that moment. The component passes
 * each key to t when it draws.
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
  /**
   * Picks the table entry and also ends the block's test id, so won gives compResult.outcome.won.
   */
  outcome: Outcome;
  /**
   * Read only for an outcome without a fixed second line: amount_won when won,
   * result_data.result_out_date when pending. Lost and refunded touch neither field.
   */
  result: CompetitionResultData;
}) {
  const { t } = useTranslation();
  // The table is a Record over Outcome, so a new outcome does not compile until it has an entry,
  // and this lookup needs no fallback.
  const lines = outcomeLines[outcome];
  let second: string;
  // The order matters: a fixed line wins, then the prize, and what is left is the release date.
  // Lost stops at the first test with "Play Quiz Again"; won has a null line and shows its amount;
  // pending falls through to the word Result and the date. A further outcome with a null second
  // line would also show the date unless it gets a branch here.
  if (lines.second) second = t(lines.second.key);
  else if (outcome === "won") second = rupees(result.amount_won);
  else second = `${t("Result")} ${asText(result.result_data.result_out_date)}`;
  // The amount style comes after the common one, so for a win its size 26 replaces 16 while the
  // accent colour stays.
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
 * Takes t as an argument because it runs from a press, where a hook such as useTranslation may not
 * be called. The long English sentence is itself the lookup key, so changing even one character of
 * it looks up a different entry.
 */
function showRankInformation(t: (key: string) => string) {
  showAlert(
    "",
    `${t("Information")} :- ${t(
      "The current rank may change as more participants participate, because rank depends on other participants speed accuracy and correct attempts.",
    )}`,
  );
}

/** The current rank, the same card whether or not the result is final. */
export function RankCard({ rank }: { rank: unknown }) {
  // The rank is unknown in type and goes straight to asText: the card does no arithmetic or
  // comparison on it.
  const { t } = useTranslation();
  // Both ends of the gradient have y 0, so it runs from white at the left, under the text, to teal
  // at the right, under the medal. The hitSlop of 8 on each side makes the 18-point info icon a
  // target about 34 wide.
  return (
    <LinearGradient
      colors={["#fff", "#5eead4"]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.rankCard}
    >
      <View style={styles.rankText}>
        <View style={styles.rankHead}>
          <Text style={styles.rankWord}>{t("Rank")}</Text>
          <Pressable
            onPress={() => showRankInformation(t)}
            hitSlop={8}
            testID="compResult.rankInfo"
          >
            <FontAwesome name="info-circle" size={18} color="#000" />
          </Pressable>
        </View>
        <Text style={styles.rank} testID="compResult.rank">
          {asText(rank)}
        </Text>
        <Text style={styles.rankNote}>{t("Final rank will be released")}</Text>
        <Text style={styles.rankNote}>{t("after quiz is over")}</Text>
      </View>
      <Image source={medal} style={styles.medal} />
    </LinearGradient>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check instead
 * of showing up at run time.
 */
type IconName = ComponentProps<typeof FontAwesome>["name"];

/**
 * A tile only lays out what it is given: translating the label and formatting the value are the
 * caller's work. One colour serves the label, the value and the icon, while the background is
 * passed separately.
 */
function Tile({
  label,
  value,
  icon,
  color,
  background,
  testID,
}: {
  label: string;
  /**
   * Ready to show, unit included, as in 12s or 80%.
   */
  value: string;
  icon: IconName;
  color: string;
  background: string;
  testID: string;
}) {
  return (
    <View style={[styles.tile, { backgroundColor: background }]} testID={testID}>
      <View style={styles.tileText}>
        <Text style={[styles.tileLabel, { color }]}>{label}</Text>
        <Text style={[styles.tileValue, { color }]}>{value}</Text>
      </View>
      <View style={styles.tileIcon}>
        <FontAwesome name={icon} size={16} color={color} />
      </View>
    </View>
  );
}

/** Score, attempts, speed and accuracy, then the right and wrong answer counts. */
export function SummaryCard({ figures }: { figures: ResultFigures }) {
  const { t } = useTranslation();
  // Each row holds two tiles of equal flex, so they split the width evenly. The s and the % are
  // added after asText, so they appear whatever text the figure gives. The two counts below are
  // plain texts pushed to opposite edges, for example "Correct : 7" and "Incorrect : 3".
  return (
    <View style={styles.summary} testID="compResult.summary">
      <Text style={styles.summaryTitle}>{t("Summary")}</Text>
      <View style={styles.tiles}>
        <Tile
          label={t("Score")}
          value={asText(figures.score)}
          icon="check"
          color="#15803d"
          background="#dcfce7"
          testID="compResult.score"
        />
        <Tile
          label={t("Attempts")}
          value={asText(figures.attempts)}
          icon="list-ul"
          color="#be123c"
          background="#ffe4e6"
          testID="compResult.attempts"
        />
      </View>
      <View style={styles.tiles}>
        <Tile
          label={t("Speed")}
          value={`${asText(figures.speed)}s`}
          icon="dashboard"
          color="#a16207"
          background="#fef9c3"
          testID="compResult.speed"
        />
        <Tile
          label={t("Accuracy")}
          value={`${asText(figures.accuracy)}%`}
          icon="percent"
          color="#0369a1"
          background="#e0f2fe"
          testID="compResult.accuracy"
        />
      </View>
      <View style={styles.counts}>
        <Text style={styles.correct} testID="compResult.correct">
          {`${t("Correct")} : ${asText(figures.correct)}`}
        </Text>
        <Text style={styles.incorrect} testID="compResult.incorrect">
          {`${t("Incorrect")} : ${asText(figures.in_correct)}`}
        </Text>
      </View>
    </View>
  );
}

/** One of the rows that open the prize table, the leaderboard and the questions. */
export function LinkRow({
  label,
  onPress,
  testID,
}: {
  /**
   * Drawn as it is, so the caller passes text already in the user's language.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The role makes screen readers announce the row as a button, which a Pressable with a text and
  // an icon does not say by itself.
  return (
    <Pressable style={styles.link} onPress={onPress} testID={testID} role="button">
      <Text style={styles.linkText}>{label}</Text>
      <FontAwesome name="long-arrow-right" size={18} color="#fff" />
    </Pressable>
  );
}

/**
 * Comes first in each style array so that a shape's own style can override it: the circle's radius
 * of 50 replaces the 4 here. In the reverse order the circle would be a nearly square box.
 */
const placeholder = { backgroundColor: "#575c69", borderRadius: 4 };

/** The page's shape while the result loads. */
export function ResultPlaceholder() {
  // The pieces follow the page from top to bottom, with a 100-point circle for the animation, two
  // bars for its lines, a block for the rank card, two rows of two tiles and three link bars. The
  // array indexes can serve as keys because these lists are fixed and never reorder.
  return (
    <View testID="compResult.loading">
      <Shimmer style={[placeholder, styles.phCircle]} />
      <Shimmer style={[placeholder, styles.phBar, { width: "60%" }]} />
      <Shimmer style={[placeholder, styles.phBar, { width: "80%" }]} />
      <Shimmer style={[placeholder, styles.phBlock]} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.phTiles}>
          <Shimmer style={[placeholder, styles.phTile]} />
          <Shimmer style={[placeholder, styles.phTile]} />
        </View>
      ))}
      {[0, 1, 2].map((row) => (
        <Shimmer key={row} style={[placeholder, styles.phLink]} />
      ))}
    </View>
  );
}

/**
 * Sizes here go in pairs that should change together: phCircle matches the animation's 100 by 100,
 * and phTiles repeats the gap and margin of tiles, so the page shifts less when the result
 * replaces the placeholder. Round shapes use half their side as radius, as in 32 and 16 for
 * tileIcon.
 */
const styles = StyleSheet.create({
  outcome: { alignItems: "center", marginBottom: 12 },
  animation: { width: 100, height: 100 },
  outcomeFirst: { color: "#fff", fontSize: 21, textAlign: "center", marginTop: 8 },
  outcomeSecond: { color: colors.accent, fontSize: 16, textAlign: "center", marginTop: 4 },
  amount: { fontSize: 26, fontFamily: "KumbhSans-Bold" },
  rankCard: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 12,
    padding: 15,
    marginVertical: 12,
  },
  rankText: { flex: 1 },
  rankHead: { flexDirection: "row", alignItems: "center", gap: 6 },
  rankWord: { color: "#000", fontSize: 18 },
  rank: {
    color: "#059669",
    fontSize: 64,
    fontFamily: "KumbhSans-Bold",
    textShadowColor: "#34d399",
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  rankNote: { color: "#166534", fontSize: 14 },
  medal: { width: 100, height: 150, resizeMode: "contain" },
  summary: { backgroundColor: "#fff", borderRadius: 12, padding: 12, marginBottom: 12 },
  summaryTitle: { color: "#000", fontSize: 18, marginBottom: 8 },
  tiles: { flexDirection: "row", gap: 10, marginBottom: 10 },
  tile: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 10,
    padding: 10,
  },
  tileText: { flex: 1 },
  tileLabel: { fontSize: 13 },
  tileValue: { fontSize: 18, fontFamily: "KumbhSans-Bold" },
  tileIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
  },
  counts: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 4 },
  correct: { color: "#15803d", fontSize: 14 },
  incorrect: { color: "#dc2626", fontSize: 14 },
  link: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#2c3344",
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  linkText: { color: "#fff", fontSize: 16 },
  phCircle: { width: 100, height: 100, borderRadius: 50, alignSelf: "center", marginBottom: 12 },
  phBar: { height: 16, alignSelf: "center", marginBottom: 10 },
  phBlock: { height: 150, marginVertical: 12 },
  phTiles: { flexDirection: "row", gap: 10, marginBottom: 10 },
  phTile: { flex: 1, height: 60 },
  phLink: { height: 40, marginBottom: 10 },
});
