import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors } from "../../common/GlobalStyle";
import { navigateBack } from "../../common/navigation";
import { settings } from "../../core/settings";
import { Text } from "../../common/Text";
import { openUrl } from "../../platform/openUrl";
import type { TabNavigation } from "../navigation";
import { ArrowButton } from "./ArrowButton";

/**
 * The press handlers don't wait for the result, so a rejection has to be caught here; otherwise it
 * would surface as an unhandled promise rejection. On failure the user stays on the screen and
 * only the log tells of it.
 */
function openOutside(address: string) {
  openUrl(address).catch((error: unknown) => console.log("Could not open the support chat", error));
}

/** The referral card and the support-chat card at the end of the home screen. */
export function SupportCards({ navigation }: { navigation: TabNavigation }) {
  // Keys are written as literals inside `t("...")` because the dictionary test finds them by
  // searching the source; a key passed in a variable would escape that check.
  const { t } = useTranslation();
  // The referral line is joined from two separately translated parts with the amount between them,
  // so the order of the parts is the same in every language. The explicit `{"  "}` is needed
  // because JSX drops whitespace that contains a line break. The chat addresses are read from
  // `settings` at the moment of the press, not when the card is drawn.
  return (
    <View>
      <Text style={styles.heading}>{t("Refer & Earn")}</Text>
      <View style={styles.card} testID="dashboard.referral">
        <Text style={styles.line} testID="dashboard.referral.line">
          {t("Get Upto")} <Text style={styles.amount}>₹10*</Text>
          {"  "}
          {t("For every new user you refer")}
        </Text>
        <ArrowButton
          title={t("Read More")}
          onPress={() => navigateBack(navigation, "Referrals")}
          testID="dashboard.referral.readMore"
          style={styles.readMore}
        />
      </View>

      <Text style={styles.heading}>{t("Chat Support")}</Text>
      <View style={styles.card} testID="dashboard.support">
        <Text style={styles.line}>{t("Our support team is always ready to help you.")}</Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => openOutside(settings.supportWhatsAppUrl)}
            testID="dashboard.support.whatsapp"
            role="button"
          >
            <LinearGradient
              colors={colors.whatsappGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.buttonFill}
            >
              <FontAwesome name="whatsapp" size={18} color={colors.white} />
              <Text style={styles.buttonText}>Whatsapp</Text>
            </LinearGradient>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => openOutside(settings.supportChatUrl)}
            testID="dashboard.support.facebook"
            role="button"
          >
            <View style={[styles.buttonFill, styles.facebook]}>
              <FontAwesome name="facebook" size={18} color={colors.white} />
              <Text style={styles.buttonText}>Facebook</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `button` splits the row into equal halves, and `buttonFill` gives the gradient and the plain
 * fill the same shape, so the two buttons line up.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors.white,
    fontFamily: "KumbhSans-Bold",
    fontSize: 20,
    marginTop: 22,
    marginBottom: 10,
  },
  card: { backgroundColor: colors.card, borderRadius: 8, padding: 14 },
  line: { color: colors.white, fontSize: 15, lineHeight: 22 },
  amount: { color: colors.accent, fontFamily: "KumbhSans-Bold" },
  readMore: { alignSelf: "flex-start", marginTop: 12 },
  buttons: { flexDirection: "row", gap: 10, marginTop: 12 },
  button: { flex: 1 },
  buttonFill: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 8,
    paddingVertical: 10,
    gap: 8,
  },
  facebook: { backgroundColor: colors.facebook },
  buttonText: { color: colors.white, fontSize: 15 },
});
