/*
 * Shows the user's refer code in a card with a share button, above three gradient cards that each
 * state one bonus rule. One read goes out when the screen mounts, and an accepted reply puts the
 * code into `referCode`, the state that swaps the shimmer bars for the code and the button.
 * Pressing the button builds the invitation from that code and the store link setting and hands it
 * to the share sheet. The rule cards do not depend on the read, so they are visible from the first
 * render.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors } from "../../common/GlobalStyle";
import { GradientButton } from "../../common/GradientButton";
import { useNumberedRead } from "../../common/hooks";
import { isAccepted, useService } from "../../common/service";
import { settings } from "../../core/settings";
import { Shimmer } from "../../common/Shimmer";
import { asText } from "../../core/text";
import { Text } from "../../common/Text";
import { showAlert } from "../../platform/alerts";
import { shareContent } from "../../platform/share";
import { referralInvitation } from "../invitation";

/**
 * `refer_id` is left `unknown` because the reply is not checked field by field. It becomes a text
 * through `asText` before it is stored, so a code sent as the number 4821 is kept as "4821".
 */
type ReferReply = { s?: unknown; refer_id?: unknown };

/**
 * Paired with `rules` by position: the first rule is drawn on the first pair, and so on. A fourth
 * rule needs a fourth pair here, since `RULE_GRADIENTS[3]` is undefined. `as const` keeps each
 * pair a two-item tuple instead of a plain `string[]`.
 */
const RULE_GRADIENTS = [
  ["#7c3aed", "#db2777"],
  ["#0891b2", "#2563eb"],
  ["#ea580c", "#d91859"],
] as const;

/** The user's refer code with the invitation to share, and the three referral bonuses. */
export function HowWorks() {
  const { t } = useTranslation();
  const service = useService();
  // Null means that no reply has been accepted yet. It is the one value that keeps the shimmer
  // bars up and stops `onShare`.
  const [referCode, setReferCode] = useState<string | null>(null);

  const referRead = useNumberedRead({
    read: () => service.call<ReferReply>("/api/get-user-refer-d"),
    // A refused or failed read keeps the placeholder: without a code there is nothing to share.
    take: (result) => {
      if (isAccepted(result)) setReferCode(asText(result.data.refer_id));
    },
  });
  // The arrow has no braces, so whatever `send` returns is handed to React as the effect's
  // cleanup; adding braces would drop it. The effect runs again whenever `referRead` is a
  // different object from the render before.
  useEffect(() => referRead.send(), [referRead]);

  // The text goes alone, without a picture; whether it was shared or dismissed is not used.
  const onShare = async () => {
    // The button is rendered only once a code exists, so this check mainly narrows the type to a
    // string. It also keeps the word "null" out of an invitation if `onShare` is ever called from
    // elsewhere.
    if (referCode === null) return;
    const outcome = await shareContent({
      message: referralInvitation(referCode, settings.storeListingUrl),
    });
    if (outcome.status === "failed") showAlert(outcome.message);
  };

  // Built on each render so that the texts follow the current language. Their order matters twice:
  // the index picks the gradient, and index + 1 ends the test id, so the deposit rule at index 1
  // gets the second gradient and `howWorks.rule.2`.
  const rules = [
    t("Get ₹3 bonus money when your friend register."),
    t("Get ₹3 bonus money when your friend deposit money in Tavlix wallet."),
    t(
      "Get ₹4 bonus money when Your friend play 10 Tournaments, 3 Current Affairs and give 10 Polls answers.",
    ),
  ];

  // The asterisk after the amount is added outside `t`, so the translation key stays "₹10". The
  // index is good enough as a key for the rule cards because the list is fixed and never
  // reordered.
  return (
    <ScrollView style={styles.scene} contentContainerStyle={styles.content} testID="howWorks">
      <View style={styles.card}>
        <Text style={styles.title}>{t("Refer & Earn")}</Text>
        <Text style={styles.line}>
          {t("Get Upto")} <Text style={styles.amount}>{t("₹10") + "*"}</Text>{" "}
          {t("For every new user you refer")}
        </Text>
        <Text style={styles.share}>
          {t("Share Your referral Link with friends and get chance to win ₹10")}
        </Text>
        {referCode === null ? (
          <View testID="howWorks.loading">
            <Shimmer style={styles.bar} />
            <Shimmer style={styles.bar} />
          </View>
        ) : (
          <View>
            <Text style={styles.codeRow}>
              {"Refer Code:  "}
              <Text style={styles.code} selectable testID="howWorks.code">
                {referCode}
              </Text>
            </Text>
            <GradientButton
              title={t("Share Now")}
              onPress={onShare}
              testID="howWorks.share"
              icon={<FontAwesome name="arrow-right" size={14} color="#fff" />}
            />
          </View>
        )}
      </View>

      {rules.map((rule, index) => (
        <LinearGradient
          key={index}
          colors={RULE_GRADIENTS[index]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.rule}
        >
          <View style={styles.coin}>
            <Image source={require("../../../assets/images/rupee.png")} style={styles.rupee} />
          </View>
          <View style={styles.ruleText}>
            <Text style={styles.ruleTitle} numberOfLines={1}>
              {t("Earn On Friend Play")}
            </Text>
            <Text style={styles.ruleBody} testID={`howWorks.rule.${index + 1}`}>
              {rule}
            </Text>
          </View>
        </LinearGradient>
      ))}
    </ScrollView>
  );
}

/**
 * The coin's radius is half its side (32 of 64), which makes it a circle, and the 50-wide picture
 * leaves 7 on each side. `ruleText` has `flex: 1` so that long rules wrap in the width beside the
 * coin instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  card: { backgroundColor: "#2c3344", borderRadius: 8, padding: 15, marginBottom: 15 },
  title: { color: "#fff", fontSize: 22, fontFamily: "KumbhSans-Bold", marginBottom: 8 },
  line: { color: "#fff", fontSize: 16, lineHeight: 24 },
  amount: { color: colors.accent, fontFamily: "KumbhSans-Bold" },
  share: { color: "#a4a4a4", marginTop: 8, marginBottom: 15, lineHeight: 20 },
  bar: { width: "100%", height: 40, marginBottom: 10 },
  codeRow: { color: "#fff", fontSize: 16, marginBottom: 12 },
  code: { color: colors.accent, fontFamily: "KumbhSans-Bold", fontSize: 18 },
  rule: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    padding: 15,
    marginBottom: 15,
  },
  coin: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
  },
  rupee: { width: 50, height: 50 },
  ruleText: { flex: 1, marginLeft: 15 },
  ruleTitle: { color: "#fff", fontSize: 17, fontFamily: "KumbhSans-Bold", marginBottom: 4 },
  ruleBody: { color: "#fff", lineHeight: 20 },
});
