import { useCallback, useEffect, useRef, useState } from "react";

import { createChannelsClient, type ChannelsClient } from "../ChannelsClient";
import { useSessionToken } from "../sessionToken";

/** Handlers by event name; each receives the event's parsed data. */
export type ChannelBindings = Record<string, (data: unknown) => void>;

/**
 * A real-time channel for the life of the screen: a client of its own, made after the first
 * drawing with the bearer held when the screen opened, subscribed to `name` (none while it is
 * null) with one binding per event of `bindings`, and disconnected when the screen closes. The
 * latest handlers are the ones called, so they may read fresh state; the events bound are those
 * named when the channel opened. `disconnect` ends the channel before the screen closes.
 */
export function useChannel(name: string | null, bindings: ChannelBindings) {
  const token = useSessionToken();
  const [heldToken] = useState(token);
  const handlers = useRef(bindings);
  useEffect(() => {
    handlers.current = bindings;
  });
  const client = useRef<ChannelsClient | null>(null);

  useEffect(() => {
    if (name === null) return;
    const opened = createChannelsClient(heldToken ?? "");
    client.current = opened;
    const channel = opened.subscribe(name);
    for (const event of Object.keys(handlers.current)) {
      channel.bind(event, (data) => handlers.current[event]?.(data));
    }
    return () => {
      opened.disconnect();
      if (client.current === opened) client.current = null;
    };
  }, [name, heldToken]);

  const disconnect = useCallback(() => {
    client.current?.disconnect();
    client.current = null;
  }, []);

  return { disconnect };
}
