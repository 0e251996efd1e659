/** The search endpoints under "/api/" that `SearchProfile` may be pointed at. */
export const SEARCH_ENDPOINTS = [
  "search-p-users",
  "search-followers-app",
  "search-followings-app",
  "search-mates-app",
] as const;

export type SearchEndpoint = (typeof SEARCH_ENDPOINTS)[number];

/** The endpoint a route parameter names, or null for anything but the four known names: the
 * parameter picks a path, so nothing else may reach the request. */
export function searchEndpoint(url: unknown): SearchEndpoint | null {
  return SEARCH_ENDPOINTS.find((name) => name === url) ?? null;
}

/** The text is taken as typed, blanks included: two characters or more start a search. */
export function isSearchable(text: string): boolean {
  return text.length >= 2;
}

export const SEARCH_TOO_SHORT = "Type 2 or more characters to search";
