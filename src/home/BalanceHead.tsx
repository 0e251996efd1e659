/** The header balance chip. */
export function BalanceHead() {
  return null;
}
