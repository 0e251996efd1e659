import { keyValueStore } from "../platform/keyValueStore";
import type { ServiceResult, ServiceSuccess } from "./service";

/** Where the unanswered keys outlive the app: a restart after a lost reply reuses them. */
export const KEPT_KEYS_STORE_KEY = "unansweredIdempotencyKeys";

/** A kept key is dropped a day after it was made: the service forgets its keys by then. */
export const KEPT_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

type KeptKey = { key: string; expires: number };

/**
 * The keys of charged actions (a paid join, an answer payment, a quiz submission) whose last
 * try got no usable answer from the service, by the action's name. They outlive the screen
 * and the app: a resend, or a new tap on the same tournament after a lost reply, carries the
 * same key, so the service charges once.
 */
const unanswered = new Map<string, KeptKey>();

let loaded: Promise<void> | null = null;
let counter = 0;

function newKey(): string {
  counter += 1;
  const random = Math.random().toString(36).slice(2, 12);
  return `${Date.now().toString(36)}-${counter.toString(36)}-${random}`;
}

function isKeptKey(value: unknown): value is KeptKey {
  if (!value || typeof value !== "object") return false;
  const kept = value as Record<string, unknown>;
  return typeof kept.key === "string" && kept.key !== "" && typeof kept.expires === "number";
}

/** Reads the kept keys once per run of the app; a store that cannot be read keeps none. */
function load(): Promise<void> {
  loaded ??= keyValueStore
    .getItem(KEPT_KEYS_STORE_KEY)
    .then((text) => {
      if (!text) return;
      const stored: unknown = JSON.parse(text);
      if (!stored || typeof stored !== "object") return;
      for (const [action, kept] of Object.entries(stored)) {
        if (isKeptKey(kept) && !unanswered.has(action)) unanswered.set(action, kept);
      }
    })
    .catch(() => undefined);
  return loaded;
}

function dropExpired(now: number) {
  for (const [action, kept] of unanswered) {
    if (kept.expires <= now) unanswered.delete(action);
  }
}

function save(): Promise<void> {
  const text = JSON.stringify(Object.fromEntries(unanswered));
  return keyValueStore.setItem(KEPT_KEYS_STORE_KEY, text).catch(() => undefined);
}

/** The key of `action` (a name that says what is charged and for what): the kept one, or a
 * new one, kept in the store before it is handed out. */
export async function idempotencyKey(action: string): Promise<string> {
  await load();
  const now = Date.now();
  dropExpired(now);
  let kept = unanswered.get(action);
  if (!kept) {
    kept = { key: newKey(), expires: now + KEPT_KEY_LIFETIME_MS };
    unanswered.set(action, kept);
    await save();
  }
  return kept.key;
}

/**
 * Runs a charged call under the action's key and forgets the key once the service's reply
 * could be used: a success status whose reply `usable` accepts (any, unless given). After no
 * reply, a reply cut off, an error status or a reply the app could not act on, the action may
 * or may not have been charged, so the key is kept for the next try; the service then answers
 * with its first answer and charges nothing again.
 */
export async function withIdempotencyKey<T>(
  action: string,
  call: (key: string) => Promise<ServiceResult<T>>,
  usable: (result: ServiceSuccess<T>) => boolean = () => true,
): Promise<ServiceResult<T>> {
  const key = await idempotencyKey(action);
  const result = await call(key);
  if (result.ok && usable(result) && unanswered.get(action)?.key === key) {
    unanswered.delete(action);
    await save();
  }
  return result;
}

/** Forgets the keys held in memory, as a restart of the app does; the kept ones are read from
 * the store again. The tests clear the store themselves. */
export function forgetIdempotencyKeys() {
  unanswered.clear();
  loaded = null;
}
