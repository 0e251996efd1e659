import { dictionaries } from "./dictionaries";

/** The Hindi dictionary. The device bundle holds it from the start. */
export const preloadedHindi: Record<string, string> | null = dictionaries.hi;

export function loadHindi(): Promise<Record<string, string>> {
  return Promise.resolve(dictionaries.hi);
}
