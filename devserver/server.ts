import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import { BodyError, parseBody, readRaw, type ParsedBody } from "./body";
import { Channels } from "./channels";
import { controlRouter } from "./control";
import type { Domain } from "./domain";
import { faultOutcome, Faults } from "./faults";
import { bearerToken, refusal, Router, send, type Reply, type RequestContext } from "./http";
import { Idempotency } from "./idempotency";
import { ChannelPolicy } from "./policy";
import { RequestLog } from "./requestLog";
import { domains as defaultDomains } from "./domains";
import { createServices, type Services } from "./services";
import { State } from "./state";
import { serveStatic } from "./static";

export type ServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web build. */
  dist?: string;
  /** Mount /__control/. */
  control?: boolean;
  appKey?: string;
  appSecret?: string;
  /** Receives one line per request; never given header values or bodies. */
  log?: (line: string) => void;
  /** The domains to mount; all of domains/index.ts by default. */
  domains?: Domain[];
  /** Other origins whose pages may call the REST routes: the Expo dev server's by default. */
  appOrigins?: string[];
};

export type RunningServer = {
  url: string;
  port: number;
  state: State;
  channels: Channels;
  /** The domains' services, for the demo's opponents. */
  services: Services;
  close: () => Promise<void>;
};

const LOOPBACK = "127.0.0.1";

/** The host names under which the stub is its own: a page under any other name (one that a
 * rebinding name server points at the loopback address included) is a foreign page. */
const OWN_HOST_NAMES = ["localhost", LOOPBACK];

/** The Expo dev server's page, which calls the stub from its own port during development. */
const DEV_SERVER_ORIGINS = ["http://localhost:8081", "http://127.0.0.1:8081"];

// Cross-origin callers (the Expo dev server on another port) send these.
const CORS_HEADERS =
  "Authorization, Content-Type, Accept, Access-Control-Allow-Origin, Idempotency-Key";

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const print = options.log ?? ((line: string) => console.log(line));
  const domains = options.domains ?? defaultDomains;
  const state = new State(
    Object.fromEntries(domains.flatMap((d) => (d.seed ? [[d.name, d.seed] as const] : []))),
  );
  const channels = new Channels({
    appKey: options.appKey ?? process.env.TAVLIX_CHANNELS_APP_KEY ?? "local-app-key",
    appSecret: options.appSecret ?? process.env.TAVLIX_CHANNELS_SECRET ?? "local-app-secret",
    log: print,
  });
  const policy = new ChannelPolicy();
  const router = new Router();
  const services = createServices(state);
  for (const domain of domains) domain.register({ router, state, channels, policy, services });
  const idempotency = new Idempotency(state);

  const requestLog = new RequestLog();
  const faults = new Faults();
  const control = options.control
    ? controlRouter({ state, log: requestLog, faults, channels })
    : undefined;
  const dist = options.dist ?? "dist";
  // Known once listening, before the first request.
  let port = 0;
  const ownHosts = () => OWN_HOST_NAMES.map((name) => `${name}:${port}`);
  const ownOrigins = () => ownHosts().map((host) => `http://${host}`);
  const appOrigins = options.appOrigins ?? DEV_SERVER_ORIGINS;
  /** The origin of a page that may read the REST replies, or undefined. */
  const allowedOrigin = (origin: string | undefined) =>
    origin !== undefined && (ownOrigins().includes(origin) || appOrigins.includes(origin))
      ? origin
      : undefined;

  // A browser sends a request again, POSTs included, when a connection it counts as reused (one
  // that answered before, or one it opened ahead of need) closes before any byte of the answer:
  // the failure would never reach the page. So a request that is to get no answer is sent a
  // few bytes that are no HTTP answer before its connection closes, which makes the browser
  // give up and report a failed request; and while such a failure is set every answer closes
  // its connection, and the connections idle when it is set are closed, so that nothing the
  // page sends next waits behind a connection the stub is about to cut.
  const closeWhileDropping = (): Record<string, string> =>
    faults.dropsAnswers() ? { Connection: "close" } : {};
  const NO_ANSWER = "NO ANSWER\r\n";

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? "GET").toUpperCase();
    const url = new URL(req.url ?? "/", "http://stub");
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    const origin = `http://${req.headers.host ?? "localhost"}`;
    let parsed: ParsedBody = { body: undefined };
    const isControl = path === "/__control" || path.startsWith("/__control/");
    // The control interface hands out the whole state (passwords, session tokens): no other
    // origin may read it, so it answers no cross-origin request at all. The app's own calls
    // (from its page, or from the Expo dev server on another port) may cross origins; no other
    // page's may.
    const corsOrigin = isControl ? undefined : allowedOrigin(req.headers.origin);
    const corsHeaders = (): Record<string, string> =>
      corsOrigin
        ? {
            "Access-Control-Allow-Origin": corsOrigin,
            "Access-Control-Allow-Credentials": "true",
            Vary: "Origin",
          }
        : req.headers.origin
          ? { Vary: "Origin" }
          : {};

    const finish = (status: number) => {
      print(`${method} ${path} ${status}`);
      if (!isControl) {
        requestLog.add({
          method,
          path,
          query,
          headers: req.headers,
          body: parsed.body,
          status,
          time: started,
        });
      }
    };
    const reply = (r: Reply) => {
      const headers = { ...corsHeaders(), ...closeWhileDropping(), ...r.headers };
      send(res, { ...r, headers }, method === "HEAD");
      finish(r.status ?? 200);
    };

    const context = (params: Record<string, string>): RequestContext => {
      const token = bearerToken(req.headers);
      return {
        method,
        path,
        query,
        body: parsed.body,
        form: parsed.form,
        headers: req.headers,
        token,
        account: state.accountForToken(token),
        params,
        state,
        origin,
      };
    };

    if (method === "OPTIONS") {
      res.writeHead(204, {
        ...closeWhileDropping(),
        ...corsHeaders(),
        ...(corsOrigin
          ? {
              "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
              "Access-Control-Allow-Headers":
                req.headers["access-control-request-headers"] ?? CORS_HEADERS,
              "Access-Control-Max-Age": "600",
            }
          : {}),
      });
      res.end();
      finish(204);
      return;
    }

    const route = async (): Promise<Reply | "dropped"> => {
      try {
        parsed = parseBody(req.headers["content-type"], await readRaw(req));
      } catch (error) {
        if (error instanceof BodyError) return refusal(error.status, error.message);
        throw error;
      }

      if (isControl) {
        // Only this machine's own names: a foreign page's form or beacon reaches the stub
        // without a preflight, and a rebound name makes a foreign page look same-origin.
        const host = req.headers.host ?? "";
        const pageOrigin = req.headers.origin;
        if (
          !ownHosts().includes(host) ||
          (pageOrigin !== undefined && !ownOrigins().includes(pageOrigin))
        ) {
          return refusal(403, "Forbidden");
        }
        const match = control?.match(method, path);
        if (!match) return refusal(404, "Not found");
        if (match === "method") return refusal(405, "Method not allowed");
        const dropping = faults.dropsAnswers();
        const answer = await match.handler(context(match.params));
        if (!dropping && faults.dropsAnswers()) server.closeIdleConnections();
        return answer;
      }

      const fault = faults.take(method, path);
      let lose = false;
      if (fault) {
        if (fault.delay) await sleep(fault.delay);
        const outcome = faultOutcome(fault);
        if (outcome.kind === "network") return "dropped";
        if (outcome.kind === "reply") return outcome.reply;
        lose = outcome.kind === "lost";
      }

      const match = router.match(method, path);
      if (match === "method") return refusal(405, "Method not allowed");
      if (match) {
        const ctx = context(match.params);
        if (match.auth && !ctx.account) return refusal(401, "Unauthenticated.");
        const reply = match.idempotent
          ? await idempotency.handle(ctx, match.handler)
          : await match.handler(ctx);
        return lose ? "dropped" : reply;
      }
      if (path === "/api" || path.startsWith("/api/")) return refusal(404, "Not found");
      if (method === "GET" || method === "HEAD") return serveStatic(dist, path);
      return refusal(404, "Not found");
    };

    let outcome: Reply | "dropped";
    try {
      outcome = await route();
    } catch (error) {
      console.error(`${method} ${path} failed:`, error);
      outcome = refusal(500, "Server Error");
    }
    if (outcome === "dropped") {
      req.socket.end(NO_ANSWER);
      finish(0);
    } else {
      reply(outcome);
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(`${req.method} request failed:`, error);
      res.destroy();
    });
  });
  server.on("upgrade", (req, socket, head) => {
    if (!channels.handleUpgrade(req, socket, head)) {
      socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n");
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    // Loopback only: the stub holds test accounts and, with --control, hands out its state.
    server.listen(options.port ?? 8090, LOOPBACK, () => {
      server.off("error", reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://localhost:${port}`,
    port,
    state,
    channels,
    services,
    close: () =>
      new Promise<void>((resolve, reject) => {
        channels.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
