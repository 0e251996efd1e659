/*
 * Adapts Firebase's messaging functions to the app's push service. The messaging instance is
 * looked up inside each call, not when the module loads.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";

import type { PushMessage, PushService } from "./types";

export type { PushMessage } from "./types";

export const push: PushService = {
  // The handler's promise is passed back, so Firebase can tell when the background work is done.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
  onForegroundMessage: (handler) =>
    onMessage(getMessaging(), (message) => handler(message as PushMessage)),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
};
