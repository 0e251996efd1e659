import { jest } from "@jest/globals";
import { act } from "@testing-library/react-native";

import { installFetch, type Reply, type SentRequest } from "./fetchMock";

/** A request the service stand-in received. */
export type Call = SentRequest;
type Answer = { status?: number; body?: unknown } | "network";
type Handler = (call: Call) => Answer | Promise<Answer>;

/** The shared fetch stand-in, answering by path with `{status, body}` or "network". */
export function mockService(routes: Record<string, Handler>) {
  const toReply = (answer: Answer): Reply =>
    answer === "network" ? { fail: true } : { status: answer.status, body: answer.body ?? {} };
  const network = installFetch(
    Object.fromEntries(
      Object.entries(routes).map(([path, handler]) => [
        path,
        async (call: Call) => toReply(await handler(call)),
      ]),
    ),
  );
  return { calls: network.sent, to: network.to };
}

/** Lets pending replies and their follow-ups run. */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 20; round++) await Promise.resolve();
  });
}

/** Moves fake time on, letting replies run after each second. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= Math.min(left, 100)) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 100));
    });
    await settle();
  }
}
