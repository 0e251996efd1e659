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
/** True once the kept keys have been read: a charged call then goes out at once. */
let ready = false;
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
  loaded ??= Promise.resolve()
    .then(() => keyValueStore.getItem(KEPT_KEYS_STORE_KEY))
    .then((text) => {
      if (!text) return;
      const stored: unknown = JSON.parse(text);
      if (!stored || typeof stored !== "object") return;
      for (const [action, kept] of Object.entries(stored)) {
        if (isKeptKey(kept) && !unanswered.has(action)) unanswered.set(action, kept);
      }
    })
    .catch(() => undefined)
    .then(() => {
      ready = true;
    });
  return loaded;
}

/** Writes the kept keys. The write is handed to the store at once, before the request goes. */
function save() {
  const text = JSON.stringify(Object.fromEntries(unanswered));
  keyValueStore.setItem(KEPT_KEYS_STORE_KEY, text).catch(() => undefined);
}

/** The key of `action`: the kept one, or a new one, kept in the store before it is used. */
function keyOf(action: string): string {
  const now = Date.now();
  let changed = false;
  for (const [name, kept] of unanswered) {
    if (kept.expires <= now) {
      unanswered.delete(name);
      changed = true;
    }
  }
  let kept = unanswered.get(action);
  if (!kept) {
    kept = { key: newKey(), expires: now + KEPT_KEY_LIFETIME_MS };
    unanswered.set(action, kept);
    changed = true;
  }
  if (changed) save();
  return kept.key;
}

/**
 * Runs a charged call under the action's key (`action` names what is charged and for what)
 * and forgets the key once the service's reply could be used: a success status whose reply
 * `usable` accepts (any, unless given). After no reply, a reply cut off, an error status or a
 * reply the app could not act on, the action may or may not have been charged, so the key is
 * kept for the next try; the service then answers with its first answer and charges nothing
 * again.
 */
export function withIdempotencyKey<T>(
  action: string,
  call: (key: string) => Promise<ServiceResult<T>>,
  usable: (result: ServiceSuccess<T>) => boolean = () => true,
): Promise<ServiceResult<T>> {
  if (!ready) return load().then(() => withIdempotencyKey(action, call, usable));
  const key = keyOf(action);
  return call(key).then((result) => {
    if (result.ok && usable(result) && unanswered.get(action)?.key === key) {
      unanswered.delete(action);
      save();
    }
    return result;
  });
}

/** Forgets every key held in memory. As a fresh install (the default), nothing is read from
 * the store; as a restart of the app, the kept keys are read from it again. For the tests. */
export function forgetIdempotencyKeys(as: "fresh install" | "restart" = "fresh install") {
  unanswered.clear();
  ready = as === "fresh install";
  loaded = null;
}
