import { shellTexts } from "./texts/shell";

/**
 * Each feature keeps its texts in a file of its own under texts/: the English key and its
 * Hindi text, or null where the Hindi text is the English one.
 */
export type HindiTexts = Record<string, string | null>;

const all: HindiTexts[] = [shellTexts];

const hi: Record<string, string> = {};
const en: Record<string, string> = {};
for (const texts of all) {
  for (const [key, hindi] of Object.entries(texts)) {
    en[key] = key;
    if (hindi !== null) hi[key] = hindi;
  }
}

export const dictionaries = { en, hi };
