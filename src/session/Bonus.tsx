/*
 * Shows the sign-up bonus as a looping animation with fixed texts and one button that leads to the
 * home screen. Opening the screen starts the removal of the `NEW_REGISTER_KEY` flag, and the
 * button waits for that same removal before it navigates. The promise kept in a ref is what ties
 * the two together.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import bonusAnimation from "../../assets/animations/bonus.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { NEW_REGISTER_KEY } from "../common/firstRun";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { Animation } from "../platform/animation";
import { keyValueStore } from "../platform/keyValueStore";
import { AuthBackground } from "./components/AuthBackground";

export function Bonus({ navigation }: ScreenProps<"Bonus">) {
  // The bonus shows once per sign-up: its flag goes as soon as the screen opens.
  const removal = useRef<Promise<void> | null>(null);
  // The effect may run again for the same screen, as React's strict mode does in development;
  // `??=` then keeps the first removal instead of starting a second. The catch turns a storage
  // failure into a normal end, so the button's wait cannot throw and leave the user stuck here.
  useEffect(() => {
    removal.current ??= keyValueStore.removeItem(NEW_REGISTER_KEY).catch(() => {});
  }, []);

  const start = async () => {
    // The fresh home screen checks the flag at once; it must find it gone, or it would open
    // this screen again.
    await removal.current;
    // Replacing takes this screen out of the stack, so going back from home does not return to the
    // bonus.
    navigation.replace("Index");
  };

  return (
    <AuthBackground style={styles.screen} testID="bonus">
      <View style={styles.content}>
        <View style={styles.panel}>
          <Animation source={bonusAnimation} loop autoPlay style={styles.animation} />
          <Text style={styles.figure}>50</Text>
          <Text style={styles.line}> Free Credits Worth ₹50</Text>
          <Text style={styles.and}>&</Text>
          <Text style={styles.line}>₹1 Bonus in wallet</Text>
        </View>
        <Pressable onPress={start} role="button" testID="bonus.start" style={styles.button}>
          <LinearGradient
            colors={colors.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[GlobalStyle.gradiantbutton, styles.buttonRow]}
          >
            <Text style={GlobalStyle.gradiantbuttontext}>{"START  "}</Text>
            <FontAwesome name="arrow-right" size={16} color={colors.white} />
          </LinearGradient>
        </Pressable>
      </View>
    </AuthBackground>
  );
}

/**
 * The figure's top margin of -80 pulls the number up over the lower part of the 300-high
 * animation, and its `zIndex` keeps it drawn on top; change the animation's height and that margin
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, justifyContent: "center", alignItems: "center", padding: 20 },
  panel: {
    width: "100%",
    alignItems: "center",
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 12,
    backgroundColor: colors.panel,
    paddingBottom: 20,
    marginBottom: 24,
  },
  animation: { width: 300, height: 300 },
  figure: {
    color: colors.accent,
    fontFamily: "KumbhSans-Bold",
    fontSize: 64,
    lineHeight: 72,
    marginTop: -80,
    marginBottom: 4,
    zIndex: 1,
  },
  line: { color: colors.white, fontSize: 20, textAlign: "center" },
  and: { color: colors.accent, fontSize: 24, fontFamily: "KumbhSans-Bold", marginVertical: 4 },
  button: { width: "100%" },
  buttonRow: { flexDirection: "row", gap: 4 },
});
