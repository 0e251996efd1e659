/** A modal picker of one calendar day, or of one time of day. */
export type DatePickerProps = {
  isVisible: boolean;
  /** "date" (the default) picks a day; "time" picks an hour and a minute. */
  mode?: "date" | "time";
  /** The chosen day at local midnight, or today at the chosen time (seconds 0). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
