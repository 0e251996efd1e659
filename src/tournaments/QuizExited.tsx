/*
 * Shows a fixed notice with a looping animation and one button that leads back to the tournament
 * list. It reads no route parameters and sends no request, so the refund it mentions is only text
 * and is not started here. The result screen opens it in its own place when a reply carries
 * `q_status` 2.
 */
import { StyleSheet, View } from "react-native";

import exitedAnimation from "../../assets/animations/exited.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { Text } from "../common/Text";
import { Animation } from "../platform/animation";
import { returnTo } from "../play";
import { LIST_ROUTE } from "./api";

/** Tells the player that a tournament quiz was called off because a player dropped out. */
export function QuizExited({ navigation }: ScreenProps<"QuizExited">) {
  return (
    <View style={[GlobalStyle.container, styles.screen]} testID="quizExited">
      <Animation source={exitedAnimation} loop autoPlay style={styles.animation} />
      <Text style={styles.title}>Quiz Cancelled</Text>
      <Text style={styles.message}>
        One of the opponent player lost their connection between the quiz. Money will be refunded
        within 1 hour.
      </Text>
      <GradientButton
        title="Go back"
        onPress={() => returnTo(navigation, LIST_ROUTE)}
        testID="quizExited.goBack"
        style={styles.button}
      />
    </View>
  );
}

/**
 * `screen` follows `GlobalStyle.container` in the style array, so its values win wherever both set
 * the same property.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
  },
  animation: { width: 220, height: 220 },
  title: { color: colors.white, fontSize: 28, fontFamily: "KumbhSans-Bold", marginTop: 10 },
  message: { color: colors.grey, fontSize: 15, textAlign: "center", marginTop: 12, lineHeight: 22 },
  button: { width: "100%", marginTop: 30 },
});
