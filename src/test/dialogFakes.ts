/*
 * Keeps alerts and toasts in arrays instead of drawing them. App code adds through `show`; a test
 * reads the entries or presses an alert's button, which closes that alert and runs its handler.
 */
import type { AlertButton, ShowAlert } from "../platform/alerts/types";
import type { ShowToast } from "../platform/toast/types";

type OpenAlert = { title: string; message?: string; buttons: AlertButton[] };
const showAlert: ShowAlert = (title, message, buttons) => {
  // A missing or empty button list becomes a single "OK", so `press("OK")` can close such an
  // alert.
  alerts.shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }] });
};
export const alerts = {
  shown: [] as OpenAlert[],
  show: showAlert,
  last(): OpenAlert | undefined {
    return alerts.shown[alerts.shown.length - 1];
  },
  /** Presses a button of the newest alert that has it. */
  press(text: string) {
    for (let index = alerts.shown.length - 1; index >= 0; index--) {
      const button = alerts.shown[index].buttons.find((candidate) => candidate.text === text);
      if (button) {
        // Removed first, so the button's handler already finds the alert gone from `shown`.
        alerts.shown.splice(index, 1);
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No open alert has a button "${text}"`);
  },
};

const showToast: ShowToast = (text) => void toasts.shown.push(text);
export const toasts = { shown: [] as string[], show: showToast };

export function resetDialogFakes() {
  alerts.shown.length = 0;
  toasts.shown.length = 0;
}
