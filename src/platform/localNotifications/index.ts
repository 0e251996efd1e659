/*
 * Translates the app's channels, notifications and press handlers into Notifee calls. A
 * notification names its channel by id, so on Android that channel must be created before display.
 */
import notifee, { AndroidImportance, EventType } from "@notifee/react-native";

import type { LocalNotificationService } from "./types";

export const localNotifications: LocalNotificationService = {
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance:
        channel.importance === "high" ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      badge: channel.badge,
      vibration: channel.vibration,
    }),
  display: async (notification) => {
    await notifee.displayNotification({
      title: notification.title,
      body: notification.body,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        pressAction: { id: notification.pressActionId, launchActivity: "default" },
      },
    });
  },
  onForegroundPress: (handler) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      // Notifee reports other events here too, such as dismissals; only presses go on.
      if (type === EventType.PRESS) handler(detail.notification?.data);
    }),
  onBackgroundPress: (handler) =>
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      // Awaited so that the promise Notifee gets settles only when the handler's work is done.
      if (type === EventType.PRESS) await handler(detail.notification?.data);
    }),
};
