/*
 * Forwards to React Native's `Vibration`, with 400 milliseconds when no length is given.
 */
import { Vibration } from "react-native";

import type { VibrationAdapter } from "./types";

export const vibration: VibrationAdapter = {
  vibrate: (milliseconds = 400) => Vibration.vibrate(milliseconds),
  cancel: () => Vibration.cancel(),
};
