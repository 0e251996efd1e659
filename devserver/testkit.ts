/*
 * Runs the stub server for tests and gives them clients for it. Starting a stub writes a small web
 * build to a temporary directory, starts the server on it and returns the server's own fields
 * together with HTTP, sign-in and shutdown helpers. The sign-in helper goes through the HTTP one
 * and yields a token to pass to later calls. For sockets, a raw client collects incoming frames in
 * an array, which the polling helper searches until the wanted frame turns up.
 */
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { WebSocket } from "ws";
import { DEMO_ACCOUNT } from "./seed";
import { startServer, type RunningServer, type ServerOptions } from "./server";

/** Helpers shared by the stub's own tests. */

export type Stub = RunningServer & {
  lines: string[];
  dist: string;
  call: (urlPath: string, init?: CallInit) => Promise<CallResult>;
  login: (phone?: string, password?: string) => Promise<string>;
  stop: () => Promise<void>;
};

export type CallInit = {
  method?: string;
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
  body?: FormData;
  headers?: Record<string, string>;
};

export type CallResult = { status: number; type: string; text: string; json: () => any };

/** Starts the stub on a free port with a small web build of its own. */
export async function startStub(options: ServerOptions = {}): Promise<Stub> {
  const dist = await mkdtemp(path.join(tmpdir(), "stub-dist-"));
  await mkdir(path.join(dist, "_expo", "static", "js", "web"), { recursive: true });
  await writeFile(path.join(dist, "index.html"), "<!doctype html><div id=root>quiz app</div>");
  await writeFile(path.join(dist, "_expo", "static", "js", "web", "entry.js"), "console.log(1)");
  await writeFile(path.join(dist, "player.wasm"), Buffer.from([0, 0x61, 0x73, 0x6d]));
  await writeFile(path.join(dist, "font.ttf"), "ttf");
  const lines: string[] = [];
  // Options are spread last, so a test can override any of these defaults. Port 0 lets the system
  // pick a free port; server.url is what the calls use.
  const server = await startServer({
    port: 0,
    dist,
    control: true,
    log: (line) => lines.push(line),
    ...options,
  });

  const call = async (urlPath: string, init: CallInit = {}): Promise<CallResult> => {
    const headers: Record<string, string> = { ...init.headers };
    // An empty token still sends the header, which differs from leaving the token out.
    if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
    let body: string | FormData | undefined;
    // The first of json, form and body that is given wins. json is compared with undefined, so
    // null is sent as the text "null".
    if (init.json !== undefined) {
      headers["Content-Type"] = "application/json";
      body = JSON.stringify(init.json);
    } else if (init.form) {
      headers["Content-Type"] = "application/x-www-form-urlencoded";
      body = new URLSearchParams(init.form).toString();
    } else if (init.body) {
      // No Content-Type is set for FormData, because fetch must write it together with the
      // multipart boundary.
      body = init.body;
    }
    const method = init.method ?? (body === undefined ? "GET" : "POST");
    const res = await fetch(server.url + urlPath, { method, headers, body });
    const text = await res.text();
    return {
      status: res.status,
      type: res.headers.get("content-type") ?? "",
      text,
      // Parsing waits until json() is called, so replies that are not JSON can still be examined
      // through text.
      json: () => JSON.parse(text),
    };
  };

  const login = async (
    phone: string = DEMO_ACCOUNT.phone,
    password: string = DEMO_ACCOUNT.password,
  ) => {
    const reply = (
      await call("/api/login", { json: { phone_number: phone, password, is_app: 1 } })
    ).json();
    if (reply.s !== 1) throw new Error(`Sign-in of ${phone} failed: ${reply.message}`);
    return reply.token as string;
  };

  return {
    ...server,
    lines,
    dist,
    call,
    login,
    stop: async () => {
      // The server closes first, so that it no longer serves from the directory being removed.
      await server.close();
      await rm(dist, { recursive: true, force: true });
    },
  };
}

export async function waitFor<T>(
  probe: () => T | undefined | false | Promise<T | undefined | false>,
  what: string,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    // Only undefined and false mean "not yet"; null, 0 and "" are returned as results. The probe
    // runs at least once, even with a timeout of 0.
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await sleep(20);
  }
}

export type Frame = { event: string; channel?: string; data?: unknown };

/** A bare protocol client, for what a well-behaved library would never send. */
export class RawChannelsClient {
  readonly frames: Frame[] = [];
  closeCode: number | undefined;
  private constructor(readonly socket: WebSocket) {
    // Listening starts in the constructor, before connect() waits for the opening, so a frame sent
    // right after it is kept.
    socket.on("message", (raw) => this.frames.push(JSON.parse(raw.toString())));
    socket.on("close", (code) => (this.closeCode = code));
  }

  static async connect(url: string): Promise<RawChannelsClient> {
    const socket = new WebSocket(url);
    const client = new RawChannelsClient(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once("open", () => resolve());
      socket.once("error", reject);
    });
    return client;
  }

  send(frame: Frame): void {
    this.socket.send(JSON.stringify(frame));
  }

  /**
   * Frames stay in the array after being found, so an earlier match is returned again. Pass the
   * current frames.length as `from` to wait for a new one.
   */
  next(event: string, from = 0): Promise<Frame> {
    return waitFor(() => this.frames.slice(from).find((f) => f.event === event), event);
  }

  close(): void {
    this.socket.close();
  }
}
