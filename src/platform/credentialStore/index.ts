/*
 * Passes each call straight to Expo SecureStore; a key with nothing stored reads as null.
 */
import * as SecureStore from "expo-secure-store";

import type { CredentialStore } from "./types";

export const credentialStore: CredentialStore = {
  getSecret: (key) => SecureStore.getItemAsync(key),
  setSecret: (key, value) => SecureStore.setItemAsync(key, value),
  removeSecret: (key) => SecureStore.deleteItemAsync(key),
};
