import { useIsFocused } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";
import { useCardCountdown } from "../cardCountdown";

/** The card's countdown: it listens only while the list is in view (not under a covering
 * screen or another tab) and shows the right value again straight away when the list comes
 * back. */
export function CardTimer({ timeInSeconds }: { timeInSeconds: number }) {
  const text = useCardCountdown(timeInSeconds, useIsFocused());
  return <Text style={styles.timer}>{text}</Text>;
}

const styles = StyleSheet.create({
  timer: { color: colors.timerText, fontSize: 14 },
});
