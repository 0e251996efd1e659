/*
 * Lets the user choose a top-up amount and hands it to the checkout route. Typed text and the
 * quick buttons both feed one string state, through the two helpers of the amount module, and the
 * field displays that state. Paying passes the string on as a route parameter; no request is sent
 * from here.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { Text, TextInput } from "../common/Text";
import { handleAddAmount, handleChangeAmount, QUICK_AMOUNTS, START_AMOUNT } from "./amount";

/** The amount of a top-up; the payment itself runs on the checkout screen that replaces it. */
export function AddWallet({ navigation }: ScreenProps<"AddWallet">) {
  // The amount stays text from the field to the route parameter, so an empty field ("") remains
  // distinct from "0".
  const { t } = useTranslation();
  const [amount, setAmount] = useState(START_AMOUNT);

  // An empty field makes the press do nothing: no alert, no navigation.
  const payNow = () => {
    // No bounds of the app's own: the service decides what it takes, "0" included.
    if (amount === "") return;
    // Replacing takes this form off the stack, so going back from the checkout reaches the screen
    // that opened the form.
    navigation.replace("ProcessWallet", { amount });
  };

  // The field is controlled, so it shows what handleChangeAmount returned, not the raw keystrokes.
  // The quick buttons use the updater form of setAmount: two presses before a render both count,
  // since the second starts from the first one's result.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={GlobalStyle.container}
      keyboardShouldPersistTaps="handled"
      testID="addWallet"
    >
      <View style={GlobalStyle.inputformgroup}>
        <Text style={styles.label}>{t("Enter Amount")}</Text>
        <TextInput
          style={GlobalStyle.inputformcontrol}
          keyboardType="numeric"
          value={amount}
          onChangeText={(content) => setAmount(handleChangeAmount(content))}
          testID="addWallet.amount"
        />
      </View>
      <Text style={styles.label}>{t("Amount will be added in your wallet")}</Text>
      <View style={styles.quickRow}>
        {QUICK_AMOUNTS.map((value) => (
          <Pressable
            key={value}
            style={styles.quick}
            onPress={() => setAmount((current) => handleAddAmount(current, value))}
            role="button"
            testID={`addWallet.add.${value}`}
          >
            <FontAwesome name="plus" size={12} color="#fff" />
            <Text style={styles.quickText}>{`₹${value}`}</Text>
          </Pressable>
        ))}
      </View>
      <GradientButton
        title={t("Pay Now")}
        onPress={payNow}
        testID="addWallet.payNow"
        icon={<FontAwesome name="arrow-right" size={16} color="#fff" />}
      />
    </ScrollView>
  );
}

/**
 * `flex: 1` on each quick button shares the row's width equally, whatever the number of amounts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  label: { color: "#fff", fontSize: 16, marginBottom: 8 },
  quickRow: { flexDirection: "row", gap: 8, marginBottom: 24 },
  quick: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
    backgroundColor: colors.card,
    borderColor: "#A4A4A4",
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
  },
  quickText: { color: "#fff", fontSize: 15 },
});
