import { useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { unstable_createElement } from "react-native-web";

import { Text } from "../houseText";

import type { DatePickerProps } from "./types";

export type { DatePickerProps } from "./types";

// The browser draws the field itself; its dark scheme matches the panel.
const inputStyle = { fontSize: 16, padding: 8, colorScheme: "dark" };

/** "2000-03-05" of the browser's date field as that day at local midnight. */
function localDay(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // Built from its parts because new Date("2000-03-05") means midnight UTC, which is still 4 March
  // west of Greenwich. Months count from 0, so "03" is passed as 2.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** "14:05" of the browser's time field as that time today. */
function todayAt(value: string): Date | undefined {
  // The pattern has no end anchor, so "14:05:30" is accepted too and gives 14:05.
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const time = new Date();
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

/** The browser's own date or time field in a small dialog. */
export function DatePicker({ isVisible, mode = "date", onConfirm, onCancel }: DatePickerProps) {
  const [value, setValue] = useState("");
  // Text left from the other mode matches neither pattern here, so a change of mode leaves nothing
  // chosen until a new entry.
  const chosen = mode === "time" ? todayAt(value) : localDay(value);
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="datePicker">
          {unstable_createElement("input", {
            type: mode,
            value,
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: inputStyle,
            "data-testid": "datePicker.input",
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} role="button" testID="datePicker.cancel">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => chosen && onConfirm(chosen)}
              disabled={!chosen}
              role="button"
              testID="datePicker.confirm"
            >
              <Text style={[styles.button, !chosen && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  // Narrower than the narrowest phone window, so the dialog always fits on the screen.
  panel: { backgroundColor: "#2C3344", borderRadius: 8, padding: 20, width: 300, maxWidth: "92%" },
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 24, marginTop: 20 },
  button: { color: "#ffc107", fontSize: 16 },
  disabled: { opacity: 0.4 },
});
