/**
 * Readers for numbers the service sends either as numbers or as numeric text ("10", "10.50").
 * Call sites never parse on their own, so "", null and junk are handled one way everywhere.
 */

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal number, or null when the value is not a number. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  return Number(text);
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/** The decimal number at the start of a text ("10 rupees" gives 10), or null when the text
 * does not start with one. For comparisons the service expects to be made on the figure that
 * opens a field, whatever follows it. */
export function readLeadingDecimal(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[0]) : null;
}

/** A whole number (the integer part of a decimal), or null when the value is not a number. */
export function readWhole(value: unknown): number | null {
  const number = readDecimal(value);
  return number === null ? null : Math.trunc(number);
}

/** The decimal in its shortest text: "10.00" gives "10", "10.50" gives "10.5". */
export function shortestDecimal(value: unknown): string {
  const number = readDecimal(value);
  return number === null ? "" : String(number);
}

/**
 * How a yes flag is read: as a figure, any number or numeric text that reads as 1 ("1.0",
 * " 1 "); exactly, only 1 and "1". The exact reading is the one wherever money or a session
 * is decided (a reply's `s`): a reply the service did not send in its own shape is no yes.
 */
export type OneReading = "figure" | "exact";

/** The service's yes flag, in the given reading (as a figure unless told). */
export function isOne(value: unknown, reading: OneReading = "figure"): boolean {
  if (reading === "exact") return value === 1 || value === "1";
  return readDecimal(value) === 1;
}
