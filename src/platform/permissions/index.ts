import { PermissionsAndroid, Platform, type Permission } from "react-native";

import type { AskForPermissions } from "./types";

// Notifications became a runtime permission with Android 13 (API level 33).
const NOTIFICATIONS_FROM_API = 33;

/** The runtime permissions to ask for on an Android API level, in one request. */
export function permissionsFor(apiLevel: number): Permission[] {
  const location = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  return apiLevel >= NOTIFICATIONS_FROM_API
    ? [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, location]
    : [location];
}

/** A refusal or a failed request changes nothing: every screen works without them. */
export const askForMulPermissions: AskForPermissions = async () => {
  if (Platform.OS !== "android") return;
  try {
    await PermissionsAndroid.requestMultiple(permissionsFor(Number(Platform.Version)));
  } catch {
    // the app works without them
  }
};
