import { createHmac, randomInt, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type RawData, type WebSocket } from "ws";

/**
 * A Pusher Channels server (protocol 7) for the stub: connection handshake, ping, and
 * subscriptions to public and private channels; events reach subscribers only when the stub
 * triggers them. Private channels need `<key>:<hex HMAC-SHA256(secret, "<socket_id>:<channel>")>`
 * signed for the subscribing connection.
 */

export type ChannelsOptions = {
  appKey: string;
  appSecret: string;
  log: (line: string) => void;
};

export type SubscribedListener = (channel: string, socketId: string) => void;

type Connection = { socket: WebSocket; socketId: string; channels: Set<string> };

type Frame = { event: string; channel?: string; data?: unknown };

const ACTIVITY_TIMEOUT_S = 120;

/** The signature the authorisation endpoint issues and subscriptions must carry. */
export function signChannel(secret: string, socketId: string, channel: string): string {
  return createHmac("sha256", secret).update(`${socketId}:${channel}`).digest("hex");
}

export class Channels {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  private readonly listeners = new Set<SubscribedListener>();
  private nextId = 1;

  constructor(private readonly options: ChannelsOptions) {}

  get appKey(): string {
    return this.options.appKey;
  }

  /** `<key>:<signature>`, the `auth` value of a private subscription. */
  authFor(socketId: string, channel: string): string {
    return `${this.options.appKey}:${signChannel(this.options.appSecret, socketId, channel)}`;
  }

  /** Sends an event to every subscriber of the channel; returns how many got it. */
  trigger(channel: string, event: string, data: unknown): number {
    // As Pusher's server libraries do: a string is sent as it is, anything else as JSON.
    const payload = typeof data === "string" ? data : JSON.stringify(data ?? null);
    let delivered = 0;
    for (const connection of this.connections) {
      if (!connection.channels.has(channel)) continue;
      this.send(connection, { event, channel, data: payload });
      delivered++;
    }
    return delivered;
  }

  subscriberCount(channel: string): number {
    let count = 0;
    for (const connection of this.connections) if (connection.channels.has(channel)) count++;
    return count;
  }

  /** Every channel with at least one subscriber, with its subscriber count. */
  subscriptions(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const connection of this.connections) {
      for (const channel of connection.channels) counts[channel] = (counts[channel] ?? 0) + 1;
    }
    return counts;
  }

  /** Called after each successful subscription; returns a function that removes the listener. */
  onSubscribed(listener: SubscribedListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Closes every connection with code 4200, which tells Pusher clients to reconnect at once
   * (and then subscribe again). Returns the number of connections closed.
   */
  dropAll(): number {
    const count = this.connections.size;
    for (const connection of this.connections) {
      connection.channels.clear();
      connection.socket.close(4200, "Reconnect");
    }
    return count;
  }

  close(): void {
    this.listeners.clear();
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.wss.close();
  }

  /** Takes over an HTTP upgrade; returns false when the path is not a channels path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(req.url ?? "/", "http://stub");
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) return false;
    const key = decodeURIComponent(match[1]);
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      if (key !== this.options.appKey) {
        this.options.log(`WS /app/${key} refused: unknown app key`);
        ws.send(
          JSON.stringify({
            event: "pusher:error",
            data: { code: 4001, message: `App key ${key} does not exist` },
          }),
        );
        ws.close(4001, "Unknown app key");
        return;
      }
      this.accept(ws);
    });
    return true;
  }

  private accept(socket: WebSocket): void {
    const connection: Connection = {
      socket,
      socketId: `${this.nextId++}.${randomInt(1, 1_000_000_000)}`,
      channels: new Set(),
    };
    this.connections.add(connection);
    socket.on("message", (raw) => this.receive(connection, raw));
    socket.on("close", () => this.connections.delete(connection));
    socket.on("error", () => this.connections.delete(connection));
    this.send(connection, {
      event: "pusher:connection_established",
      data: JSON.stringify({
        socket_id: connection.socketId,
        activity_timeout: ACTIVITY_TIMEOUT_S,
      }),
    });
  }

  private receive(connection: Connection, raw: RawData): void {
    let frame: Frame;
    try {
      frame = JSON.parse(raw.toString());
    } catch {
      this.send(connection, { event: "pusher:error", data: { code: null, message: "Bad JSON" } });
      return;
    }
    let data = frame.data;
    if (typeof data === "string") {
      try {
        data = JSON.parse(data);
      } catch {
        // Left as text.
      }
    }
    const fields = (typeof data === "object" && data !== null ? data : {}) as Record<
      string,
      unknown
    >;
    switch (frame.event) {
      case "pusher:ping":
        this.send(connection, { event: "pusher:pong", data: "{}" });
        break;
      case "pusher:subscribe":
        this.subscribe(connection, String(fields.channel ?? ""), fields.auth);
        break;
      case "pusher:unsubscribe":
        connection.channels.delete(String(fields.channel ?? ""));
        break;
      default:
        // Client events and anything else are not relayed.
        break;
    }
  }

  private subscribe(connection: Connection, channel: string, auth: unknown): void {
    const refuse = (error: string) => {
      this.options.log(`WS subscribe ${channel} refused`);
      this.send(connection, {
        event: "pusher:subscription_error",
        channel,
        data: { type: "AuthError", status: 401, error },
      });
    };
    if (channel === "") {
      this.send(connection, {
        event: "pusher:error",
        data: { code: null, message: "Subscription without a channel name" },
      });
      return;
    }
    if (channel.startsWith("presence-")) return refuse("Presence channels are not supported");
    if (channel.startsWith("private-")) {
      const expected = this.authFor(connection.socketId, channel);
      if (typeof auth !== "string" || !sameText(auth, expected)) {
        return refuse(`Invalid signature for channel ${channel}`);
      }
    }
    connection.channels.add(channel);
    this.options.log(`WS subscribe ${channel} ok`);
    this.send(connection, {
      event: "pusher_internal:subscription_succeeded",
      channel,
      data: "{}",
    });
    for (const listener of this.listeners) listener(channel, connection.socketId);
  }

  private send(connection: Connection, frame: Frame): void {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(frame));
    }
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
