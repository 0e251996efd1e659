/**
 * Paged lists. Every list reads its page number the same way: a whole number from 1, written
 * in digits. What a list answers to any other page is the list's own reply (a refusal, page 1
 * or an empty page), as the app's screens of that list expect it.
 */

/** The page number of a query's `page`, or null when it is not a whole number from 1. */
export function pageNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const page = Number(text);
  return page >= 1 ? page : null;
}

/** The rows of page `page` (from 1); past the last row, an empty page. */
export function pageRows<T>(rows: T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/** The refusal of a bad page by the lists that answer it in the body (HTTP 200). */
export const BAD_PAGE = {
  body: { s: 0, message: "The page must be a whole number from 1." },
} as const;
