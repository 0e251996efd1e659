/** Shows a long toast at the top of the screen. */
export type ShowToast = (text: string) => void;
