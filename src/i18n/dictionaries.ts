import { competitionsTexts } from "./texts/competitions";
import { homeTexts } from "./texts/home";
import { playTexts } from "./texts/play";
import { resultsTexts } from "./texts/results";
import { shellTexts } from "./texts/shell";
import { tournamentsTexts } from "./texts/tournaments";

/**
 * Each feature keeps its texts in a file of its own under texts/: the English key and its
 * Hindi text, or null where the Hindi text is the English one.
 */
export type HindiTexts = Record<string, string | null>;

const all: HindiTexts[] = [
  shellTexts,
  homeTexts,
  tournamentsTexts,
  resultsTexts,
  playTexts,
  competitionsTexts,
];

/** The two dictionaries: English maps every key to itself; Hindi leaves out keys without a
 * Hindi text, so the lookup falls back to English for them. */
export function buildDictionaries(sets: HindiTexts[]) {
  const hi: Record<string, string> = {};
  const en: Record<string, string> = {};
  for (const texts of sets) {
    for (const [key, hindi] of Object.entries(texts)) {
      en[key] = key;
      if (hindi !== null) hi[key] = hindi;
    }
  }
  return { en, hi };
}

export const dictionaries = buildDictionaries(all);
