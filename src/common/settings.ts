import Constants from "expo-constants";

import type { AppSettings } from "../../config/settings";

export type { AppSettings };

/**
 * Every setting of the app, as the build put it into the app's config. Nothing here has a
 * default of its own: the build either supplied a value or refused to build.
 */
function load(): AppSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)
    ?.settings;
  if (!settings) {
    throw new Error("The app was built without its settings (extra.settings is missing)");
  }
  return settings;
}

export const settings: AppSettings = load();
