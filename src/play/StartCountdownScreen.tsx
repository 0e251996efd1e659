import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { colors } from "../common/GlobalStyle";
import { useLatch, useMounted } from "../common/hooks";
import { Text } from "../common/Text";
import { showAlert } from "../platform/alerts";
import { vibration } from "../platform/vibration";
import { useBackKeyGuard } from "./guards";
import { useStartCountdown } from "./useStartCountdown";

/** Counted down from at every start; the service does not set it. */
export const START_SECONDS = 5;

/**
 * The seconds before a quiz: `headings` over a round count from 5, then `onStart` (which
 * opens the quiz). The back key asks first; its "YES" calls `onLeave` (the leave report and
 * the way out). The count goes on while the alert is open, and the first way out wins: a "YES"
 * pressed after the quiz opened does nothing, nor a quiz start after a "YES".
 */
export function StartCountdownScreen({
  testID,
  headings,
  warning,
  navigation,
  onStart,
  onLeave,
  backAlert,
}: {
  testID: string;
  headings: string[];
  /** Under the count. */
  warning?: string;
  navigation: { isFocused(): boolean };
  onStart: () => void;
  onLeave: () => void;
  /** The back key's question; `shake` vibrates while it is open (Cancel stops it). */
  backAlert: { title: string; message: string; shake: boolean };
}) {
  /** Taken by the quiz opening or by "YES". */
  const ended = useLatch();
  const mounted = useMounted();
  const end = (go: () => void) => {
    if (mounted.current && ended.take()) go();
  };

  const shown = useStartCountdown(START_SECONDS, () => {
    end(onStart);
  });

  useBackKeyGuard(navigation, () => {
    if (backAlert.shake) vibration.vibrate();
    showAlert(backAlert.title, backAlert.message, [
      {
        text: "Cancel",
        style: "cancel",
        onPress: backAlert.shake ? () => vibration.cancel() : undefined,
      },
      {
        text: "YES",
        onPress: () => {
          end(onLeave);
        },
      },
    ]);
  });

  return (
    <View style={styles.screen} testID={testID}>
      {headings.map((heading) => (
        <Text key={heading} style={styles.heading}>
          {heading}
        </Text>
      ))}
      <View style={styles.ring}>
        <LinearGradient
          colors={colors.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.circle}
        >
          <Text style={styles.count} testID={`${testID}.count`}>
            {String(shown ?? START_SECONDS)}
          </Text>
        </LinearGradient>
      </View>
      {warning ? <Text style={styles.warning}>{warning}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
    padding: 15,
  },
  heading: {
    color: colors.white,
    fontSize: 24,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginBottom: 8,
  },
  ring: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 6,
    borderColor: colors.white,
    overflow: "hidden",
    marginVertical: 30,
  },
  circle: { flex: 1, alignItems: "center", justifyContent: "center" },
  count: { color: colors.white, fontSize: 64, fontFamily: "KumbhSans-Bold" },
  warning: { color: colors.accent, fontSize: 16, textAlign: "center" },
});
