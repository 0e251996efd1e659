/**
 * Texts the screens pass to the lookup that no dictionary holds on purpose: they show as
 * written in both languages.
 */
export const shownAsWritten: string[] = [];
