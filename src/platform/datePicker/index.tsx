/*
 * Hands its props to the native date-time modal, which stays rendered while hidden and shows
 * itself by isVisible.
 */
import DateTimePickerModal from "react-native-modal-datetime-picker";

import type { DatePickerProps } from "./types";

export type { DatePickerProps } from "./types";

export function DatePicker({ isVisible, mode = "date", onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
