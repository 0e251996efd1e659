import type { Vibrate } from "./types";

export const vibrate: Vibrate = (milliseconds = 400) => {
  navigator.vibrate?.(milliseconds);
};
