import i18next, { type LanguageDetectorAsyncModule } from "i18next";
import { initReactI18next } from "react-i18next";

import { keyValueStore } from "../platform/keyValueStore";
import { dictionaries } from "./dictionaries";

export const LANGUAGE_KEY = "APP_LANG_SEL";

export type LanguageCode = string;

const detector: LanguageDetectorAsyncModule = {
  type: "languageDetector",
  async: true,
  init: () => {},
  detect: async () => {
    try {
      const stored = await keyValueStore.getItem(LANGUAGE_KEY);
      return stored ? stored : "en";
    } catch (error) {
      console.log("Error reading language", error);
      return "en";
    }
  },
  cacheUserLanguage: (code: string) => {
    keyValueStore.setItem(LANGUAGE_KEY, code).catch(() => {});
  },
};

let started: Promise<unknown> | null = null;

/**
 * Sets the lookup up once per process and starts reading the stored language without waiting.
 * Keys are whole English texts: no key or namespace separators, no interpolation or nesting,
 * and a Hindi entry without a text falls back to the English one.
 */
export function initTranslations(): Promise<unknown> {
  if (!started) {
    started = i18next
      .use(detector)
      .use(initReactI18next)
      .init({
        resources: {
          en: { translation: dictionaries.en },
          hi: { translation: dictionaries.hi },
        },
        fallbackLng: "en",
        // Any stored code is made active as it is; codes without a dictionary show English.
        supportedLngs: false,
        load: "currentOnly",
        keySeparator: false,
        nsSeparator: false,
        returnNull: false,
        returnEmptyString: false,
        interpolation: { escapeValue: false, skipOnVariables: true },
        skipInterpolation: true,
        react: { useSuspense: false },
      } as Parameters<typeof i18next.init>[0]);
  }
  return started;
}

/** The code of the active language ("en", "hi", or whatever code was stored). */
export function activeLanguage(): LanguageCode {
  return i18next.language ?? "en";
}

/** Makes `code` active at once (every screen redraws) and stores it without waiting. */
export function changeLanguage(code: LanguageCode): void {
  i18next.changeLanguage(code).catch(() => {});
}

export { i18next };
