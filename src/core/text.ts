import { shortestDecimal } from "./numbers";

/**
 * A reply field shown as received: a text as it is, a finite number as its text, anything
 * else (null, an object, a list) as nothing. Every value drawn from a reply goes through it,
 * so a wrong field shows blank instead of "[object Object]" or a crash.
 */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** "₹" and the value as received ("₹10.00"). */
export function rupees(value: unknown): string {
  return `₹${asText(value)}`;
}

/** "₹" and the value in its shortest decimal form ("120.50" gives "₹120.5", "0.00" "₹0"). */
export function rupeesShortest(value: unknown): string {
  return `₹${shortestDecimal(value)}`;
}

/** "₹ " with one space and the value as received, as the transaction tables show it. */
export function rupeesSpaced(value: unknown): string {
  return `₹ ${asText(value)}`;
}

/** The object rows of a reply's list: anything that is not a list gives none, and rows that
 * are not objects (null, texts, numbers) are dropped. */
export function objectRows<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is T => !!row && typeof row === "object" && !Array.isArray(row));
}

/** A reply's object as received: anything that is not an object (null, a list, a text) reads
 * as an empty one, so its fields read as absent. */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  return (value && typeof value === "object" && !Array.isArray(value) ? value : {}) as T;
}
