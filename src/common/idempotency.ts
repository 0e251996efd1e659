import type { ServiceResult } from "./service";

/**
 * The keys of charged actions (a paid join, an answer payment, a quiz submission) whose last
 * try got no answer from the service. They outlive the screen: a resend, or a new tap on the
 * same tournament after a lost reply, carries the same key, so the service charges once.
 */
const unanswered = new Map<string, string>();

let counter = 0;

function newKey(): string {
  counter += 1;
  const random = Math.random().toString(36).slice(2, 12);
  return `${Date.now().toString(36)}-${counter.toString(36)}-${random}`;
}

/** The key of `action` (a name that says what is charged and for what): the unanswered one,
 * or a new one. */
export function idempotencyKey(action: string): string {
  let key = unanswered.get(action);
  if (!key) {
    key = newKey();
    unanswered.set(action, key);
  }
  return key;
}

/**
 * Runs a charged call under the action's key and forgets the key once the service answered it
 * with a success status (accepted or refused, it has then been handled). After no reply, a
 * reply cut off or an error status the action may or may not have been charged, so the key is
 * kept for the next try.
 */
export async function withIdempotencyKey<T>(
  action: string,
  call: (key: string) => Promise<ServiceResult<T>>,
): Promise<ServiceResult<T>> {
  const key = idempotencyKey(action);
  const result = await call(key);
  if (result.ok && unanswered.get(action) === key) unanswered.delete(action);
  return result;
}

/** Forgets every key; the tests start each case from none. */
export function forgetIdempotencyKeys() {
  unanswered.clear();
}
