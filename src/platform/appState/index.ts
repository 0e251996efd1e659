/*
 * Reports native app state changes as two statuses: anything but "active", such as "inactive",
 * counts as background.
 */
import { AppState } from "react-native";

import type { SubscribeAppState } from "./types";

export const subscribeAppState: SubscribeAppState = (listener) => {
  const subscription = AppState.addEventListener("change", (state) =>
    listener(state === "active" ? "active" : "background"),
  );
  return () => subscription.remove();
};
