import { requireOptionalNativeModule } from "expo-modules-core";

type InAppUpdateModule = { checkUpdate(): void };

// Absent in builds without the native side (Expo Go, tests); the check then does nothing.
const native = requireOptionalNativeModule<InAppUpdateModule>("InAppUpdate");

/** Starts Google Play's update flow when a newer version is published. Reports nothing. */
export function checkUpdate(): void {
  try {
    native?.checkUpdate();
  } catch {
    // The update check must never disturb the screen that asked for it.
  }
}
