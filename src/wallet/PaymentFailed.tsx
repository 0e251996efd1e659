/*
 * Tells the user that a payment failed and offers a way to start over. It is a static notice: it
 * reads no route parameters, sends no request and stays until the user acts. Its one action swaps
 * the notice for the amount form.
 */
import { StyleSheet, View } from "react-native";

import tryAgainAnimation from "../../assets/animations/tryAgain.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { Text } from "../common/Text";
import { Animation } from "../platform/animation";

/**
 * Each text doubles as its React key in the list below, so no two hints may be equal.
 */
const HINTS = [
  "Make sure you entered the correct payment details.",
  "Try again with different payment methods.",
  "Try again later or next day",
];

/** The notice of a payment the gateway declined. */
export function PaymentFailed({ navigation }: ScreenProps<"PaymentFailed">) {
  // Try Again replaces this screen, so going back from the new form does not return to an outdated
  // failure notice.
  return (
    <View style={styles.screen} testID="paymentFailed">
      <Animation source={tryAgainAnimation} loop autoPlay style={styles.animation} />
      <Text style={styles.title}>Sorry, Payment Failed</Text>
      <Text style={styles.reversal}>
        If any amount is deducted will be reversed within 72 hours.
      </Text>
      {HINTS.map((hint) => (
        <Text key={hint} style={styles.hint}>
          {hint}
        </Text>
      ))}
      <GradientButton
        title="Try Again"
        onPress={() => navigation.replace("AddWallet")}
        testID="paymentFailed.tryAgain"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The screen centres its children, which would shrink the button to its content; `alignSelf:
 * "stretch"` gives it the full width back.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background,
    padding: 15,
  },
  animation: { width: 200, height: 200 },
  title: {
    color: "#fff",
    fontSize: 24,
    fontFamily: "KumbhSans-Bold",
    marginTop: 10,
    textAlign: "center",
  },
  reversal: { color: colors.accent, fontSize: 15, textAlign: "center", marginVertical: 12 },
  hint: { color: "#A4A4A4", fontSize: 14, textAlign: "center", marginBottom: 4 },
  button: { alignSelf: "stretch", marginTop: 24 },
});
