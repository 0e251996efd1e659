import type { PushService } from "./types";

export type { PushMessage } from "./types";

// Browsers of the web build receive no push messages; registration fails quietly, so no
// device token is uploaded.
export const push: PushService = {
  setBackgroundMessageHandler: () => {},
  onForegroundMessage: () => () => {},
  registerDevice: () => Promise.reject(new Error("Push messages are not available here")),
  getToken: () => Promise.reject(new Error("Push messages are not available here")),
};
