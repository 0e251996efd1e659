import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import successAnimation from "../../assets/animations/paymentSuccess.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { Animation } from "../platform/animation";

export const REDIRECT_MS = 2000;

/** The notice of a paid top-up; it returns by itself to where adding money began. */
export function PaymentSuccess({ navigation }: ScreenProps<"PaymentSuccess">) {
  useEffect(() => {
    // Ends with the screen: a user who went back already must not be taken a step further.
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, REDIRECT_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="paymentSuccess">
      <Animation source={successAnimation} loop autoPlay style={styles.animation} />
      <Text style={styles.title}>Payment Successful</Text>
      <Text style={styles.redirect}>Please Wait! Redirecting...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background,
    padding: 15,
  },
  animation: { width: 250, height: 250 },
  title: { color: "#fff", fontSize: 24, fontFamily: "KumbhSans-Bold", marginTop: 10 },
  redirect: { color: colors.accent, fontSize: 16, marginTop: 8 },
});
