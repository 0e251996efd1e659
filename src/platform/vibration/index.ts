import { Vibration } from "react-native";

import type { Vibrate } from "./types";

export const vibrate: Vibrate = (milliseconds = 400) => Vibration.vibrate(milliseconds);
