import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { secondsLeft, subscribeTick } from "../common/countdownClock";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { Text } from "../common/Text";

export type CompTimerProps = {
  /** Seconds for the whole quiz; read once, when the timer first shows. */
  timer: number;
  setQuizStTime: (time: number) => void;
  setQuizEnTime: (time: number) => void;
  submitData: () => void;
};

/**
 * The whole-quiz countdown, against a deadline fixed when it first shows, on the shared clock.
 * Its ticks redraw only this box: the callbacks are read from refs, so a parent that
 * re-renders neither restarts the countdown nor subscribes it again.
 */
export const CompTimer = memo(function CompTimer(props: CompTimerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [count, setCount] = useState(props.timer);

  useEffect(() => {
    const started = Date.now();
    const deadline = started + latest.current.timer * 1000;
    latest.current.setQuizStTime(started);
    const stop = subscribeTick((now) => {
      const left = secondsLeft(deadline, now);
      setCount(left);
      latest.current.setQuizEnTime(now);
      if (left <= 0) {
        stop();
        latest.current.submitData();
      }
    });
    return stop;
  }, []);

  return (
    <View style={GlobalStyle.questionTimer} testID="compTimer">
      <View style={row}>
        <MaterialIcons name="timer" size={32} color={colors.white} />
        <Text style={timerText} testID="compTimer.count">
          {String(Math.max(count, 0))}
        </Text>
      </View>
    </View>
  );
});

const row = { flexDirection: "row", alignItems: "center" } as const;
const timerText = { color: colors.white, fontSize: 32, width: 60, textAlign: "center" } as const;
