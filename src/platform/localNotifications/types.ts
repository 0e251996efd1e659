export type NotificationChannel = {
  id: string;
  name: string;
  importance: "high" | "default";
  badge: boolean;
  vibration: boolean;
};

export type LocalNotification = {
  /** Simple HTML, which the notification service renders. */
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
  pressActionId: string;
};

export type NotificationData = Record<string, unknown> | undefined;

export type LocalNotificationService = {
  /** Creates (or updates) a channel; resolves with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** Presses while the app is in the foreground. */
  onForegroundPress(handler: (data: NotificationData) => void): () => void;
  /** Presses while the app is in the background or has no window. */
  onBackgroundPress(handler: (data: NotificationData) => Promise<void>): void;
};
