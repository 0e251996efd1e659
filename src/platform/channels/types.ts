/** One subscribed channel: bind event handlers, which receive the event's parsed data. */
export type ChannelSubscription = {
  bind(event: string, handler: (data: unknown) => void): void;
};

/** A real-time client, connected from creation until `disconnect`. */
export type ChannelsClient = {
  subscribe(channel: string): ChannelSubscription;
  disconnect(): void;
};

export type ChannelsOptions = {
  appKey: string;
  cluster: string;
  authEndpoint: string;
  authHeaders: Record<string, string>;
  /** Only local builds set these, to reach a local server. */
  host?: string;
  port?: number;
  tls?: boolean;
};
