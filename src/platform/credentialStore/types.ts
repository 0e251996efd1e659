/** The operating system's encrypted store for secrets such as the session token. */
export type CredentialStore = {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
};
