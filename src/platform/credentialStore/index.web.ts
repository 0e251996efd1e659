import type { CredentialStore } from "./types";

// Browsers have no OS keystore; the web build is a development twin and keeps the token in
// local storage, under a prefix of its own so it never mixes with the plain key-value store.
const PREFIX = "secure:";

export const credentialStore: CredentialStore = {
  getSecret: async (key) => window.localStorage.getItem(PREFIX + key),
  setSecret: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeSecret: async (key) => window.localStorage.removeItem(PREFIX + key),
};
