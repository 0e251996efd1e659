/*
 * Draws the summary card of a competition result from the figures in the reply. `SummaryCard`
 * turns each figure to text, adds its unit and hands it to a `Tile`, which only lays out what it
 * is given. Four tiles stand in two rows, and the right and wrong counts follow as plain coloured
 * text. No figure is calculated or compared here, so the card shows the numbers as the service
 * sent them.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentProps } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import type { ResultFigures } from "../resultApi";

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check
 * instead of drawing a missing icon.
 */
type IconName = ComponentProps<typeof FontAwesome>["name"];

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
   * Finished text, unit included: the tile adds nothing to it.
   */
  value: string;
  icon: IconName;
  /**
   * Colours the label, the value and the icon alike, so it has to be readable both on `background`
   * and on the icon's white circle.
   */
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
  // Units are joined on after the conversion to text: a speed of 12 shows as "12s" and an accuracy
  // of 80 as "80%". The labels go through `t`, while the units and the " : " of the counts stay
  // the same in both languages.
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

/**
 * `flex: 1` gives the two tiles of a row equal widths whatever the length of their text. The
 * radius of `tileIcon` is half its 32-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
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
});
