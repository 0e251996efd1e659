/** The alert of a chosen file that is empty or no picture the app can read. */
export const PICTURE_UNREADABLE: readonly [title: string, message: string] = [
  "Error",
  "The picture could not be read. Please choose another picture.",
];
