/*
 * Replaces the global fetch with a table of handlers keyed by path, and moves fake time on so that
 * code under test sees the replies. A request is taken apart into a Call, recorded, then answered
 * by the handler of its path; the full record and the lookup by path read the same array, so both
 * show requests made later. Flushing promises inside act lets state changes land before a test
 * looks, and the time helper flushes after each step of the clock.
 */
import { jest } from "@jest/globals";
import { act } from "@testing-library/react-native";

/** A fetch stand-in that answers by path and records every call. */
export type Call = {
  path: string;
  query: Record<string, string>;
  method: string;
  headers: Record<string, string>;
  credentials?: string;
  body: unknown;
};
/**
 * An object answers with status 200 and an empty body unless it says otherwise; "network" makes
 * fetch reject, which no error status does.
 */
type Answer = { status?: number; body?: unknown } | "network";
type Handler = (call: Call) => Answer | Promise<Answer>;

export function mockService(routes: Record<string, Handler>) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    // Needs an absolute address: URL throws on a bare path, which rejects the fetch.
    const url = new URL(address);
    const call: Call = {
      path: decodeURIComponent(url.pathname),
      query: Object.fromEntries(url.searchParams),
      method: init.method ?? "GET",
      headers: (init.headers ?? {}) as Record<string, string>,
      credentials: init.credentials,
      body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
    };
    // Recorded before the handler runs, so a request still waiting or about to fail is counted
    // too.
    calls.push(call);
    const handler = routes[call.path];
    const answer: Answer = handler ? await handler(call) : { status: 404, body: { message: "?" } };
    if (answer === "network") throw new TypeError("Network request failed");
    return {
      status: answer.status ?? 200,
      text: async () => JSON.stringify(answer.body ?? {}),
    } as Response;
  }) as unknown as typeof fetch;
  return {
    calls,
    to: (path: string) => calls.filter((call) => call.path === path),
  };
}

/** Lets pending replies and their follow-ups run. */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 20; round++) await Promise.resolve();
  });
}

/** Moves fake time on, letting replies run after each second. */
export async function advance(ms: number) {
  // Steps of at most 100 ms: advance(250) moves 100, 100 and 50, so a timer set by a reply can
  // still fire within the same call.
  for (let left = ms; left > 0; left -= Math.min(left, 100)) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 100));
    });
    await settle();
  }
}
