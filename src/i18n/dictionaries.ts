import { accountTexts } from "./texts/account";
import { battlesTexts } from "./texts/battles";
import { challengesTexts } from "./texts/challenges";
import { competitionResultsTexts } from "./texts/competitionResults";
import { competitionsTexts } from "./texts/competitions";
import { contentTexts } from "./texts/content";
import { homeTexts } from "./texts/home";
import { playTexts } from "./texts/play";
import { resultsTexts } from "./texts/results";
import { shellTexts } from "./texts/shell";
import { socialTexts } from "./texts/social";
import { tournamentsTexts } from "./texts/tournaments";
import { walletTexts } from "./texts/wallet";

import type { HindiTexts } from "./types";

export type { HindiTexts } from "./types";

const all: HindiTexts[] = [
  shellTexts,
  homeTexts,
  tournamentsTexts,
  resultsTexts,
  playTexts,
  accountTexts,
  competitionsTexts,
  walletTexts,
  contentTexts,
  competitionResultsTexts,
  socialTexts,
  challengesTexts,
  battlesTexts,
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

export type TextConflict = { key: string; texts: Record<string, string | null> };

/**
 * Keys that two texts files translate differently (a Hindi text against another, or against
 * null). The dictionary can hold only one of them, so one screen would show the other's words.
 */
export function conflictingKeys(files: Record<string, HindiTexts>): TextConflict[] {
  const seen = new Map<string, Record<string, string | null>>();
  for (const [file, texts] of Object.entries(files)) {
    for (const [key, hindi] of Object.entries(texts)) {
      seen.set(key, { ...seen.get(key), [file]: hindi });
    }
  }
  return [...seen.entries()]
    .filter(([, texts]) => new Set(Object.values(texts)).size > 1)
    .map(([key, texts]) => ({ key, texts }));
}
