/*
 * Draws one running competition as a card, in one of two layouts picked by the item's special
 * flag. Label, gradient, title and press handler are worked out before the layouts split, so both
 * forms behave alike and differ only in looks. The kind given by liveButton decides both the
 * wording and where a press leads, which keeps the two in step. The item's fields are unknown, so
 * they pass through readers such as asText, rupees and startSeconds before they are drawn. The
 * card holds no state of its own; the ticking time lives in CountTimer.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { Image, ImageBackground, Pressable, StyleSheet, View } from "react-native";

import { isOne } from "../../core/numbers";
import { asText, rupees } from "../../core/text";
import { Text } from "../../common/Text";
import { titleOf, type CompetitionSummary } from "../api";
import { startSeconds } from "../countdown";
import {
  ACTION_GRADIENT,
  liveButton,
  PLAY_GRADIENT,
  RESULT_GRADIENT,
  type Gradient,
} from "../decisions";
import type { CardNavigation } from "./cardNavigation";
import { CountTimer } from "./CountTimer";
import { Figure } from "./Figure";
import { FillBar } from "./FillBar";
import { colors } from "../../common/GlobalStyle";

/**
 * A literal path, because the bundler resolves image requires at build time; a path put together
 * at run time would not be found.
 */
const rupay = require("../../../assets/images/rupay.png");

/**
 * The fields of item are optional and unknown, so nothing below may use one without a reader.
 */
type Props = { item: CompetitionSummary; navigation: CardNavigation };

/** The card of a running competition; a special one has a form of its own. */
export function CompetitionLive({ item, navigation }: Props) {
  // Both hooks sit above the early return of the special form, so their order stays the same if
  // the special flag changes between two renders.
  const { t, i18n } = useTranslation();
  const special = isOne(item.is_special);
  // Two kinds are told apart by name here, "result" and "slotFull"; whatever else comes back is
  // drawn as playable.
  const button = liveButton(item);
  // Serves the test IDs alone; navigation uses already_played_app or detail_link instead.
  const id = asText(item.id);

  // A result is opened with push, which puts a new screen on the stack at each press, and its
  // group comes from already_played_app rather than from the item's id. The other kinds,
  // "slotFull" among them, go to the detail by its slug, so the button stays pressable when the
  // label says the slots are full.
  const handlePress = () => {
    if (button.kind === "result") {
      navigation.push("CompetitionResult", { groupId: asText(item.already_played_app) });
    } else {
      // The detail decides by itself what the user may do, a full competition included.
      navigation.navigate("CompetitionDetail", { compSlug: asText(item.detail_link) });
    }
  };

  // The order of the tests matters: result and full come before special, so the fee is named only
  // while the card offers play. A special item with an entry_fee of 10 reads "Play (Fee 10)" when
  // the translations equal their keys; the same item with its slots full reads "SLOT FULL", which
  // is not translated.
  let label: string;
  if (button.kind === "result") label = t("Result");
  else if (button.kind === "slotFull") label = "SLOT FULL";
  else if (special) label = t("Play") + " (" + t("Fee") + " " + asText(item.entry_fee) + ")";
  else label = t("Play");
  // Result wins over special, so a special competition with a result takes the result colours. A
  // full one has no gradient of its own: it keeps the action colours when special and the play
  // colours otherwise.
  const gradient: Gradient =
    button.kind === "result" ? RESULT_GRADIENT : special ? ACTION_GRADIENT : PLAY_GRADIENT;
  // Follows the active language: "hi" takes title_hin, every other code takes title_eng, and the
  // hook redraws the card when the language changes.
  const title = asText(titleOf(item, i18n.language));
  // An empty text counts as no picture; both layouts then draw a bare View with the picture's own
  // style, so the grey box holds the space and the row keeps its shape.
  const picture = asText(item.c_image);
  // Shared by both layouts, so a test finds the button by the same ID whichever form is drawn.
  const buttonID = `competition.live.${id}.button`;

  // The special form returns from here. It prints pool_prize and entry_fee as plain text, where
  // the plain card below formats both with rupees.
  if (special) {
    // Without an event image the source is undefined, and the dark background colour of the
    // special style shows instead, which keeps the white text readable.
    const background = asText(item.event_image);
    return (
      <ImageBackground
        source={background ? { uri: background } : undefined}
        style={styles.special}
        imageStyle={styles.specialImage}
        testID={`competition.special.${id}`}
      >
        <View style={styles.specialHead}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.specialPicture} />
          ) : (
            <View style={styles.specialPicture} />
          )}
          <View style={styles.specialSide}>
            <Text style={styles.specialTitle} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.prizeRow}>
              <Image source={rupay} style={styles.rupay} />
              <View>
                <Text style={styles.prizeLabel}>{t("PRIZE POOL")}</Text>
                <Text style={styles.prizeValue} numberOfLines={1}>
                  {asText(item.pool_prize)}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <Pressable onPress={handlePress} role="button" testID={buttonID}>
          <LinearGradient
            colors={gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.wideButton}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </LinearGradient>
        </Pressable>
        <View style={styles.specialEnds}>
          <Text style={styles.specialEndsText}>{t("ENDS IN") + ":  "}</Text>
          <CountTimer timeInSeconds={startSeconds(item.time_pending)} color={colors.accent} />
        </View>
        <FillBar
          percent={item.total_participate_perc}
          color={colors.accent}
          labelColor={colors.black}
        />
        <View style={styles.footer}>
          <Text style={styles.specialFooter}>
            {asText(item.total_participate) + " " + t("USER PLAYING")}
          </Text>
          <Text style={styles.specialFooter}>
            {asText(item.max_participant) + " " + t("SLOTS")}
          </Text>
        </View>
      </ImageBackground>
    );
  }

  // The plain form: picture, title and button share the head row, and the three figures stand side
  // by side below. Countdown and fill bar read the same fields as in the special form, with other
  // colours.
  return (
    <View style={styles.card} testID={`competition.live.${id}`}>
      <View style={styles.head}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Pressable onPress={handlePress} role="button" testID={buttonID}>
          <LinearGradient
            colors={gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <Text style={styles.pillText} numberOfLines={1}>
              {label}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.figures}>
          <Figure label={t("PRIZE POOL")}>{rupees(item.pool_prize)}</Figure>
          <Figure label={t("ENDS IN")}>
            <CountTimer timeInSeconds={startSeconds(item.time_pending)} color="red" />
          </Figure>
          <Figure label={t("ENTRY FEE")} pill="#fde047">
            {rupees(item.entry_fee)}
          </Figure>
        </View>
        <FillBar percent={item.total_participate_perc} color="#2563eb" labelColor={colors.white} />
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {asText(item.total_participate) + " " + t("USER PLAYING")}
          </Text>
          <Text style={styles.footerText}>{asText(item.max_participant) + " " + t("SLOTS")}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its content so that the tinted head follows the 12 point corners. A radius of 21
 * on a 42 point square makes the picture a circle. The title takes the free width of the head,
 * which pushes the button to the right edge. The special form repeats its radius in specialImage,
 * since imageStyle is what reaches the inner image.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: "hidden", marginBottom: 15 },
  head: { backgroundColor: "#e8ebff", flexDirection: "row", alignItems: "center", padding: 12 },
  picture: { width: 42, height: 42, borderRadius: 21, backgroundColor: "#f3f4f6" },
  title: { color: colors.black, fontSize: 18, marginHorizontal: 10, flex: 1 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 7 },
  pillText: { color: colors.white, fontSize: 13 },
  body: { padding: 12 },
  figures: { flexDirection: "row", marginBottom: 4 },
  footer: { flexDirection: "row", justifyContent: "space-between" },
  footerText: { color: "#1d4ed8", fontSize: 13 },
  special: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 12,
    overflow: "hidden",
    padding: 12,
    marginBottom: 15,
    backgroundColor: "#1e1b4b",
  },
  specialImage: { borderRadius: 12 },
  specialHead: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  specialPicture: {
    width: 90,
    height: 90,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: "#f3f4f6",
  },
  specialSide: { flex: 1, marginLeft: 12, alignItems: "center" },
  specialTitle: { color: colors.white, fontSize: 21, textAlign: "center", alignSelf: "stretch" },
  prizeRow: { flexDirection: "row", alignItems: "center", marginTop: 6 },
  rupay: { width: 60, height: 60, marginRight: 8 },
  prizeLabel: { color: colors.white, fontSize: 13 },
  prizeValue: { color: "#fde047", fontSize: 36 },
  wideButton: { borderRadius: 8, paddingVertical: 11, alignItems: "center" },
  buttonText: { color: colors.white, fontSize: 16 },
  specialEnds: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    marginTop: 10,
  },
  specialEndsText: { color: colors.accent, fontSize: 14 },
  specialFooter: { color: colors.white, fontSize: 13 },
});
