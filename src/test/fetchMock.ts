import { jest } from "@jest/globals";

/** A scripted fetch: each path answers with a status and JSON body, a text, or a network
 * failure. Records every call so tests can read what was sent. */
export type Reply =
  | { status?: number; body: unknown }
  | { status?: number; text: string }
  | { fail: true }
  | { pending: true };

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

export type Route = Reply | ((sent: SentRequest) => Reply | Promise<Reply>);

export function installFetch(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const pending: { resolve: (response: Response) => void; path: string }[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const address = new URL(url);
    const path = decodeURIComponent(address.pathname);
    const request: SentRequest = {
      url,
      path,
      query: Object.fromEntries(address.searchParams),
      method: init.method ?? "GET",
      headers: (init.headers ?? {}) as Record<string, string>,
      credentials: init.credentials,
      body: typeof init.body === "string" ? JSON.parse(init.body) : init.body,
    };
    sent.push(request);
    const route = routes[path];
    const reply = typeof route === "function" ? await route(request) : route;
    if (!reply) return respond(404, JSON.stringify({ s: 0, message: "Not found" }));
    if ("fail" in reply) throw new TypeError("Network request failed");
    if ("pending" in reply)
      return new Promise<Response>((resolve) => pending.push({ resolve, path }));
    return respond(reply.status ?? 200, "text" in reply ? reply.text : JSON.stringify(reply.body));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    fetchMock,
    /** Requests sent to `path`. */
    to: (path: string) => sent.filter((request) => request.path === path),
    /** Answers the oldest request held by a `{pending: true}` route. */
    release(path: string, status: number, body: unknown) {
      const index = pending.findIndex((entry) => entry.path === path);
      const [entry] = pending.splice(index, 1);
      entry.resolve(respond(status, JSON.stringify(body)));
    },
  };
}

export function respond(status: number, text: string): Response {
  return { status, text: async () => text } as Response;
}
