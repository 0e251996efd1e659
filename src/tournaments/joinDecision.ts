import { readDecimal, readWhole } from "../core/numbers";

/** What Join on a tournament card leads to. */
export type JoinDecision =
  /** A free tournament while free credits remain: join without asking. */
  | { kind: "join" }
  /** A free tournament without credits: tell the user, send nothing. */
  | { kind: "noCredit" }
  /** A paid tournament above the balance: go and add money. */
  | { kind: "addMoney" }
  /** A paid tournament the user can afford: offer Friends or Random; `fee` is what Random
   * confirms, null when the fee is no number. */
  | { kind: "chooseMode"; fee: number | null };

export type JoinInputs = {
  joinFee: unknown;
  balance: unknown;
  creditBalance: unknown;
};

/**
 * Decides what Join does. Only the exact text "Free" marks a free tournament (a fee of 0 is a
 * paid one that costs nothing). Fee and balance compare as whole numbers, so 10.99 against
 * 10.20 is not short; a value that is no number never makes the balance short.
 */
export function decideJoin({ joinFee, balance, creditBalance }: JoinInputs): JoinDecision {
  if (joinFee === "Free") {
    const credits = readDecimal(creditBalance);
    return credits !== null && credits > 0 ? { kind: "join" } : { kind: "noCredit" };
  }
  const fee = readWhole(joinFee);
  const available = readWhole(balance);
  if (fee !== null && available !== null && fee > available) return { kind: "addMoney" };
  return { kind: "chooseMode", fee: readDecimal(joinFee) };
}

/** Whether the card shows the fee (a yellow pill) rather than "Free". */
export function showsFee(joinFee: unknown): boolean {
  const fee = readDecimal(joinFee);
  return fee !== null && fee > 0;
}
