import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { subscribeTick } from "../../common/countdownClock";
import { Text } from "../../common/Text";
import { countdownRuns, countdownStart, countdownText } from "../cardCountdown";

/** Whole seconds since `since`, to the nearest: a shared tick lands a little off the card's
 * own second, and the nearest second keeps the text on time. */
const elapsedSeconds = (since: number, now: number) => Math.round((now - since) / 1000) * 1000;

/**
 * The card's countdown. It keeps the moment it started, so it counts on across list refreshes
 * without restarting. It moves on the app's one ticking source; it stops listening while the
 * list is out of view (a covering screen, another tab) and shows the right value again as soon
 * as the list comes back.
 */
export function CardTimer({ timeInSeconds }: { timeInSeconds: number }) {
  const [start] = useState(() => countdownStart(timeInSeconds));
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const focused = useIsFocused();
  const runs = countdownRuns(start);
  useEffect(() => {
    if (!runs || !focused) return;
    // The list may be back after a while: the text catches up at once, then on every tick.
    const catchUp = setTimeout(() => setNow(Date.now()), 0);
    const stop = subscribeTick(setNow);
    return () => {
      clearTimeout(catchUp);
      stop();
    };
  }, [runs, focused]);
  return <Text style={styles.timer}>{countdownText(start, elapsedSeconds(startedAt, now))}</Text>;
}

const styles = StyleSheet.create({
  timer: { color: colors.timerText, fontSize: 14 },
});
