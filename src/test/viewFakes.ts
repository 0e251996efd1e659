import type { DatePickerProps } from "../platform/datePicker/types";

type FakeDatePickerProps = DatePickerProps;
/** The date picker as last drawn, and the last drawn of each mode (a form with a date and a
 * time field draws both); tests confirm or cancel through their callbacks. */
export const datePicker = {
  props: null as null | FakeDatePickerProps,
  byMode: {} as { date?: FakeDatePickerProps; time?: FakeDatePickerProps },
};

/** The payment gateway's checkout module: what the app opened, the hashes it answered, and
 * the gateway's events, sent as its module sends them. */
export const checkoutSdk = {
  opened: [] as Record<string, unknown>[],
  answers: [] as Record<string, string>[],
  emit(name: string, payload: unknown) {
    require("react-native").DeviceEventEmitter.emit(name, payload);
  },
};

type CroppedPicture = { path: string; mime: string; filename?: string | null };
const croppedPicture: CroppedPicture = {
  path: "file:///cache/cropped.jpg",
  mime: "image/jpeg",
  filename: "cropped.jpg",
};
/** The image crop picker: how it was opened, and what it gives next (a picture, or the
 * library's error code, "E_PICKER_CANCELLED" when the user backs out). */
export const imageCropPicker = {
  calls: [] as { source: "gallery" | "camera"; options: Record<string, unknown> }[],
  next: { ...croppedPicture } as CroppedPicture | { code: string },
};

/** The web view as last drawn (its props), and the scripts injected into it. */
export const webViews = {
  last: null as null | Record<string, unknown>,
  injected: [] as string[],
};

/** The embedded video player's props as last drawn. */
export const videoPlayers = { last: null as null | Record<string, unknown> };

export function resetViewFakes() {
  checkoutSdk.opened.length = 0;
  checkoutSdk.answers.length = 0;
  imageCropPicker.calls.length = 0;
  webViews.last = null;
  videoPlayers.last = null;
  webViews.injected.length = 0;
  imageCropPicker.next = { ...croppedPicture };
}
