/*
 * Shows alert dialogs in the browser from a list held at module level. `showAlert` appends an
 * entry and notifies the listeners; `AlertHost`, which has to be mounted for anything to appear,
 * rereads the list and draws only the newest entry. Pressing a button goes through `close`, which
 * removes that entry and then runs the button's handler.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../houseText";

import type { AlertButton, ShowAlert } from "./types";

export type { AlertButton } from "./types";

type OpenAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Alerts live in a store at the root rather than in the screen that opened them, so that an
// alert outlives its screen exactly as the device's dialogs do.
let alerts: OpenAlert[] = [];
/**
 * Ids only grow, so two alerts with the same title and text still close separately.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/**
 * The list is replaced, never pushed to: `useSyncExternalStore` compares snapshots by identity and
 * would miss a change in place. Missing or empty `buttons` become a single "OK" that only closes.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  alerts = [
    ...alerts,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }] },
  ];
  emit();
};

/**
 * The entry goes before `onPress` runs, so an alert opened by the handler joins the already
 * shortened list.
 */
function close(id: number, button: AlertButton) {
  alerts = alerts.filter((alert) => alert.id !== id);
  emit();
  button.onPress?.();
}

/**
 * Kept outside the component so its identity is stable; a new function per render would make React
 * resubscribe each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AlertHost() {
  const open = useSyncExternalStore(subscribe, () => alerts);
  // Last in, first shown: with alerts 1 and 2 open, 2 is drawn, and closing it reveals 1.
  const top = open[open.length - 1];
  if (!top) return null;
  // A modal of its own keeps the dialog above any modal screen or dialog already open.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop} testID="alert">
        <View style={styles.dialog} role="alertdialog">
          <Text style={styles.title} testID="alert.title">
            {top.title}
          </Text>
          {top.message ? (
            <Text style={styles.message} testID="alert.message">
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                testID={`alert.button.${button.text}`}
                onPress={() => close(top.id, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The uppercase is visual only; a button's `testID` keeps its text as passed.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1000,
  },
  dialog: { backgroundColor: "#fff", borderRadius: 4, padding: 20, width: "85%", maxWidth: 360 },
  title: { fontSize: 18, fontFamily: "KumbhSans-Bold", color: "#111", marginBottom: 8 },
  message: { fontSize: 15, color: "#333", marginBottom: 12 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap" },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: "#D91859", fontFamily: "KumbhSans-Bold", textTransform: "uppercase" },
});
