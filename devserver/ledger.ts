/**
 * The players' money as the state holds it: one rupee balance and a count of free tournament
 * entries per account, and a ledger of every movement. Only the wallet service
 * (services/wallet.ts) changes it.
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
