/*
 * Lets the player request a payout, working from the same wallet read as the Wallet screen. When
 * the figures allow it, the typed amount passes the form's rules, then the balance check, then a
 * request sent under a key. Success refreshes the shared figures and leaves the screen after "Ok";
 * a refused or failed request ends in an alert and the amount stays in the field. When a
 * withdrawal is not possible, the form gives way to a button for the payout details or to the
 * rules, with a note below.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { FormField, FormInput, useRuleForm } from "../common/form";
import { colors } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { alertNotDone, useChargeOnce } from "../common/hooks";
import { navigateBack } from "../common/navigation";
import { isOne, readDecimal } from "../core/numbers";
import { replyMessage } from "../common/request";
import { isAccepted, useService } from "../common/service";
import { Text } from "../common/Text";
import { rupees } from "../core/text";
import { Error500, LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { START_WITHDRAWAL, withdrawRules, type WithdrawForm } from "./payoutRules";
import { useWalletDetail, walletFigures } from "./walletDetail";

/**
 * Exported so that the tests register their reply under the same path that the screen calls.
 */
export const WITHDRAW_PATH = "/api/request-withdraw-amount";
/**
 * Used in two ways: as the fixed text for failures, and as the fallback for a refusal.
 */
const WITHDRAW_FAILED =
  "Something went wrong..Request failed...Try to reload your page and request for withdraw..";
const OVER_BALANCE = "Withdraw amount should must be less than your balance amount";

/**
 * Chosen by language here, not looked up through t. Each line also serves as its React key, so the
 * lines of one language must differ from each other.
 */
const RULES = {
  en: ["The first minimum withdrawl = 10 Rs", "After that, every withdrawal amount = 30 Rs"],
  hi: ["पहली न्यूनतम निकासी = 10 रुपये", "उसके बाद, प्रत्येक निकासी राशि = 30 रुपये"],
};
/**
 * Indexed by the same language value as RULES, so a language added to one has to be added to the
 * other.
 */
const CHARGES_NOTE = {
  en: "This is necessary due to the payment gateway charges incurred on each transaction. Thankyou for understanding.",
  hi: "प्रत्येक लेनदेन पर लगने वाले भुगतान गेटवे शुल्क के कारण यह आवश्यक है। समझने के लिए धन्यवाद।",
};

/** A payout request from the winnings, or the way to the payout details when they are missing. */
export function WithdrawMoney({ navigation }: ScreenProps<"WithdrawMoney">) {
  const { t, i18n } = useTranslation();
  // Everything but "hi" becomes "en", so the lookups in RULES and CHARGES_NOTE always find an
  // entry.
  const language = i18n.language === "hi" ? "hi" : "en";
  const { data, error, refresh } = useWalletDetail();
  const service = useService();
  const form = useRuleForm<WithdrawForm>(START_WITHDRAWAL, withdrawRules);
  // One object supplies both guards against a double request: inFlight for the handler, and busy
  // for the button and the loader.
  const action = useChargeOnce();

  if (error) return <Error500 />;
  // The Wallet tab, the only way in, has read the figures before.
  if (!data) return <View style={styles.screen} testID="withdrawMoney" />;
  const figures = walletFigures(data);

  // Passed to form.submit, which calls it only with values that the rules accept. The checks run
  // from cheap to final: nothing is sent until the amount has been compared with the balance.
  const handleWithdrawl = async ({ amount }: WithdrawForm) => {
    // A second tap can come before the render that disables the button, so the handler asks for
    // itself whether a request is under way.
    if (action.inFlight()) return;
    // Both sides become numbers before they are compared, because text order would put "100" below
    // "25.50".
    const wanted = readDecimal(amount);
    const balance = readDecimal(figures.withdraw_balance);
    // An amount or balance that cannot be read is refused with the same alert, so no request goes
    // out on an unknown balance. With "500.00", 501 stops here and 500 goes on.
    if (wanted === null || balance === null || wanted > balance) {
      showAlert("Error", OVER_BALANCE);
      return;
    }
    // A payout: a resend after a lost reply carries the same key, so it is paid once. The
    // amount goes as it was typed, as text.
    const result = await action.charge({
      action: `withdraw ${amount}`,
      // The key comes from charge and must be passed on unchanged. A new one made here would turn
      // a resend into a second payout.
      call: (key) =>
        service.call(WITHDRAW_PATH, {
          method: "POST",
          body: { amount },
          credentials: true,
          idempotencyKey: key,
        }),
    });
    // Without a result there is nothing to judge: no alert is shown, and the figures are not read
    // again.
    if (!result) return;
    // Only a plain 200 carries the service's answer; any other status is the fixed failure.
    if (result.ok && result.status !== 200) {
      showAlert("Error", WITHDRAW_FAILED);
      return;
    }
    // An ok result that gets here has status 200, because the check above has taken the others.
    // What remains is a refusal, which shows its own message such as "Limit reached", or a
    // failure, which shows the fixed text.
    if (!isAccepted(result)) {
      alertNotDone(result, { refused: WITHDRAW_FAILED, failed: ["Error", WITHDRAW_FAILED] });
      return;
    }
    // The figures moved: the Wallet tab shows the new ones when the fresh read is back.
    void refresh();
    // The alert does not wait for the refresh. Leaving happens on "Ok" and by replace, so going
    // back does not reopen the form that was just sent.
    showAlert("", replyMessage(result.data, ""), [
      { text: "Ok", onPress: () => navigation.replace("Index") },
    ]);
  };

  // Built once because two branches place it: above the amount field, and where the UPI button
  // would otherwise stand.
  const rulesBox = (
    <View style={styles.rules} testID="withdraw.rules">
      {RULES[language].map((line) => (
        <Text key={line} style={styles.rule}>
          {line}
        </Text>
      ))}
    </View>
  );

  // can_withdraw may arrive as a number or as text, so isOne decides between the two layouts.
  // mdl_title is compared with a fixed English text: it is a value from the service and must not
  // be translated before the comparison.
  return (
    <View style={styles.screen} testID="withdrawMoney">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isOne(figures.can_withdraw) ? (
          <>
            <Text style={styles.balanceLabel}>
              {"Balance : "}
              <Text style={styles.balance} testID="withdraw.balance">
                {rupees(figures.withdraw_balance)}
              </Text>
            </Text>
            {rulesBox}
            <FormField
              label={t("Withdraw Amount")}
              error={form.errorOf("amount")}
              testID="withdraw.amount"
              errorStyle={styles.error}
            >
              <FormInput
                keyboardType="numeric"
                placeholder="10"
                value={form.values.amount ?? ""}
                onChangeText={form.change("amount")}
                testID="withdraw.amount"
              />
            </FormField>
            <Text style={styles.hint}>{t("Amount will be credited within 24 hours")}</Text>
            <GradientButton
              title={t("Submit")}
              onPress={() => form.submit(handleWithdrawl)}
              disabled={action.busy}
              testID="withdraw.submit"
              leadingIcon={<FontAwesome name="check-square-o" size={18} color="#fff" />}
            />
          </>
        ) : (
          <>
            {figures.mdl_title === "Add UPI ID" ? (
              <GradientButton
                title=" Add UPI/KYC Now"
                onPress={() => navigateBack(navigation, "UPI")}
                testID="withdraw.addUpi"
                style={styles.upiButton}
              />
            ) : (
              rulesBox
            )}
            <Text style={styles.note} testID="withdraw.note">
              {` ${CHARGES_NOTE[language]}`}
            </Text>
          </>
        )}
      </ScrollView>
      {action.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/**
 * The hint's top margin of -14 depends on the spacing that FormField leaves below itself, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  balanceLabel: { color: "#fff", fontSize: 18, marginBottom: 14 },
  balance: { color: colors.accent, fontSize: 24 },
  rules: { backgroundColor: colors.card, borderRadius: 8, padding: 14, marginBottom: 20 },
  rule: { color: "#fff", fontSize: 15, marginVertical: 3 },
  error: { color: "red", fontSize: 14 },
  // Under the field's message, inside the field's own bottom margin.
  hint: { color: "#A4A4A4", fontSize: 13, marginTop: -14, marginBottom: 20 },
  upiButton: { marginBottom: 20 },
  note: { color: "#cbd5e1", fontSize: 14, lineHeight: 20 },
});
