/*
 * Shows a fixed list of rules in a modal sheet at the bottom of the screen. The parent owns the
 * visible flag; the sheet only asks to be closed, through onClose, from the area above it, the X
 * button or the system's back action. Nothing hides until the parent changes visible.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../common/Text";
import { colors } from "../../common/GlobalStyle";

/** The competition's terms, in a sheet that slides up over a dimmed screen. */
export function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The lines are built on each render, so they follow a change of language. Their translated text
  // is also their key, which means two lines must not translate to the same words.
  const { t } = useTranslation();
  // Written out one by one so the dictionary check sees every line.
  const lines = [
    t("Rank will be decided on the highest score."),
    t("In case of tie rank will be decided on minimum time taken to complete the quiz."),
    t(
      "In case total participants does not reach minimum required slot at the end of quiz, entry fee will be refunded in Tavlix Wallet.",
    ),
    t("Do not refresh the page or exit while playing the quiz."),
    t("Do not switch or minimize window."),
    t("You can easily withdraw cash prize from your Tavlix wallet."),
  ];
  // The modal has to be transparent for the screen behind to show through the dimming.
  // onRequestClose handles the Android back button. The pressable area is a sibling of the sheet
  // and not its parent, so a tap on the terms does not close them.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable style={styles.above} onPress={onClose} testID="termsSheet.backdrop" />
        <View style={styles.sheet} testID="termsSheet">
          <View style={styles.head}>
            <FontAwesome name="sticky-note" size={18} color={colors.accent} />
            {/* No Hindi text: shown as written in both languages. */}
            <Text style={styles.title}>Terms And Conditions</Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              role="button"
              testID="termsSheet.close"
            >
              <Text style={styles.closeText}>X</Text>
            </Pressable>
          </View>
          {lines.map((line) => (
            <View key={line} style={styles.line}>
              <FontAwesome name="check-square" size={16} color="#16a34a" style={styles.check} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flex of above takes the height the sheet leaves free, which pushes the sheet to the bottom
 * and makes the rest of the screen the closing area. The last two digits of the dim colour are its
 * opacity, about half.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: "#00000080" },
  above: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 28,
  },
  head: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  title: {
    flex: 1,
    color: colors.black,
    fontSize: 17,
    fontFamily: "KumbhSans-Bold",
    marginLeft: 8,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: "#e5e7eb",
    alignItems: "center",
    justifyContent: "center",
  },
  closeText: { color: colors.black, fontSize: 15 },
  line: { flexDirection: "row", alignItems: "flex-start", marginBottom: 10 },
  check: { marginTop: 2, marginRight: 8 },
  lineText: { flex: 1, color: "#111827", fontSize: 14, lineHeight: 20 },
});
