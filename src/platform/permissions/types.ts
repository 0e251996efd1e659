/** Asks for the runtime permissions the app uses; the answers are not read. */
export type AskForPermissions = () => Promise<void>;
