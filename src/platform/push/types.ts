/** A push message as the app reads it; every other field is ignored. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type PushService = {
  /** Installs the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Listens for messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Registers the device for remote messages. */
  registerDevice(): Promise<void>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
};
