import { isOne, readDecimal } from "../core/numbers";

/**
 * "unlocked": the answers show and no unlock button; "short": the button leads to adding
 * money; "pay": the button asks to confirm the payment.
 */
export type UnlockDecision = "unlocked" | "short" | "pay";

/** Prices and balances arrive as numbers or numeric text ("10.50"); they are compared as
 * decimals, and a price equal to the balance can be paid. An unreadable balance counts as
 * nothing in the wallet, an unreadable price as nothing to pay. */
export function decideUnlock(
  showAnswer: unknown,
  price: unknown,
  balance: unknown,
): UnlockDecision {
  if (isOne(showAnswer)) return "unlocked";
  const cost = readDecimal(price) ?? 0;
  const funds = readDecimal(balance) ?? 0;
  return cost > funds ? "short" : "pay";
}
