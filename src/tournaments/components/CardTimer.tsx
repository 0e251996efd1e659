import { useIsFocused } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { StyleSheet } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { useTicked } from "../../common/countdownClock";
import { Text } from "../../common/Text";
import { countdownRuns, countdownStart, countdownText, IDLE_TEXT } from "../cardCountdown";

/**
 * The card's countdown. It keeps the moment it started, so it counts on across list refreshes
 * without restarting. It moves on the app's one ticker, listens only while the list is in view
 * (not under a covering screen or another tab) and reads the time at once when the list comes
 * back, so it shows the right value again straight away.
 */
export function CardTimer({ timeInSeconds }: { timeInSeconds: number }) {
  const [start] = useState(() => countdownStart(timeInSeconds));
  const [startedAt] = useState(() => Date.now());
  const focused = useIsFocused();
  // The shared tick lands a little off the card's own second: the nearest whole second keeps
  // the text on time.
  const read = useCallback(
    (now: number) => countdownText(start, Math.round((now - startedAt) / 1000) * 1000),
    [start, startedAt],
  );
  const text = useTicked(read, { atOnce: true, paused: !focused || !countdownRuns(start) });
  return <Text style={styles.timer}>{text ?? IDLE_TEXT}</Text>;
}

const styles = StyleSheet.create({
  timer: { color: colors.timerText, fontSize: 14 },
});
