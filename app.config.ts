import type { ExpoConfig } from "expo/config";

import { readSettings } from "./config/settings";

const settings = readSettings(process.env);
const release = process.env.TAVLIX_RELEASE === "1";
if (release && !process.env.TAVLIX_GOOGLE_SERVICES_FILE) {
  throw new Error("Release build is missing required settings: TAVLIX_GOOGLE_SERVICES_FILE");
}

const linkFilters = settings.deepLinkPrefixes.map((prefix) => {
  const url = new URL(prefix);
  return {
    action: "VIEW",
    autoVerify: url.protocol === "https:",
    data: [{ scheme: url.protocol.replace(":", ""), host: url.hostname }],
    category: ["BROWSABLE", "DEFAULT"],
  };
});

const config: ExpoConfig = {
  name: "Tavlix",
  slug: "tavlix",
  scheme: "app",
  version: "1.0.0",
  orientation: "portrait",
  backgroundColor: "#0F172A",
  icon: "./assets/images/icon.png",
  android: {
    package: "com.tavlix.app",
    googleServicesFile:
      process.env.TAVLIX_GOOGLE_SERVICES_FILE ?? "./config/google-services.local.json",
    permissions: [
      "android.permission.POST_NOTIFICATIONS",
      "android.permission.ACCESS_FINE_LOCATION",
      "android.permission.CAMERA",
      "android.permission.VIBRATE",
    ],
    // Asked for by the template and libraries, used by nothing in the app: the microphone
    // (expo-audio only plays), drawing over other apps and shared storage.
    blockedPermissions: [
      "android.permission.RECORD_AUDIO",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ],
    intentFilters: linkFilters,
  },
  web: { bundler: "metro", output: "single", favicon: "./assets/images/icon.png" },
  plugins: [
    "expo-font",
    "expo-secure-store",
    "expo-audio",
    "expo-video",
    "@react-native-firebase/app",
    "@react-native-firebase/auth",
    "@react-native-firebase/crashlytics",
    ["expo-build-properties", { android: { extraMavenRepos: [] } }],
    ["react-native-share", { android: [] }],
    ["./plugins/withMainComponentName", "TavlixApp"],
  ],
  // The app has no Expo Router. Without a named root the CLI takes the folder src/app for one
  // and says so on every build; naming the folder it would pick changes nothing else.
  extra: { settings, router: { root: "src/app" } },
};

export default config;
