import { Linking, PermissionsAndroid, Platform, type Permission } from "react-native";

import type {
  AskForPermissions,
  CheckPermission,
  OpenAppSettings,
  PermissionAnswer,
  RequestPermission,
} from "./types";

export type { PermissionAnswer } from "./types";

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

function answerOf(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return "granted";
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return "blocked";
  return "denied";
}

export const checkCameraPermission: CheckPermission = async () => {
  if (Platform.OS !== "android") return "granted";
  try {
    const held = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
    return held ? "granted" : "denied";
  } catch {
    return "denied";
  }
};

export const requestCameraPermission: RequestPermission = async () => {
  if (Platform.OS !== "android") return "granted";
  try {
    return answerOf(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA));
  } catch {
    return "denied";
  }
};

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
  } catch {
    // nothing more the app can do
  }
};
