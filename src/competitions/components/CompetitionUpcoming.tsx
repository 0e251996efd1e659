/*
 * Draws one competition that is still to start, with its prize, countdown, fee, fill level and a
 * register button. A single answer from canRegister drives the press guard, the button's colours
 * and its wording, so they cannot disagree within a render. Registration is not done here: a press
 * opens the competition's detail by its slug. The card keeps no state, and the countdown redraws
 * inside CountTimer.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { asText, rupees } from "../../core/text";
import { Text } from "../../common/Text";
import { titleOf, type CompetitionSummary } from "../api";
import { startSeconds } from "../countdown";
import { ACTION_GRADIENT, canRegister, REGISTERED_GRADIENT } from "../decisions";
import type { CardNavigation } from "./cardNavigation";
import { CountTimer } from "./CountTimer";
import { Figure } from "./Figure";
import { FillBar } from "./FillBar";

/** The card of a competition that has not started. */
export function CompetitionUpcoming({
  item,
  navigation,
}: {
  /**
   * Carries unknown fields, which pass through readers before they are shown.
   */
  item: CompetitionSummary;
  /**
   * Typed after the list's own route, so the card can open whatever that stack knows.
   */
  navigation: CardNavigation;
}) {
  const { t, i18n } = useTranslation();
  // Used for test IDs only; the detail is found by detail_link.
  const id = asText(item.id);
  // Worked out anew at each render, so the button changes as soon as the list passes in a
  // refreshed item.
  const register = canRegister(item);
  // When this text is empty, a bare circle of the same size takes the picture's place and the
  // title does not shift.
  const image = asText(item.c_image);

  // The Pressable stays enabled after registration, so this guard is what makes a press on
  // "Registered" do nothing. Since push is used, two quick presses would stack two detail screens.
  const handleRegister = () => {
    if (!register) return;
    navigation.push("CompetitionDetail", { compSlug: asText(item.detail_link) });
  };

  // The ribbon lies over the head and takes no touches, so it cannot block what is beneath it.
  // FillBar gets no colours here and falls back to its accent fill and black label.
  return (
    <View style={styles.card} testID={`competition.upcoming.${id}`}>
      <View style={styles.head}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.title} numberOfLines={2}>
          {asText(titleOf(item, i18n.language))}
        </Text>
        <View style={styles.ribbon} pointerEvents="none">
          <Text style={styles.ribbonText}>{t("Upcoming")}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.figures}>
          <Figure label={t("PRIZE POOL")}>{rupees(item.pool_prize)}</Figure>
          <Figure label={t("STARTS IN")}>
            <CountTimer timeInSeconds={startSeconds(item.time_pending)} color="red" />
          </Figure>
          <Figure label={t("ENTRY FEE")} pill="#fde047">
            {rupees(item.entry_fee)}
          </Figure>
        </View>
        <Pressable
          onPress={handleRegister}
          role="button"
          testID={`competition.upcoming.${id}.button`}
          style={styles.buttonWrap}
        >
          <LinearGradient
            colors={register ? ACTION_GRADIENT : REGISTERED_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            {/* "Registered" has no Hindi text: it shows as written in both languages. */}
            <Text style={styles.buttonText}>{register ? t("Register Now") : "Registered"}</Text>
          </LinearGradient>
        </Pressable>
        <FillBar percent={item.total_participate_perc} />
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {asText(item.total_participate) + " " + t("PARTICIPANTS")}
          </Text>
          <Text style={styles.footerText}>{asText(item.max_participant) + " " + t("SLOTS")}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The ribbon is a 130 point band turned by 45 degrees and moved 34 points past the right edge; the
 * head's overflow: "hidden" cuts off its ends so that it reads as a corner band. The head's right
 * padding of 70 keeps the title from running under it. Changing the ribbon's width or offset means
 * checking that padding too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: "hidden", marginBottom: 15 },
  head: {
    backgroundColor: "#ff0052",
    flexDirection: "row",
    alignItems: "center",
    padding: 12,
    paddingRight: 70,
    overflow: "hidden",
  },
  picture: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: "#f3f4f6",
  },
  title: { color: colors.white, fontSize: 18, marginLeft: 10, flexShrink: 1 },
  ribbon: {
    position: "absolute",
    top: 12,
    right: -34,
    width: 130,
    paddingVertical: 3,
    backgroundColor: "#fef08a",
    transform: [{ rotate: "45deg" }],
    alignItems: "center",
  },
  ribbonText: { color: colors.black, fontSize: 11 },
  body: { padding: 12 },
  figures: { flexDirection: "row", marginBottom: 12 },
  buttonWrap: { width: "100%" },
  button: { borderRadius: 8, paddingVertical: 11, alignItems: "center" },
  buttonText: { color: colors.white, fontSize: 16 },
  footer: { flexDirection: "row", justifyContent: "space-between" },
  footerText: { color: colors.primary, fontSize: 13 },
});
