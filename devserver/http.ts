import type { IncomingHttpHeaders, ServerResponse } from "node:http";
import { STATUS_CODES } from "node:http";
import type { FormFields } from "./body";
import type { Reply } from "./reply";
import type { Account } from "./seed";
import type { State } from "./state";

export type RequestContext = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** JSON value, or the fields of a form or multipart body. */
  body: unknown;
  form?: FormFields;
  headers: IncomingHttpHeaders;
  /** The signed-in account; always set on `{ auth: true }` routes. */
  account?: Account;
  /** The bearer token as sent, known to the stub or not. */
  token?: string;
  params: Record<string, string>;
  state: State;
  /** "http://host:port" as the client addressed the stub, for absolute links in replies. */
  origin: string;
};

export type { Reply };

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
export type RouteOptions = {
  /** Only for a live session: others get 401. */
  auth?: boolean;
  /**
   * A repeated Idempotency-Key header gets the first answer again, and the handler runs once
   * per key: for every route that takes or pays out money, or stores what must be stored once.
   */
  idempotent?: boolean;
};

type Route = {
  method: string;
  segments: string[];
  handler: Handler;
  auth: boolean;
  idempotent: boolean;
};

export type RouteMatch = {
  handler: Handler;
  auth: boolean;
  idempotent: boolean;
  params: Record<string, string>;
};

/** Paths are exact, or hold `:name` placeholders that each match one path segment. */
export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add("GET", path, handler, options);
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add("POST", path, handler, options);
  }

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const segments = path.split("/");
    const clash = this.routes.find(
      (route) => route.method === method && route.segments.join("/") === segments.join("/"),
    );
    if (clash) throw new Error(`Route ${method} ${path} is registered twice`);
    this.routes.push({
      method,
      segments,
      handler,
      auth: options.auth ?? false,
      idempotent: options.idempotent ?? false,
    });
    return this;
  }

  /** `undefined` when no route has the path, "method" when only other methods have it. */
  match(method: string, path: string): RouteMatch | "method" | undefined {
    const parts = path.split("/");
    let best: { route: Route; params: Record<string, string>; placeholders: number } | undefined;
    let otherMethod = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      const wanted = method === "HEAD" ? "GET" : method;
      if (route.method !== wanted) {
        otherMethod = true;
        continue;
      }
      const placeholders = Object.keys(params).length;
      if (!best || placeholders < best.placeholders) best = { route, params, placeholders };
    }
    if (best) {
      const { handler, auth, idempotent } = best.route;
      return { handler, auth, idempotent, params: best.params };
    }
    return otherMethod ? "method" : undefined;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(":") && parts[i] !== "") {
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return undefined;
      }
    } else if (pattern[i] !== parts[i]) {
      return undefined;
    }
  }
  return params;
}

/** A field of a JSON, form or multipart body; undefined when the body has none. */
export function field(body: unknown, name: string): unknown {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? "");
  return match?.[1];
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

export const refusal = (status: number, message = STATUS_CODES[status] ?? "Error"): Reply => ({
  status,
  body: { s: 0, message },
});

export function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  const status = reply.status ?? 200;
  let payload: string | Buffer;
  let contentType: string;
  if (reply.contentType !== undefined) {
    contentType = reply.contentType;
    payload =
      typeof reply.body === "string" || Buffer.isBuffer(reply.body)
        ? reply.body
        : String(reply.body ?? "");
  } else {
    contentType = "application/json; charset=utf-8";
    payload = JSON.stringify(reply.body ?? null);
  }
  res.writeHead(status, {
    ...reply.headers,
    "Content-Type": contentType,
    "Content-Length": Buffer.byteLength(payload),
  });
  res.end(headOnly ? undefined : payload);
}
