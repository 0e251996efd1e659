import Pusher, { type Options } from "pusher-js";

import type { ChannelsClient, ChannelsOptions } from "./types";

export type { ChannelsClient, ChannelSubscription } from "./types";

/** Connects at once; every subscription and binding ends with `disconnect`. */
export function connectChannels(options: ChannelsOptions): ChannelsClient {
  const pusherOptions: Options = {
    cluster: options.cluster,
    channelAuthorization: {
      endpoint: options.authEndpoint,
      transport: "ajax",
      headers: options.authHeaders,
    },
  };
  if (options.host) {
    pusherOptions.wsHost = options.host;
    pusherOptions.wsPort = options.port;
    pusherOptions.wssPort = options.port;
    pusherOptions.forceTLS = options.tls ?? false;
    pusherOptions.enabledTransports = options.tls ? ["wss"] : ["ws"];
    pusherOptions.disableStats = true;
  }
  const pusher = new Pusher(options.appKey, pusherOptions);
  return {
    subscribe(channelName) {
      const channel = pusher.subscribe(channelName);
      return {
        bind(event, handler) {
          channel.bind(event, (data: unknown) => {
            // A handler that throws must not break delivery of later events.
            try {
              handler(data);
            } catch (error) {
              console.log("channel event handler failed", event, error);
            }
          });
        },
      };
    },
    disconnect: () => pusher.disconnect(),
  };
}
