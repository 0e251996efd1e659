/*
 * Starts the payment checkout for the amount carried by the route and shows a spinner with a
 * waiting text in the meantime. The hook receives the navigation object, since the component
 * itself has no button and makes no navigation call.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { usePaymentCheckout } from "./usePaymentCheckout";

/** One top-up through the gateway's checkout: only a spinner of its own, until it is replaced. */
export function ProcessWallet({ navigation, route }: ScreenProps<"ProcessWallet">) {
  // The return value is not used, so nothing the hook might report changes what is drawn here.
  usePaymentCheckout(route.params.amount, navigation);
  return (
    <View style={styles.screen} testID="processWallet">
      <ActivityIndicator size={50} color="#fff" />
      <Text style={styles.text}>Payment processing please wait...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background,
  },
  text: { color: "#fff", fontSize: 16, marginTop: 12 },
});
