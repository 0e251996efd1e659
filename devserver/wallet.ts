/**
 * The players' money: one rupee balance and a count of free tournament entries per account,
 * and a ledger of every movement. This is the one place a balance changes; domains reach it
 * through `services.wallet` and never write `state.wallet` themselves.
 */

export type WalletAccount = {
  /** Rupees with two decimals, as the service sends balances ("250.00"). */
  balance: string;
  /** Free entries to random tournaments. */
  credits: number;
};

export type LedgerEntryType = "charge" | "credit" | "free entry spent" | "free entry returned";

export type LedgerEntry = {
  id: number;
  phone: string;
  type: LedgerEntryType;
  /** Rupees with two decimals; "1" for free entries. */
  amount: string;
  /** The rupee balance after the entry. */
  balance: string;
  /** Milliseconds since the epoch. */
  time: number;
  /** What the money was for, e.g. "Entry fee: Cricket Mega Quiz". */
  note: string;
};

export type WalletData = {
  /** By phone number; an account without an entry starts with `NEW_WALLET`. */
  accounts: Record<string, WalletAccount>;
  /** Oldest first. */
  ledger: LedgerEntry[];
  nextEntry: number;
};

/** A number of rupees, or its numeric text ("10", "10.50"). */
export type Amount = number | string;

export const NEW_WALLET: WalletAccount = { balance: "0.00", credits: 2 };

export function seedWallet(): WalletData {
  return {
    accounts: {
      "9876543210": { balance: "250.00", credits: 2 },
      "9123456780": { balance: "0.00", credits: 2 },
    },
    ledger: [],
    nextEntry: 1,
  };
}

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
