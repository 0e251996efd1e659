import type { Services } from "../../services";
import type { State } from "../../state";

/** The wallet pages' data: per account the figures beside the balance, the payout details
 * and the history before the ledger began; the payment orders and the post-backs. */

export type TransactionRow = {
  id: number;
  create_date: string;
  win_amount: number | string;
  q_type: string;
};

export type PaymentOrder = {
  txnid: string;
  phone: string;
  amount: number;
  /** "paid" and "failed" only on the gateway's word. */
  status: "open" | "paid" | "failed";
  /** The gateway's confirmation of how the payment ended. */
  gateway?: GatewayResult;
  /** Set once the app has reported the confirmed payment. */
  reported?: boolean;
};

/** The gateway's result as it tells the merchant: its payment id, the status and the response
 * hash that only the salt can make. */
export type GatewayResult = { mihpayid: string; status: "success" | "failure"; hash: string };

export type WalletAccountData = {
  /** The part of the balance that was won and may be withdrawn. */
  winnings: string;
  /** Set to force the withdrawal notice; otherwise it follows the payout details. */
  can_withdraw?: number | string;
  mdl_title?: string;
  withdrawals: number;
  upi: string | null;
  aadhar_card: string | null;
  pan_card: string | null;
  /** The history before the ledger began, newest first, per table. */
  winRefund: TransactionRow[];
  withdraw: TransactionRow[];
  participate: TransactionRow[];
};

export type WalletDomainData = {
  /** By phone number. */
  accounts: Record<string, WalletAccountData>;
  /** By transaction id. */
  orders: Record<string, PaymentOrder>;
  /** Post-backs received, oldest first (their bodies as sent). */
  postBacks: unknown[];
};

export const WALLET = "wallet";

export const TOP_UP_NOTE = "Top up";
export const WITHDRAWAL_NOTE = "Withdrawal";

const ROW_TYPES = ["Quiz Win", "Top Up", "Refund Credit", "Referral Bonus"];

function seedRows(count: number, types: string[], firstId: number): TransactionRow[] {
  const start = Date.UTC(2025, 11, 28, 10, 15);
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    create_date: shownDate(new Date(start - index * 9 * 3_600_000)),
    win_amount: index % 3 === 0 ? (10 + index).toFixed(2) : 10 + index,
    q_type: types[index % types.length],
  }));
}

export function shownDate(date: Date): string {
  const months = "Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec".split(" ");
  const pad = (value: number) => String(value).padStart(2, "0");
  return (
    `${pad(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}

function newAccount(): WalletAccountData {
  return {
    winnings: "0.00",
    withdrawals: 0,
    upi: null,
    aadhar_card: null,
    pan_card: null,
    winRefund: [],
    withdraw: [],
    participate: [],
  };
}

export function seedWalletPages(): WalletDomainData {
  return {
    accounts: {
      "9876543210": {
        winnings: "120.50",
        withdrawals: 3,
        upi: "aarav@okbank",
        aadhar_card: "123412341234",
        pan_card: null,
        winRefund: seedRows(47, ROW_TYPES, 1000),
        withdraw: seedRows(3, ["Withdraw"], 2000),
        participate: seedRows(33, ["Quiz Tournament", "Solo Tournament", "Competition"], 3000),
      },
      "9123456780": newAccount(),
    },
    orders: {},
    postBacks: [],
  };
}

/** Paise, so sums of rupee amounts stay exact. */
export function paise(amount: number | string): number {
  return Math.round(Number(amount) * 100);
}
export const rupees = (value: number) => (value / 100).toFixed(2);

/** A decimal as the service reads one: a number, or numeric text; null otherwise. */
export function decimal(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

export function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

export function walletPages(state: State): WalletDomainData {
  return state.domain<WalletDomainData>(WALLET);
}

export function accountOf(state: State, phone: string): WalletAccountData {
  const accounts = walletPages(state).accounts;
  if (!Object.hasOwn(accounts, phone)) accounts[phone] = newAccount();
  return accounts[phone];
}

/** The wallet figures: winnings are withdrawable, the rest of the balance is deposits; the
 * lifetime figure is all the player ever won, as every other screen shows it. */
export function walletFigures(state: State, services: Services, phone: string) {
  const account = accountOf(state, phone);
  const balance = paise(services.wallet.balance(phone));
  const winnings = Math.min(paise(account.winnings), balance);
  let can_withdraw: number | string = 1;
  let mdl_title = "Withdraw Amount";
  if (!account.upi) {
    can_withdraw = 0;
    mdl_title = "Add UPI ID";
  } else if (winnings < paise(10)) {
    can_withdraw = 0;
    mdl_title = "Insufficient Winnings";
  }
  return {
    lifetime_earning: rupees(paise(services.players.standing(phone)?.winnings ?? 0)),
    play_balance: rupees(balance - winnings),
    withdraw_balance: rupees(winnings),
    can_withdraw: account.can_withdraw ?? can_withdraw,
    mdl_title: account.mdl_title ?? mdl_title,
  };
}
