import {
  NEW_WALLET,
  type Amount,
  type LedgerEntry,
  type LedgerEntryType,
  type WalletAccount,
  type WalletData,
} from "../ledger";

/**
 * The players' money (its data: ../ledger.ts). This is the one place a balance changes;
 * domains reach it through `services.wallet` and never write `state.wallet` themselves.
 */

export interface WalletService {
  /** The rupee balance with two decimals. */
  balance(phone: string): string;
  credits(phone: string): number;
  /** Takes `amount` when the balance covers it; undefined (and nothing taken) otherwise. */
  charge(phone: string, amount: Amount, note: string): LedgerEntry | undefined;
  credit(phone: string, amount: Amount, note: string): LedgerEntry;
  /** Uses one free entry when there is one left; undefined otherwise. */
  spendCredit(phone: string, note: string): LedgerEntry | undefined;
  returnCredit(phone: string, note: string): LedgerEntry;
  /** The account's entries, oldest first. */
  ledger(phone: string): LedgerEntry[];
}

/** Whole paise, so that sums of rupee amounts stay exact. */
function paise(amount: Amount): number {
  const value = typeof amount === "number" ? amount : amount.trim() ? Number(amount) : NaN;
  if (!Number.isFinite(value) || value < 0) throw new Error(`Not an amount: ${String(amount)}`);
  return Math.round(value * 100);
}

const rupees = (value: number) => (value / 100).toFixed(2);

/** The wallet over the data the state holds now (a reset swaps that data, so it is read per call). */
export function walletService(data: () => WalletData): WalletService {
  const account = (phone: string): WalletAccount => {
    const accounts = data().accounts;
    if (!Object.hasOwn(accounts, phone)) accounts[phone] = { ...NEW_WALLET };
    return accounts[phone];
  };
  const record = (
    phone: string,
    type: LedgerEntryType,
    amount: string,
    note: string,
  ): LedgerEntry => {
    const wallet = data();
    const entry: LedgerEntry = {
      id: wallet.nextEntry++,
      phone,
      type,
      amount,
      balance: account(phone).balance,
      time: Date.now(),
      note,
    };
    wallet.ledger.push(entry);
    return entry;
  };

  return {
    balance: (phone) => rupees(paise(account(phone).balance)),
    credits: (phone) => account(phone).credits,
    charge(phone, amount, note) {
      const wanted = paise(amount);
      const held = account(phone);
      const available = paise(held.balance);
      if (available < wanted) return undefined;
      held.balance = rupees(available - wanted);
      return record(phone, "charge", rupees(wanted), note);
    },
    credit(phone, amount, note) {
      const given = paise(amount);
      const held = account(phone);
      held.balance = rupees(paise(held.balance) + given);
      return record(phone, "credit", rupees(given), note);
    },
    spendCredit(phone, note) {
      const held = account(phone);
      if (!(held.credits > 0)) return undefined;
      held.credits -= 1;
      return record(phone, "free entry spent", "1", note);
    },
    returnCredit(phone, note) {
      account(phone).credits += 1;
      return record(phone, "free entry returned", "1", note);
    },
    ledger: (phone) => data().ledger.filter((entry) => entry.phone === phone),
  };
}
