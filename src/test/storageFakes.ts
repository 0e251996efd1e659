/*
 * Backs the key-value and credential adapters with two separate maps, so the same key can hold
 * different values in each.
 */
import type { CredentialStore } from "../platform/credentialStore/types";
import type { KeyValueStore } from "../platform/keyValueStore/types";
import type { FakeOf } from "./fakeTypes";

function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    // Null stands for a missing key only; a stored empty string comes back as it is.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  } satisfies FakeOf<KeyValueStore>;
}

export const keyValue = memoryStore();

const secrets = memoryStore();
export const credentials = {
  values: secrets.values,
  getSecret: secrets.getItem,
  setSecret: secrets.setItem,
  removeSecret: secrets.removeItem,
} satisfies FakeOf<CredentialStore>;

export function resetStorageFakes() {
  keyValue.values.clear();
  // Empties the very map the `secrets` functions use.
  credentials.values.clear();
}
