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
  const pusher = openClient(options.appKey, pusherOptions);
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
    disconnect: () => pusher.close(),
  };
}

/**
 * A pusher-js client that can be let go of. The library keeps every client it makes in
 * `Pusher.instances`, and each client's connection listens to the library's network monitor;
 * neither is ever removed, so every handler of every closed screen, and all it holds, would stay
 * in memory. `close` disconnects and removes the client from both.
 */
function openClient(appKey: string, pusherOptions: Options) {
  const network = Pusher.Runtime.getNetwork();
  const listeners: Parameters<typeof network.bind>[] = [];
  const bind = network.bind;
  network.bind = function (...args) {
    listeners.push(args);
    return bind.apply(this, args);
  };
  let pusher: Pusher;
  try {
    pusher = new Pusher(appKey, pusherOptions);
  } finally {
    network.bind = bind;
  }
  return {
    subscribe: (channelName: string) => pusher.subscribe(channelName),
    close() {
      pusher.disconnect();
      for (const [event, callback] of listeners) network.unbind(event, callback);
      listeners.length = 0;
      const index = Pusher.instances.indexOf(pusher);
      if (index >= 0) Pusher.instances.splice(index, 1);
    },
  };
}
