/** The amount field of the add-money screen when it opens. */
export const START_AMOUNT = "10";

/** The quick-add buttons, in rupees. */
export const QUICK_AMOUNTS = [10, 20, 50, 100] as const;

/**
 * The amount text after the user typed: digits only, so a pasted "₹ 1,000" keeps 1000. An
 * emptied field shows "1" rather than nothing; a content without any digit (".") leaves the
 * text empty, and Pay Now then does nothing.
 */
export function handleChangeAmount(content: string): string {
  if (content === "") return "1";
  return content.replace(/[^0-9]/g, "");
}

/**
 * The amount text after a quick-add button: the amount (0 when it is not above 0) plus the
 * button's value, without leading zeros ("007" and 10 give "17"). Whole-number arithmetic on
 * the digits, so a long amount never turns into an exponent.
 */
export function handleAddAmount(amount: string, add: number): string {
  const digits = /^[0-9]+$/.test(amount) ? BigInt(amount) : 0n;
  return (digits + BigInt(add)).toString();
}
