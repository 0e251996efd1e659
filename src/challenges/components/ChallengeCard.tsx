/*
 * Draws the pieces a challenge card is assembled from. ChallengeCard prints the row's own fields,
 * while the caller hands in the badge, third line and footer as ready nodes, so the frame never
 * looks at the state of the battle. The two badges and CardButton are made to fill those slots,
 * and PlaceholderCards borrows the card style so that loading looks like the real list. Nothing
 * here holds state or calls the service; a press goes out through the caller's onPress.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { GlobalStyle } from "../../common/GlobalStyle";
import { Shimmer } from "../../common/Shimmer";
import { Text } from "../../common/Text";
import { asText, rupees } from "../../core/text";
import { isOne } from "../../core/numbers";
import type { ChallengeEntry } from "../challengeRows";

/**
 * The style sheet at the end reads these while the module loads, so they have to be defined above
 * it.
 */
export const cardColors = {
  card: "#2c3344",
  rule: "#6b7280",
  grey: "#a4a4a4",
  amber: "#ffc107",
  label: "#d1d5db",
};

/** The badge of an ongoing or expired card: an arrow out for an own challenge, in for a
 * received one. */
export function ArrowBadge({ row }: { row: ChallengeEntry }) {
  // The same test as in ongoingFooter, so the arrow agrees with the choice between "play" and
  // "respond".
  const own = isOne(row.is_self);
  // The 45 degree clockwise turn makes the up arrow point to the upper right and the down arrow to
  // the lower left.
  return (
    <View style={styles.badge}>
      <FontAwesome
        name={own ? "long-arrow-up" : "long-arrow-down"}
        size={24}
        color="#000"
        style={styles.turned}
      />
    </View>
  );
}

/** The badge of a completed card: a smile when won. */
export function FaceBadge({ won }: { won: boolean }) {
  return (
    <View style={styles.badge}>
      <MaterialIcons name={won ? "emoji-emotions" : "face"} size={24} color="#000" />
    </View>
  );
}

/** The frame every challenge card shares: header, the three figures, the footer. */
export function ChallengeCard({
  row,
  badge,
  thirdLine,
  footer,
  testID,
}: {
  /**
   * Its fields are untyped, so each one passes through asText or rupees before it is drawn.
   */
  row: ChallengeEntry;
  badge: ReactNode;
  /**
   * Drawn inside a Text, so it should be a string or a text element such as ChallengeTimer; it
   * inherits the amber colour unless it sets its own.
   */
  thirdLine: ReactNode;
  /**
   * Laid out in a row with a gap of 10, so several buttons can be passed in one fragment.
   */
  footer: ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.band, styles.header]}>
        {badge}
        <View style={styles.lines}>
          <Text style={styles.members}>{asText(row.members)}</Text>
          <Text style={styles.groupName}>{asText(row.group_name)}</Text>
          <Text style={styles.third}>{thirdLine}</Text>
        </View>
      </View>
      <View style={[styles.band, styles.figures]}>
        <Figure label={t("Prize Pool")} value={rupees(row.prize)} />
        <Figure label={t("Questions")} value={asText(row.questions)} framed />
        <Figure label={t("Entry Fee")} value={rupees(row.fee)} />
      </View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * Equal flex gives the three figures a third of the width each. Only the middle one is framed, and
 * its left and right borders serve as the two dividers.
 */
function Figure({ label, value, framed }: { label: string; value: string; framed?: boolean }) {
  return (
    <View style={[styles.figure, framed && styles.framed]}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

export type ButtonLook = "primary" | "neutral" | "green" | "red";

/**
 * The Record type makes the compiler demand an entry for each ButtonLook. The two colours run from
 * left to right.
 */
const looks: Record<ButtonLook, { colors: [string, string]; label: object }> = {
  primary: { colors: ["#FF0080", "#FF8C00"], label: GlobalStyle.gradiantbuttontext },
  neutral: {
    colors: ["rgba(255,255,255,0.8)", "rgba(255,255,255,0.4)"],
    label: { color: "#000", fontSize: 16, textAlign: "center" },
  },
  green: { colors: ["#4ade80", "#16a34a"], label: { color: "#fff", fontSize: 16 } },
  red: { colors: ["#f87171", "#dc2626"], label: GlobalStyle.gradiantbuttontext },
};

/** A footer button; two of them share the width equally. */
export function CardButton({
  title,
  look,
  onPress,
  testID,
}: {
  title: string;
  look: ButtonLook;
  /**
   * Without it the button looks the same but a press does nothing.
   */
  onPress?: () => void;
  testID: string;
}) {
  // The flex of 1 divides the footer: at 320 wide, less 20 of padding, one button gets 300, and
  // two get 145 each beside the gap of 10.
  return (
    <Pressable style={styles.button} onPress={onPress} role="button" testID={testID}>
      <LinearGradient
        colors={looks[look].colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={GlobalStyle.gradiantbutton}
      >
        <Text style={looks[look].label}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** Two shimmering cards while page 1 is out. */
export function PlaceholderCards() {
  // The literal arrays only set how many blocks are drawn; they never change, so their values work
  // as keys.
  return (
    <View testID="challenges.placeholder">
      {[0, 1].map((index) => (
        <View key={index} style={[styles.card, styles.placeholder]}>
          <View style={styles.header}>
            <Shimmer style={styles.placeholderCircle} />
            <Shimmer style={styles.placeholderTitle} />
          </View>
          {[0, 1].map((line) => (
            <View key={line} style={styles.placeholderRow}>
              {[0, 1, 2].map((cell) => (
                <Shimmer key={cell} style={styles.placeholderCell} />
              ))}
            </View>
          ))}
          <Shimmer style={styles.placeholderBar} />
        </View>
      ))}
    </View>
  );
}

/**
 * The badge's radius is half its side, 21 of 42, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: cardColors.card, borderRadius: 5, marginBottom: 15 },
  band: { borderBottomColor: cardColors.rule, borderBottomWidth: 2 },
  header: { flexDirection: "row", alignItems: "center", padding: 10, gap: 10 },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
  },
  turned: { transform: [{ rotate: "45deg" }] },
  lines: { flex: 1 },
  members: { color: "#fff", fontSize: 15 },
  groupName: { color: cardColors.grey },
  third: { color: cardColors.amber },
  figures: { flexDirection: "row", paddingVertical: 10 },
  figure: { flex: 1, alignItems: "center" },
  framed: {
    borderLeftColor: "#fff",
    borderRightColor: "#fff",
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  figureLabel: { color: cardColors.label, fontSize: 13 },
  figureValue: { color: "#fff", fontSize: 16 },
  footer: { flexDirection: "row", gap: 10, padding: 10 },
  button: { flex: 1 },
  placeholder: { padding: 10, gap: 10 },
  placeholderCircle: { width: 50, height: 50, borderRadius: 25 },
  placeholderTitle: { width: 120, height: 40 },
  placeholderRow: { flexDirection: "row", gap: 10 },
  placeholderCell: { flex: 1, height: 20 },
  placeholderBar: { height: 20 },
});
