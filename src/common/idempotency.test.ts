/*
 * Checks which replies make a second try of a charged action carry the first try's key, and how
 * long a kept key lasts. `keysOf` sends one action twice and hands back both keys for comparison.
 * `forgetIdempotencyKeys("restart")` empties the map in memory but leaves the fake store alone, so
 * a key that comes back afterwards was read from that store.
 */
import { keyValue } from "../test/fakes";
import {
  forgetIdempotencyKeys,
  KEPT_KEY_LIFETIME_MS,
  KEPT_KEYS_STORE_KEY,
  withIdempotencyKey,
} from "./idempotency";
import type { ServiceResult } from "./service";

type Reply = ServiceResult<{ s: number; id?: string }>;

const noReply: Reply = { ok: false, why: "network", detail: "lost" };
const serverError: Reply = { ok: false, why: "status", status: 502, detail: "502" };
const accepted: Reply = { ok: true, status: 200, data: { s: 1, id: "7" } };
const acceptedWithoutId: Reply = { ok: true, status: 200, data: { s: 1 } };
const refused: Reply = { ok: true, status: 200, data: { s: 0 } };

/** Usable: a refusal, or an acceptance that names what it made. */
const usable = (reply: { data: { s: number; id?: string } }) =>
  reply.data.s !== 1 || Boolean(reply.data.id);

/**
 * The second try is answered with the usable `accepted`, so the action has no kept key left when
 * this returns, whatever `first` was.
 */
async function keysOf(first: Reply, action = "join 5") {
  const keys: string[] = [];
  await withIdempotencyKey(action, async (key) => (keys.push(key), first), usable);
  await withIdempotencyKey(action, async (key) => (keys.push(key), accepted), usable);
  return keys;
}

describe("idempotency keys", () => {
  it.each([
    ["no reply", noReply, true],
    ["an error status", serverError, true],
    ["an accepted reply the app cannot use", acceptedWithoutId, true],
    ["a usable acceptance", accepted, false],
    ["a refusal", refused, false],
  ])("after %s, the next try carries the same key: %p", async (_name, first, same) => {
    const [one, two] = await keysOf(first);
    expect(one === two).toBe(same);
  });

  it("keeps one key per action", async () => {
    await withIdempotencyKey("join 5", async () => noReply);
    const keys: string[] = [];
    await withIdempotencyKey("join 6", async (key) => (keys.push(key), noReply));
    // A resend of the call that got no reply, so `keys[1]` is the key kept for `join 5` while
    // `keys[0]` belongs to `join 6`.
    await withIdempotencyKey("join 5", async (key) => (keys.push(key), noReply));
    expect(keys[0]).not.toBe(keys[1]);
  });

  it("keeps an unanswered key in the store before the request goes, so a restart reuses it", async () => {
    let storedWhileSending: string | undefined;
    const [first] = [
      await new Promise<string>((resolve) => {
        void withIdempotencyKey("join 5", async (key) => {
          // Read inside the call, the moment a real request would leave: a key written only after
          // the reply would be missing here.
          storedWhileSending = keyValue.values.get(KEPT_KEYS_STORE_KEY);
          resolve(key);
          return noReply;
        });
      }),
    ];
    expect(storedWhileSending).toContain(first);
    forgetIdempotencyKeys("restart");
    const [again, afterAnswer] = await keysOf(noReply);
    expect(again).toBe(first);
    expect(afterAnswer).toBe(first);
    // Answered: gone from the store too.
    forgetIdempotencyKeys("restart");
    const [fresh] = await keysOf(accepted);
    expect(fresh).not.toBe(first);
  });

  it("drops a kept key a day after it was made", async () => {
    const now = jest.spyOn(Date, "now");
    // Ends in a restart, so the next call takes both the key and its expiry from the store.
    const lost = async () => {
      let sent = "";
      await withIdempotencyKey("join 5", async (key) => ((sent = key), noReply));
      forgetIdempotencyKeys("restart");
      return sent;
    };
    try {
      now.mockReturnValue(1_000_000);
      const first = await lost();
      now.mockReturnValue(1_000_000 + KEPT_KEY_LIFETIME_MS - 1);
      expect(await lost()).toBe(first);
      // The expiry is set once, at 1,000,000 plus the lifetime. One millisecond earlier the key is
      // still reused; at exactly that time it is dropped, and the reuse in between has not
      // extended it.
      now.mockReturnValue(1_000_000 + KEPT_KEY_LIFETIME_MS);
      expect(await lost()).not.toBe(first);
    } finally {
      now.mockRestore();
    }
  });

  it("reads a damaged store as holding no key", async () => {
    // The parse error is swallowed while loading, so the charged call still goes out and its new
    // key is kept as usual.
    keyValue.values.set(KEPT_KEYS_STORE_KEY, "{not json");
    forgetIdempotencyKeys("restart");
    const [one, two] = await keysOf(noReply);
    expect(one).toBe(two);
  });
});
