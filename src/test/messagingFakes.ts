/*
 * Imitates the channel client, push service and local notifications without a network. Each
 * `connect` adds a client that records its token, subscriptions and handlers; `emit` then walks
 * those records and calls the matching handlers synchronously. The push and notification parts
 * mostly do nothing, apart from the device token a test can change.
 */
import type { ChannelsClient, ChannelsOptions } from "../platform/channels/types";
import type { LocalNotificationService } from "../platform/localNotifications/types";
import type { PushService } from "../platform/push/types";
import type { FakeOf } from "./fakeTypes";

type FakeChannel = { name: string; handlers: Map<string, ((data: unknown) => void)[]> };
type FakeClient = { token?: string; channels: FakeChannel[]; disconnected: boolean };
export const channels = {
  clients: [] as FakeClient[],
  connect(options: ChannelsOptions): ChannelsClient {
    const client: FakeClient = {
      token: options.authHeaders.Authorization,
      channels: [],
      disconnected: false,
    };
    channels.clients.push(client);
    return {
      subscribe(name: string) {
        const channel: FakeChannel = { name, handlers: new Map() };
        client.channels.push(channel);
        return {
          bind(event: string, handler: (data: unknown) => void) {
            // Handlers of one event add up in binding order. Each bind stores a new array, so a
            // handler that binds another during `emit` does not extend the loop already running
            // over the old one.
            channel.handlers.set(event, [...(channel.handlers.get(event) ?? []), handler]);
          },
        };
      },
      disconnect() {
        // Only flagged, not removed: the client stays readable in `clients`, while `emit` and
        // `live` pass over it.
        client.disconnected = true;
      },
    };
  },
  /** Delivers an event to every live client subscribed to the channel. */
  emit(channelName: string, event: string, data: unknown) {
    for (const client of channels.clients) {
      if (client.disconnected) continue;
      for (const channel of client.channels) {
        if (channel.name !== channelName) continue;
        for (const handler of channel.handlers.get(event) ?? []) handler(data);
      }
    }
  },
  /** Names of the channels live clients are subscribed to. */
  live(): string[] {
    // A name appears once per subscription, so two live clients on one channel list it twice.
    return channels.clients
      .filter((client) => !client.disconnected)
      .flatMap((client) => client.channels.map((channel) => channel.name));
  },
};

export const push = {
  deviceToken: "device-token" as string | null,
  setBackgroundMessageHandler: () => {},
  onForegroundMessage: () => () => {},
  registerDevice: async () => {},
  getToken: async (): Promise<string> => {
    // Setting `deviceToken` to null makes `getToken` reject, which lets a test take the path
    // without a token.
    if (!push.deviceToken) throw new Error("no token");
    return push.deviceToken;
  },
} satisfies FakeOf<PushService>;

export const localNotifications = {
  createChannel: async (channel) => channel.id,
  display: async () => {},
  onForegroundPress: () => () => {},
  onBackgroundPress: () => {},
} satisfies LocalNotificationService;

export function resetMessagingFakes() {
  channels.clients.length = 0;
  push.deviceToken = "device-token";
}
