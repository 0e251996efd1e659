/**
 * Each feature keeps its texts in a file of its own under texts/: the English key and its
 * Hindi text, or null where the Hindi text is the English one.
 */
export type HindiTexts = Record<string, string | null>;
