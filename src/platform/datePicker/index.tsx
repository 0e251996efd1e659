import DateTimePickerModal from "react-native-modal-datetime-picker";

import type { DatePickerProps } from "./types";

export type { DatePickerProps } from "./types";

export function DatePicker({ isVisible, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
