/*
 * Opens the address in a new tab that gets no `window.opener` handle to the app.
 */
import type { OpenUrl } from "./types";

export const openUrl: OpenUrl = async (address) => {
  window.open(address, "_blank", "noopener");
};
