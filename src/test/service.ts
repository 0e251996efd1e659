import { jest } from "@jest/globals";
import { act } from "@testing-library/react-native";

/**
 * The REST service as the tests see it: `fetch` answers by path from a script, and records
 * every request so tests can read what was sent. A reply is a status with a JSON body or a
 * text, a failed connection, or held until the test answers that very request.
 */
export type Reply =
  /** A JSON body (`{}` when none is given), status 200 unless given. */
  | { status?: number; body?: unknown }
  /** A body that is sent as it stands (not JSON, or cut off). */
  | { status?: number; text: string }
  /** No reply: the connection failed. */
  | { fail: true }
  /** Held until the test answers it through `next(path)` or `release`. */
  | { hold: true };

export type SentRequest = {
  url: string;
  /** The path, decoded. */
  path: string;
  query: Record<string, string>;
  method: string;
  headers: Record<string, string>;
  credentials?: string;
  body: unknown;
};

/** A held request, answered by the test. */
export type HeldRequest = SentRequest & {
  /** Answers it with a JSON body, status 200 unless given. */
  reply(body?: unknown, status?: number): Promise<void>;
  /** Fails it as a dropped connection would. */
  fail(): Promise<void>;
};

/** A route's reply, fixed or worked out from the request (a later call may answer otherwise). */
export type Route = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

/** The path every other path falls back to; without it an unknown path answers 404. */
export const ANY_PATH = "*";

function response(status: number, text: string): Response {
  return { status, text: async () => text } as Response;
}

function readBody(body: RequestInit["body"]): unknown {
  if (typeof body !== "string") return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Installs the fake as `fetch` with the routes by path (decoded, without the query). */
export function fakeService(initialRoutes: Record<string, Route> = {}) {
  const routes: Record<string, Route> = { ...initialRoutes };
  const sent: SentRequest[] = [];
  const waiting: HeldRequest[] = [];

  const fetchFake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const address = new URL(url);
    const request: SentRequest = {
      url,
      path: decodeURIComponent(address.pathname),
      query: Object.fromEntries(address.searchParams),
      method: init.method ?? "GET",
      headers: { ...((init.headers ?? {}) as Record<string, string>) },
      credentials: init.credentials,
      body: readBody(init.body),
    };
    sent.push(request);
    const route = routes[request.path] ?? routes[ANY_PATH];
    const produced = typeof route === "function" ? route(request) : route;
    // A reply known at once is handled at once, so a held request is there to answer as soon
    // as the request has gone.
    const reply = produced instanceof Promise ? await produced : produced;
    if (!reply) return response(404, JSON.stringify({ s: 0, message: "Not found" }));
    if ("fail" in reply) throw new TypeError("Network request failed");
    if ("hold" in reply) {
      return new Promise<Response>((resolve, reject) => {
        const settle = () => waiting.splice(waiting.indexOf(held), 1);
        const held: HeldRequest = {
          ...request,
          reply: async (body = {}, status = 200) => {
            settle();
            resolve(response(status, JSON.stringify(body)));
          },
          fail: async () => {
            settle();
            reject(new TypeError("Network request failed"));
          },
        };
        waiting.push(held);
      });
    }
    const status = reply.status ?? 200;
    return response(status, "text" in reply ? reply.text : JSON.stringify(reply.body ?? {}));
  });
  global.fetch = fetchFake as unknown as typeof fetch;

  /** The oldest held request to `path` that is still unanswered. */
  const next = (path: string): HeldRequest => {
    const found = waiting.find((request) => request.path === path);
    if (!found) throw new Error(`No request to ${path} is held`);
    return found;
  };

  return {
    /** Every request, oldest first. */
    sent,
    /** Requests sent to `path`. */
    to: (path: string) => sent.filter((request) => request.path === path),
    count: (path: string) => sent.filter((request) => request.path === path).length,
    /** Held requests not yet answered, oldest first; those to `path` when given. */
    held: (path?: string) =>
      waiting.filter((request) => path === undefined || request.path === path),
    next,
    /** Answers the oldest held request to `path`, and only one to that path. */
    release: (path: string, status: number, body: unknown) => next(path).reply(body, status),
    /** Sets the route of `path` from now on. */
    route: (path: string, route: Route) => {
      routes[path] = route;
    },
  };
}

export type ServiceFake = ReturnType<typeof fakeService>;

/** Lets pending replies and their follow-ups run. */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 20; round++) await Promise.resolve();
  });
}

/** Moves fake time on in steps of 100 ms, letting replies run after each step. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= Math.min(left, 100)) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 100));
    });
    await settle();
  }
}
