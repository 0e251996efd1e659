/*
 * Draws the entry screen of the signed-out flow, with a logo, a greeting and two buttons leading
 * to login and registration. Mounting it also starts the permission requests, independently of the
 * buttons. Both buttons share one local component and differ in label, colours and target.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { AuthScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { askForMulPermissions } from "../platform/permissions";
import { AuthBackground } from "./components/AuthBackground";

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const logo = require("../../assets/images/g-logo.png");

function ArrowButton({
  label,
  gradient,
  textColor,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Two colour stops, drawn from the left edge to the right because start and end differ in x
   * alone.
   */
  gradient: readonly [string, string];
  /**
   * Colours both the label and the arrow, so it has to be readable against the two gradient stops.
   */
  textColor: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={styles.buttonHolder}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[GlobalStyle.gradiantbutton, styles.buttonRow]}
      >
        <Text style={[GlobalStyle.gradiantbuttontext, { color: textColor }]}>{label}</Text>
        <FontAwesome name="long-arrow-right" size={18} color={textColor} />
      </LinearGradient>
    </Pressable>
  );
}

export function Welcome({ navigation }: AuthScreenProps<"Welcome">) {
  // The empty dependency list asks once per mount. Login and Register are pushed on top, so coming
  // back from them finds this screen still mounted and does not ask again.
  useEffect(() => {
    // Nothing waits for the answers: the buttons work whatever the user decides.
    void askForMulPermissions();
  }, []);

  return (
    <AuthBackground style={styles.screen} testID="welcome">
      <View style={styles.content}>
        <View style={styles.logoCircle}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.title}>Welcome To Tavlix</Text>
        <Text style={styles.line}>Boost your knowledge and get a chance to win cash prizes. </Text>
        <ArrowButton
          label="Login   "
          gradient={colors.gradient}
          textColor={colors.white}
          onPress={() => navigation.push("Login")}
          testID="welcome.login"
        />
        <ArrowButton
          label="Register   "
          gradient={colors.lightGradient}
          textColor={colors.black}
          onPress={() => navigation.push("Register")}
          testID="welcome.register"
        />
      </View>
    </AuthBackground>
  );
}

/**
 * The logo circle is a 130-point square whose radius of 65 is half its side; change them together
 * or it stops being round. The 96-point logo leaves 17 points on each side. The screen's
 * background colour shows until the picture has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, justifyContent: "center", alignItems: "center", padding: 24 },
  logoCircle: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 24,
  },
  logo: { width: 96, height: 96 },
  title: {
    color: colors.white,
    fontFamily: "KumbhSans-Bold",
    fontSize: 28,
    textAlign: "center",
    marginBottom: 10,
  },
  line: {
    color: colors.softText,
    fontSize: 16,
    textAlign: "center",
    marginBottom: 36,
    lineHeight: 22,
  },
  buttonHolder: { width: "100%", marginBottom: 14 },
  buttonRow: { flexDirection: "row", gap: 4 },
});
