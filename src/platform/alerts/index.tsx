import { Alert } from "react-native";

import type { ShowAlert } from "./types";

export type { AlertButton } from "./types";

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });

/** The device shows alerts itself; nothing needs to stand in the tree. */
export function AlertHost() {
  return null;
}
