/*
 * Draws the detail's remaining time from useDeadlineCountdown, keeping null, which means no tick
 * yet, apart from 0, so a finished countdown reads "00h 00m 00s" and not "-".
 */
import { StyleSheet } from "react-native";

import { Text } from "../../common/Text";
import { detailClockText, useDeadlineCountdown } from "../countdown";

/** The countdown text of the detail: "-" until its first tick. */
export function DetailCountTimer({ timeInSeconds }: { timeInSeconds: number }) {
  const shown = useDeadlineCountdown(timeInSeconds);
  return (
    <Text style={styles.text} testID="detailCountTimer">
      {shown === null ? "-" : detailClockText(shown)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: "#fdc107", fontSize: 15 } });
