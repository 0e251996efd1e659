import type { LocalNotificationService } from "./types";

// The web build has no push messages, so it never has a local notification to show.
export const localNotifications: LocalNotificationService = {
  createChannel: async (channel) => channel.id,
  display: async () => {},
  onForegroundPress: () => () => {},
  onBackgroundPress: () => {},
};
