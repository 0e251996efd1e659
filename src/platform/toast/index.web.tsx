/*
 * Keeps the open toasts in a module-level list outside React, so `showToast` can be called from
 * any code. Each change notifies the listeners, and a mounted `ToastHost` redraws from the list. A
 * timer removes each toast again, whether or not a host was there to show it.
 */
import { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../houseText";

import type { ShowToast } from "./types";

// As long as Android's long toast.
const LONG_MS = 3500;

type OpenToast = { id: number; text: string };
let toasts: OpenToast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const showToast: ShowToast = (text) => {
  const id = nextId++;
  // The list is replaced, not changed in place: `useSyncExternalStore` compares snapshots by
  // identity and would miss a `push`.
  toasts = [...toasts, { id, text }];
  emit();
  setTimeout(() => {
    // Removal goes by id, so two toasts with the same text each last their own full time.
    toasts = toasts.filter((toast) => toast.id !== id);
    emit();
  }, LONG_MS);
};

/**
 * Defined outside the component to keep one identity; a new function on each render would make
 * React subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function ToastHost() {
  const open = useSyncExternalStore(subscribe, () => toasts);
  if (!open.length) return null;
  return (
    <View style={styles.holder} pointerEvents="none">
      {open.map((toast) => (
        <Text key={toast.id} style={styles.toast} testID="toast">
          {toast.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: "absolute", top: 40, left: 0, right: 0, alignItems: "center", zIndex: 1001 },
  toast: {
    backgroundColor: "rgba(40,40,40,0.92)",
    color: "#fff",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    marginTop: 6,
    maxWidth: "90%",
    textAlign: "center",
  },
});
