/** A modal picker of one calendar day. */
export type DatePickerProps = {
  isVisible: boolean;
  /** The chosen day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
