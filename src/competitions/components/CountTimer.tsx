import { StyleSheet } from "react-native";

import { Text } from "../../common/Text";
import { clockText, useDeadlineCountdown } from "../countdown";

/** The countdown text of the competition cards: "00:00:00" until its first tick. */
export function CountTimer({ timeInSeconds, color }: { timeInSeconds: number; color: string }) {
  const shown = useDeadlineCountdown(timeInSeconds);
  return (
    <Text style={[styles.text, { color }]} testID="countTimer">
      {clockText(shown ?? 0)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
