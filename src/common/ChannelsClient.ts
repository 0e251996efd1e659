import { connectChannels, type ChannelsClient } from "../platform/channels";
import { apiUrl } from "./request";
import { settings } from "../core/settings";

export type { ChannelsClient, ChannelSubscription } from "../platform/channels";

/**
 * The app's real-time client, made with the same options by every screen that uses one. The
 * token is the one held when the screen opens; the screen disconnects the client when it closes.
 */
export function createChannelsClient(token: string): ChannelsClient {
  return connectChannels({
    appKey: settings.channelsAppKey,
    cluster: settings.channelsCluster,
    authEndpoint: apiUrl("/api/broadcasting/auth"),
    authHeaders: { Authorization: `Bearer ${token}`, "Access-Control-Allow-Origin": "*" },
    host: settings.channelsHost,
    port: settings.channelsPort,
    tls: settings.channelsTLS,
  });
}
