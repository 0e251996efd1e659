import { settings } from "../core/settings";

/** One row of the incoming-link table (each route declares its path in its feature's route
 * list): `:name` parts are one path segment each. */
export type LinkRow = { route: string; path: string; tab?: boolean };

export type LinkMatch = { route: string; params: Record<string, string> };

function segmentsOf(path: string): string[] {
  return path
    .replace(/[?#].*$/, "")
    .split("/")
    .filter((segment) => segment !== "");
}

/** The row a path (without prefix) names, with its parameters, or null. */
export function matchPath(path: string, rows: LinkRow[]): LinkMatch | null {
  const given = segmentsOf(path);
  for (const row of rows) {
    const pattern = segmentsOf(row.path);
    if (pattern.length !== given.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let index = 0; index < pattern.length; index++) {
      if (pattern[index].startsWith(":")) {
        try {
          params[pattern[index].slice(1)] = decodeURIComponent(given[index]);
        } catch {
          matched = false;
          break;
        }
      } else if (pattern[index] !== given[index]) {
        matched = false;
        break;
      }
    }
    if (matched) return { route: row.route, params };
  }
  return null;
}

/** The path of a link under one of the app's prefixes, or null for any other address. */
export function pathUnderPrefix(link: string, prefixes: string[] = settings.deepLinkPrefixes) {
  for (const prefix of prefixes) {
    const base = prefix.replace(/\/+$/, "");
    if (link === base) return "";
    if (link.startsWith(`${base}/`) || link.startsWith(`${base}?`)) return link.slice(base.length);
  }
  return null;
}

/** True for a link under the app's prefixes whose path is in the link table. */
export function isAppLink(
  link: string,
  rows: LinkRow[],
  prefixes: string[] = settings.deepLinkPrefixes,
): boolean {
  const path = pathUnderPrefix(link, prefixes);
  return path !== null && matchPath(path, rows) !== null;
}
