/*
 * Shows toasts through `ToastAndroid`, which needs no mounted component, so `ToastHost` renders
 * nothing.
 */
import { ToastAndroid } from "react-native";

import type { ShowToast } from "./types";

export const showToast: ShowToast = (text) =>
  ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.TOP);

/** The device draws toasts itself. */
export function ToastHost() {
  return null;
}
