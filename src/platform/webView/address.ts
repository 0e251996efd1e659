import { settings } from "../../core/settings";

import type { AddressRoute } from "./types";

// Schemes a tap in the page may hand to the system; anything else (intent:, file:,
// javascript:) is not opened at all.
const OUTSIDE_SCHEMES = ["http:", "https:", "mailto:", "tel:"];

/** The web site's origin: the only one a web page view shows. */
export function siteOrigin(): string {
  try {
    return new URL(settings.siteBaseUrl).origin;
  } catch {
    return "";
  }
}

/** The view stays on the site; other web, mail and phone addresses open outside the app. */
export function routeOf(address: string, origin: string = siteOrigin()): AddressRoute {
  if (address === "about:blank") return "stay";
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return "drop";
  }
  if (origin && url.origin === origin) return "stay";
  return OUTSIDE_SCHEMES.includes(url.protocol) ? "outside" : "drop";
}

/** The page script, run once, so that a page that lacks an element stops it quietly. */
export function wrapScript(script: string): string {
  return `(function () {\ntry {\n${script}\n} catch (error) {}\n})();\ntrue;`;
}
