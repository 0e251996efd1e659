import Constants from "expo-constants";
import { Platform } from "react-native";

import type { AppSettings } from "../../config/settings";

export type { AppSettings };

/** What a page knows of its own address (`window.location`). */
export type PageLocation = { protocol: string; host: string; hostname: string; port: string };

/**
 * The settings of a local build as a page served from `page` sees them: every address on the
 * baked-in local stub (`localOrigin`) moves to the page's own origin, and the channels server is
 * the page's host. Settings without `localOrigin` (release builds) stay as built.
 */
export function atPageOrigin(built: AppSettings, page: PageLocation | undefined): AppSettings {
  const local = built.localOrigin;
  if (!local || !page || (page.protocol !== "http:" && page.protocol !== "https:")) return built;
  const origin = `${page.protocol}//${page.host}`;
  const localHost = new URL(local).host;
  const move = (value: string) =>
    value.startsWith(local)
      ? origin + value.slice(local.length)
      : value.startsWith(`app://${localHost}`)
        ? `app://${page.host}` + value.slice(`app://${localHost}`.length)
        : value;
  const moved = Object.fromEntries(
    Object.entries(built).map(([key, value]) => [
      key,
      typeof value === "string"
        ? move(value)
        : Array.isArray(value)
          ? value.map((item) => (typeof item === "string" ? move(item) : item))
          : value,
    ]),
  ) as AppSettings;
  moved.socialPageUrls = Object.fromEntries(
    Object.entries(built.socialPageUrls).map(([name, address]) => [name, move(address)]),
  );
  moved.localOrigin = origin;
  const stub = new URL(local);
  if (built.channelsHost === stub.hostname && built.channelsPort === Number(stub.port)) {
    const tls = page.protocol === "https:";
    moved.channelsHost = page.hostname;
    moved.channelsPort = Number(page.port) || (tls ? 443 : 80);
    moved.channelsTLS = tls;
  }
  return moved;
}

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
  return Platform.OS === "web" ? atPageOrigin(settings, globalThis.location) : settings;
}

export const settings: AppSettings = load();
