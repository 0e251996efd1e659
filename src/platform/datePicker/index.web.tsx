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
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's own date field in a small dialog. */
export function DatePicker({ isVisible, onConfirm, onCancel }: DatePickerProps) {
  const [value, setValue] = useState("");
  const day = localDay(value);
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="datePicker">
          {unstable_createElement("input", {
            type: "date",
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
              onPress={() => day && onConfirm(day)}
              disabled={!day}
              role="button"
              testID="datePicker.confirm"
            >
              <Text style={[styles.button, !day && styles.disabled]}>Confirm</Text>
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
  panel: { backgroundColor: "#2C3344", borderRadius: 8, padding: 20, width: 300 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 24, marginTop: 20 },
  button: { color: "#ffc107", fontSize: 16 },
  disabled: { opacity: 0.4 },
});
