/*
 * Draws the player's rank on a gradient card beside a medal, with a fixed note that the final rank
 * comes after the quiz. The info icon opens an alert explaining why the rank may still move. The
 * rank is shown as it was passed in, turned to text; nothing here computes or checks it.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import { showAlert } from "../../platform/alerts";

/**
 * The bundler resolves `require` while building, so the path has to stay a literal.
 */
const medal = require("../../../assets/images/medal.png");

/**
 * Takes `t` as an argument because this is a plain function run from a press, where the
 * translation hook cannot be called.
 */
function showRankInformation(t: (key: string) => string) {
  // The whole English sentence is the translation key, so changing its wording here also changes
  // which dictionary entry is looked up.
  showAlert(
    "",
    `${t("Information")} :- ${t(
      "The current rank may change as more participants participate, because rank depends on other participants speed accuracy and correct attempts.",
    )}`,
  );
}

/** The current rank, the same card whether or not the result is final. */
export function RankCard({ rank }: { rank: unknown }) {
  const { t } = useTranslation();
  // From x 0 to x 1 with y unchanged, the gradient runs left to right. The `hitSlop` of 8 widens
  // the 18-point icon's touch area to about 34 points.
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

const styles = StyleSheet.create({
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
});
