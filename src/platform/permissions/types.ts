/** Asks for the runtime permissions the app uses; the answers are not read. */
export type AskForPermissions = () => Promise<void>;

/** "blocked": refused for good ("don't ask again"); only the system settings can grant it. */
export type PermissionAnswer = "granted" | "denied" | "blocked";

/** Whether the app holds a permission now; asks nothing. Never rejects. */
export type CheckPermission = () => Promise<PermissionAnswer>;

/** Asks the user for a permission (answered at once when it is already held). Never rejects. */
export type RequestPermission = () => Promise<PermissionAnswer>;

/** Opens the app's own page in the system settings. Never rejects. */
export type OpenAppSettings = () => Promise<void>;
