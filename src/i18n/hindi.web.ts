/**
 * The Hindi dictionary. The browser loads it as a file of its own when Hindi is first needed,
 * so an English start neither loads nor runs it.
 */
export const preloadedHindi: Record<string, string> | null = null;

export function loadHindi(): Promise<Record<string, string>> {
  return import("./dictionaries").then((module) => module.dictionaries.hi);
}
