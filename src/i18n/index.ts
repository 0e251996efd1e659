import i18next, { type LanguageDetectorAsyncModule } from "i18next";
import { initReactI18next } from "react-i18next";

import { keyValueStore } from "../platform/keyValueStore";
import { loadHindi, preloadedHindi } from "./hindi";

export const LANGUAGE_KEY = "APP_LANG_SEL";

export type LanguageCode = string;

const detector: LanguageDetectorAsyncModule = {
  type: "languageDetector",
  async: true,
  init: () => {},
  detect: async () => {
    let code = "en";
    try {
      code = (await keyValueStore.getItem(LANGUAGE_KEY)) || "en";
    } catch (error) {
      console.log("Error reading language", error);
    }
    await dictionaryFor(code);
    return code;
  },
  cacheUserLanguage: (code: string) => {
    keyValueStore.setItem(LANGUAGE_KEY, code).catch(() => {});
  },
};

let started: Promise<unknown> | null = null;
let hindi: Promise<void> | null = null;

/**
 * Makes sure the dictionary of `code` is in place. English needs none: its keys are its texts.
 * A Hindi dictionary that fails to load shows English, and is asked for again next time.
 */
function dictionaryFor(code: LanguageCode): Promise<void> {
  if (code !== "hi" || preloadedHindi) return Promise.resolve();
  hindi ??= loadHindi().then(
    (texts) => {
      i18next.addResourceBundle("hi", "translation", texts, true, true);
    },
    () => {
      hindi = null;
    },
  );
  return hindi;
}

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
        // A key missing from the active dictionary shows as itself: the English text.
        resources: preloadedHindi ? { hi: { translation: preloadedHindi } } : {},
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

/**
 * Makes `code` active (every screen redraws) as soon as its dictionary is in place, at once
 * where it is already, and stores it without waiting.
 */
export function changeLanguage(code: LanguageCode): void {
  if (preloadedHindi) {
    i18next.changeLanguage(code).catch(() => {});
    return;
  }
  dictionaryFor(code).then(() => i18next.changeLanguage(code).catch(() => {}));
}

export { i18next };
