import type { VibrationAdapter } from "./types";

export const vibration: VibrationAdapter = {
  vibrate: (milliseconds = 400) => {
    navigator.vibrate?.(milliseconds);
  },
  // A zero-length pattern ends the vibration that runs.
  cancel: () => {
    navigator.vibrate?.(0);
  },
};
