import type {
  AskForPermissions,
  CheckPermission,
  OpenAppSettings,
  RequestPermission,
} from "./types";

export type { PermissionAnswer } from "./types";

/** Browsers ask for permissions when a feature is used; nothing is asked up front. */
export const askForMulPermissions: AskForPermissions = async () => {};

// The browser build takes pictures through a file input, which needs no camera permission.
export const checkCameraPermission: CheckPermission = async () => "granted";
export const requestCameraPermission: RequestPermission = async () => "granted";

/** A browser has no settings page of the app to open. */
export const openAppSettings: OpenAppSettings = async () => {};
