import { createHash, randomBytes } from "node:crypto";
import { defineDomain } from "../domain";
import { field, type RequestContext } from "../http";
import type { State } from "../state";
import type { LedgerEntry, WalletService } from "../wallet";

/**
 * The wallet pages: the payment order, the checkout's hashes, the gateway's post-back, the
 * wallet figures, the three transaction tables, withdrawals and the payout details (UPI, KYC).
 * The money itself is the wallet service's: top-ups are its credits, withdrawals its charges,
 * and the tables show its ledger above the seeded history.
 *
 * The merchant salt lives here, in the stub's own environment, and nowhere in the app: the app
 * asks for every hash the checkout wants, and only hashes on the allow-list below are made.
 */

/** The merchant key and salt of the stub's gateway account. The key is the app's setting. */
export function merchantKey(): string {
  // The environment is read at each call and not once at load, so hashes follow a variable that is
  // set later.
  return process.env.TAVLIX_PAYMENT_MERCHANT_KEY || "local-merchant";
}

export function merchantSalt(): string {
  return process.env.TAVLIX_STUB_MERCHANT_SALT || "stub-salt-5e0c4d7a91b3";
}

/** The gateway's hash: the SHA-512 hex digest of the text followed by the salt. */
export function gatewayHash(hashString: string, postSalt = ""): string {
  // The parts are joined without a separator, so the text has to bring its own closing `|`. A
  // `postSalt` goes after the salt; swapping the two would change the digest.
  return createHash("sha512")
    .update(hashString + merchantSalt() + postSalt)
    .digest("hex");
}

/** The payment's fields, in the order of its hash text: key|txnid|amount|productinfo|firstname|
 * email|udf1..udf5. */
const PAYMENT_FIELDS = [
  "productinfo",
  "firstname",
  "email",
  "udf1",
  "udf2",
  "udf3",
  "udf4",
  "udf5",
];

/** The payment hash text of the gateway's payment request: its fields and six empty ones. */
function paymentHashText(key: string, txnid: string, amount: string, fields: string[]): string {
  return [key, txnid, amount, ...fields, "", "", "", "", "", ""].join("|");
}

/** The gateway's response hash: salt|status|, five empty fields, udf5..udf1, email, firstname,
 * productinfo, amount, txnid and key, reversed against the payment hash so that no payment hash
 * the merchant hands out can pass for it. */
export function responseHash(
  status: string,
  key: string,
  txnid: string,
  amount: string,
  fields: string[],
): string {
  const text = [merchantSalt(), status, "", "", "", "", "", ...[...fields].reverse()]
    .concat([amount, txnid, key])
    .join("|");
  return createHash("sha512").update(text).digest("hex");
}

/** Where the checkout stand-in of the web build tells the stub's gateway how a payment ended. */
export const GATEWAY_PATH = "/__gateway/payment";

/** The hash the checkout asks for to start a payment. */
export const PAYMENT_HASH = "payment";
/** Hashes of the checkout's other calls; each text is key|command|user credential|. */
export const CREDENTIAL_HASHES = ["payment_related_details_for_mobile_sdk", "get_user_cards"];

const PAGE_SIZE = 20;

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
  lifetime_earning: string;
  /** The part of the balance that was won and may be withdrawn. */
  winnings: string;
  /** Set to force the withdrawal notice; otherwise it follows the payout details. */
  can_withdraw?: number | string;
  /**
   * Replaces the title worked out in `walletFigures`, independently of `can_withdraw`.
   */
  mdl_title?: string;
  /**
   * Withdrawals made so far; zero means the lower minimum of 10 Rs applies, anything else 30 Rs.
   */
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

const ROW_TYPES = ["Quiz Win", "Top Up", "Refund Credit", "Referral Bonus"];

/**
 * Rows go back nine hours at a time from 28 Dec 2025 10:15 UTC while their ids rise, so the list
 * is already newest first. Every third amount is text: index 0 gives "10.00", index 1 the number
 * 11, index 3 "13.00". Readers of `win_amount` therefore meet both forms.
 */
function seedRows(count: number, types: string[], firstId: number): TransactionRow[] {
  const start = Date.UTC(2025, 11, 28, 10, 15);
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    create_date: shownDate(new Date(start - index * 9 * 3_600_000)),
    win_amount: index % 3 === 0 ? (10 + index).toFixed(2) : 10 + index,
    q_type: types[index % types.length],
  }));
}

/**
 * Uses the UTC parts throughout, so the text does not depend on the machine's time zone: the first
 * seeded row reads "28 Dec 2025 10:15".
 */
function shownDate(date: Date): string {
  const months = "Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec".split(" ");
  const pad = (value: number) => String(value).padStart(2, "0");
  return (
    `${pad(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}

function newAccount(): WalletAccountData {
  return {
    lifetime_earning: "0.00",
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

/**
 * With 20 rows to a page, the first account's 47 winnings rows fill two pages and leave 7 on a
 * third, and its 33 entries make pages of 20 and 13. The second account starts with nothing, which
 * also shows the missing UPI state.
 */
export function seedWalletPages(): WalletDomainData {
  return {
    accounts: {
      "9876543210": {
        lifetime_earning: "1250.50",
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
function paise(amount: number | string): number {
  // Rounding removes the floating-point remainder: 1.1 * 100 is slightly above 110 and becomes
  // 110. Text that is not a number gives NaN, so input from a request goes through `decimal`
  // first.
  return Math.round(Number(amount) * 100);
}
/**
 * The way back from `paise`, always with two decimals: 12050 becomes "120.50".
 */
const rupees = (value: number) => (value / 100).toFixed(2);

/** A decimal as the service reads one: a number, or numeric text; null otherwise. */
function decimal(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  // Stricter than `Number`, which would also read "-5", "1e3" or blank text. " 10.00 " gives 10,
  // while ".5" and "5." give null.
  if (typeof value !== "string" || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

function data(state: State): WalletDomainData {
  return state.domain<WalletDomainData>("wallet");
}

/**
 * Stores a new account on first use, even when only reading, so callers can change the returned
 * object and have the change kept.
 */
function accountOf(state: State, phone: string): WalletAccountData {
  const accounts = data(state).accounts;
  if (!Object.hasOwn(accounts, phone)) accounts[phone] = newAccount();
  return accounts[phone];
}

/** The wallet figures: winnings are withdrawable, the rest of the balance is deposits. */
export function walletFigures(state: State, money: WalletService, phone: string) {
  const account = accountOf(state, phone);
  const balance = paise(money.balance(phone));
  // Paying for entries lowers the balance but not the stored winnings, so winnings are capped at
  // what is left. With winnings of 120.50 and a balance of 100.00, 100.00 is withdrawable and the
  // play balance is 0.00.
  const winnings = Math.min(paise(account.winnings), balance);
  let can_withdraw: number | string = 1;
  let mdl_title = "Withdraw Amount";
  // The missing UPI id is tested first, so its title wins when winnings are low too. The limit is
  // 1000 paise: 9.99 is too little and 10.00 is enough.
  if (!account.upi) {
    can_withdraw = 0;
    mdl_title = "Add UPI ID";
  } else if (winnings < paise(10)) {
    can_withdraw = 0;
    mdl_title = "Insufficient Winnings";
  }
  // The overrides use `??`, so a forced 0 still counts; `||` would drop it and let the derived
  // value through.
  return {
    lifetime_earning: account.lifetime_earning,
    play_balance: rupees(balance - winnings),
    withdraw_balance: rupees(winnings),
    can_withdraw: account.can_withdraw ?? can_withdraw,
    mdl_title: account.mdl_title ?? mdl_title,
  };
}

/**
 * These two texts are written at the start of ledger notes and matched again in `ledgerRow`. A
 * top-up without its prefix would be listed as a quiz win, a withdrawal without its own as a
 * tournament-side charge.
 */
export const TOP_UP_NOTE = "Top up";
export const WITHDRAWAL_NOTE = "Withdrawal";

type Table = "winRefund" | "withdraw" | "participate";

/** Where a ledger entry shows, and as what; null for entries no table lists. */
function ledgerRow(entry: LedgerEntry): { table: Table; q_type: string } | null {
  if (entry.type === "free entry returned") return { table: "winRefund", q_type: "Refund Credit" };
  // The note decides the label, and the last return is the fallback: a credit starting with
  // neither known text counts as "Quiz Win".
  if (entry.type === "credit") {
    if (entry.note.startsWith(TOP_UP_NOTE)) return { table: "winRefund", q_type: "Top Up" };
    if (entry.note.startsWith("Refund")) return { table: "winRefund", q_type: "Refund" };
    return { table: "winRefund", q_type: "Quiz Win" };
  }
  // A note such as "Entry p1: Cricket Mega Quiz" lands among the participations. Charges with any
  // other unknown note land there as well, labelled "View Answers".
  if (entry.type === "charge") {
    if (entry.note.startsWith(WITHDRAWAL_NOTE)) return { table: "withdraw", q_type: "Withdraw" };
    if (entry.note.startsWith("Entry")) return { table: "participate", q_type: "Quiz Tournament" };
    return { table: "participate", q_type: "View Answers" };
  }
  return null;
}

/** A table's rows, newest first: the ledger's entries, then the seeded history. */
function tableRows(state: State, money: WalletService, phone: string, table: Table) {
  const fromLedger: TransactionRow[] = [];
  // Each match is put in front of the earlier ones, which turns a ledger kept oldest first into
  // rows that are newest first.
  for (const entry of money.ledger(phone)) {
    const row = ledgerRow(entry);
    // For an entry no table lists, `row` is null and `row?.table` undefined, which equals no table
    // name, so the entry is skipped here as well.
    if (row?.table !== table) continue;
    // The offset keeps ledger ids away from the seeded ones, which run from 1000 to 3032.
    fromLedger.unshift({
      id: 100000 + entry.id,
      create_date: shownDate(new Date(entry.time)),
      win_amount: entry.amount,
      q_type: row.q_type,
    });
  }
  // `concat` returns a new array, so the stored history does not grow with each request.
  return fromLedger.concat(accountOf(state, phone)[table]);
}

function pageOf(ctx: RequestContext, rows: TransactionRow[]) {
  // A missing page becomes NaN and is refused along with 0, negatives and fractions.
  const page = Number(ctx.query.page);
  if (!Number.isInteger(page) || page < 1) {
    return { status: 422, body: { s: 0, message: "The page field must be a whole number." } };
  }
  // Page 2 takes indexes 20 to 39 and numbers them from 21. A page past the end is no error: it
  // answers with an empty list.
  const slice = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return {
    body: {
      s: 1,
      data: slice.map((row, index) => ({ num: (page - 1) * PAGE_SIZE + index + 1, ...row })),
    },
  };
}

/**
 * Does not convert: a number sent where text is expected counts as not given.
 */
function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** A payout field as sent: text, or null when not given; anything else is refused. */
function payoutValue(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  return typeof value === "string" ? value : undefined;
}

/**
 * These patterns test only the shape. A UPI id needs at least two characters on each side of the
 * `@`, the right side starting with a letter.
 */
const AADHAR = /^\d{12}$/;
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
const UPI_ID = /^[A-Za-z0-9._-]{2,}@[A-Za-z][A-Za-z0-9]{1,}$/;

/** The KYC numbers of a save, or the service's message; empty text clears a number. */
function kycValues(body: unknown): { aadhar: string | null; pan: string | null } | string {
  const aadhar = payoutValue(field(body, "aadhar_card"));
  const pan = payoutValue(field(body, "pan_card"));
  if (aadhar === undefined || pan === undefined) return "The KYC numbers must be text.";
  if (aadhar && !AADHAR.test(aadhar)) return "The aadhar card must be 12 digits.";
  if (pan && !PAN.test(pan)) return "The PAN card is not valid.";
  return { aadhar: aadhar || null, pan: pan || null };
}

export const wallet = defineDomain<WalletDomainData>({
  name: "wallet",
  seed: seedWalletPages,
  register({ router, services }) {
    const money = services.wallet;
    const phoneOf = (ctx: RequestContext) => ctx.account!.phone;

    router.post(
      "/api/get-hash-string",
      (ctx) => {
        const amount = field(ctx.body, "amount");
        if (typeof amount !== "number" || !Number.isFinite(amount) || amount < 1) {
          return { status: 422, body: { s: 0, message: "The amount must be at least 1." } };
        }
        if (amount > 100000) {
          return { status: 422, body: { s: 0, message: "The amount may not exceed 100000." } };
        }
        const phone = phoneOf(ctx);
        const txnid = `TXN${Date.now()}${randomBytes(3).toString("hex")}`;
        data(ctx.state).orders[txnid] = { txnid, phone, amount, status: "open" };
        return {
          body: {
            s: 1,
            data: {
              txnid,
              email: `${phone}@players.tavlix.test`,
              firstname: ctx.account!.prof_name,
              phone_number: phone,
            },
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/get-payment-hash",
      (ctx) => {
        const phone = phoneOf(ctx);
        const hashName = text(field(ctx.body, "hashName"));
        const hashString = text(field(ctx.body, "hashString"));
        const postSalt = field(ctx.body, "postSalt");
        const refuse = (message: string) => ({ status: 422, body: { s: 0, message } });
        if (!hashName || hashString === null)
          return refuse("hashName and hashString are required.");
        if (postSalt !== undefined && typeof postSalt !== "string") return refuse("Bad postSalt.");
        const parts = hashString.split("|");
        if (hashName === PAYMENT_HASH) {
          const txnid = text(field(ctx.body, "txnid"));
          const order = txnid ? data(ctx.state).orders[txnid] : undefined;
          if (!order || order.phone !== phone || order.status !== "open") {
            return refuse("No open payment of yours has this transaction id.");
          }
          const [key, hashedTxnid, amount] = parts;
          if (key !== merchantKey() || hashedTxnid !== order.txnid) {
            return refuse("The payment does not match its order.");
          }
          if (decimal(amount) !== order.amount) return refuse("The amount does not match.");
        } else if (CREDENTIAL_HASHES.includes(hashName)) {
          const expected = `${merchantKey()}|${hashName}|${merchantKey()}:${phone}|`;
          if (hashString !== expected) return refuse("The hash text is not this user's.");
        } else {
          return refuse("This hash is not made here.");
        }
        return { body: { s: 1, hash: gatewayHash(hashString, postSalt ?? "") } };
      },
      { auth: true },
    );

    // The stub's stand-in for the gateway: the checkout pays (or the bank declines) an order
    // whose payment request carries the service's own payment hash, and the gateway keeps its
    // result, as it would tell the merchant server to server. Only this credits the wallet.
    router.post(GATEWAY_PATH, (ctx) => {
      const wallet = data(ctx.state);
      const value = (name: string) => text(field(ctx.body, name)) ?? "";
      const txnid = value("txnid");
      const order = Object.hasOwn(wallet.orders, txnid) ? wallet.orders[txnid] : null;
      const status = value("status");
      if (!order || order.status !== "open") {
        return { status: 400, body: { s: 0, message: "Unknown or finished payment." } };
      }
      if (status !== "success" && status !== "failure") {
        return { status: 400, body: { s: 0, message: "status must be success or failure." } };
      }
      const fields = PAYMENT_FIELDS.map(value);
      const signed = gatewayHash(paymentHashText(value("key"), txnid, value("amount"), fields));
      if (
        value("key") !== merchantKey() ||
        value("hash") !== signed ||
        decimal(value("amount")) !== order.amount
      ) {
        return { status: 400, body: { s: 0, message: "The payment request is not signed." } };
      }
      const result: GatewayResult = {
        mihpayid: randomBytes(8).toString("hex"),
        status,
        hash: responseHash(status, merchantKey(), txnid, value("amount"), fields),
      };
      order.gateway = result;
      if (status === "success") {
        order.status = "paid";
        money.credit(order.phone, order.amount, `${TOP_UP_NOTE} ${order.txnid}`);
      } else {
        order.status = "failed";
      }
      return { body: { s: 1, ...result } };
    });

    // The app's report of the gateway's result, posted without the bearer. It moves no money:
    // its hash is the payment hash that this service gave the app, so anyone who asked for one
    // could post it. It is answered from the gateway's own result for the order.
    router.post(
      "/wallet-payment-successfull-for-gpay",
      (ctx) => {
        const wallet = data(ctx.state);
        wallet.postBacks.push(ctx.body);
        const txnid = text(field(ctx.body, "txnid"));
        const order = txnid && Object.hasOwn(wallet.orders, txnid) ? wallet.orders[txnid] : null;
        if (!order || order.reported) {
          return { body: { s: 0, message: "Unknown or finished payment." } };
        }
        if (!order.gateway || decimal(text(field(ctx.body, "amount"))) !== order.amount) {
          return { body: { s: 0, message: "The payment could not be verified." } };
        }
        order.reported = true;
        return order.gateway.status === "success"
          ? { body: { s: 1, message: "Amount added to your wallet." } }
          : { body: { s: 1, message: "Payment failed." } };
      },
      { idempotent: true },
    );

    router.get(
      "/api/user-wallet-detail",
      (ctx) => ({ body: { s: 1, data: walletFigures(ctx.state, money, phoneOf(ctx)) } }),
      { auth: true },
    );

    router.get(
      "/api/get-win-refund-data",
      (ctx) => pageOf(ctx, tableRows(ctx.state, money, phoneOf(ctx), "winRefund")),
      { auth: true },
    );
    router.get(
      "/api/get-wallet-withdraw-data",
      (ctx) => pageOf(ctx, tableRows(ctx.state, money, phoneOf(ctx), "withdraw")),
      { auth: true },
    );
    router.get(
      "/api/get-quiz-participate-data",
      (ctx) => pageOf(ctx, tableRows(ctx.state, money, phoneOf(ctx), "participate")),
      { auth: true },
    );

    router.post(
      "/api/request-withdraw-amount",
      (ctx) => {
        const phone = phoneOf(ctx);
        const figures = walletFigures(ctx.state, money, phone);
        const refuse = (message: string) => ({ body: { s: 0, message } });
        if (Number(figures.can_withdraw) !== 1) return refuse("Withdrawal is not possible yet.");
        const typed = field(ctx.body, "amount");
        const amount = typeof typed === "string" ? decimal(typed) : null;
        if (amount === null) return refuse("The amount must be a number.");
        const account = accountOf(ctx.state, phone);
        const minimum = account.withdrawals === 0 ? 10 : 30;
        if (amount < minimum) return refuse(`The minimum withdrawal is ${minimum} Rs.`);
        const wanted = paise(amount);
        if (wanted > paise(figures.withdraw_balance)) {
          return refuse("The amount is more than your winnings.");
        }
        if (!money.charge(phone, rupees(wanted), WITHDRAWAL_NOTE)) {
          return refuse("The amount is more than your balance.");
        }
        account.winnings = rupees(paise(account.winnings) - wanted);
        account.withdrawals += 1;
        return {
          body: { s: 1, message: "Your withdrawal request has been received successfully." },
        };
      },
      { auth: true, idempotent: true },
    );

    router.get(
      "/api/edit-upi",
      (ctx) => {
        const account = accountOf(ctx.state, phoneOf(ctx));
        return {
          body: {
            s: 1,
            upi: account.upi,
            aadhar_card: account.aadhar_card,
            pan_card: account.pan_card,
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/update-user-upi",
      (ctx) => {
        const upi = text(field(ctx.body, "upi"));
        if (!upi) return { body: { s: 0, message: "The upi field is required." } };
        if (upi.length > 40 || !UPI_ID.test(upi)) {
          return { body: { s: 0, message: "The UPI id is not valid." } };
        }
        const kyc = kycValues(ctx.body);
        if (typeof kyc === "string") return { body: { s: 0, message: kyc } };
        const account = accountOf(ctx.state, phoneOf(ctx));
        account.upi = upi;
        account.aadhar_card = kyc.aadhar;
        account.pan_card = kyc.pan;
        return { body: { s: 1, message: "Your UPI details have been updated successfully." } };
      },
      { auth: true },
    );

    router.get(
      "/api/edit-kyc",
      (ctx) => {
        const account = accountOf(ctx.state, phoneOf(ctx));
        return { body: { s: 1, aadhar_card: account.aadhar_card, pan_card: account.pan_card } };
      },
      { auth: true },
    );

    router.post(
      "/api/update-user-kyc",
      (ctx) => {
        const kyc = kycValues(ctx.body);
        if (typeof kyc === "string") return { body: { s: 0, message: kyc } };
        const account = accountOf(ctx.state, phoneOf(ctx));
        account.aadhar_card = kyc.aadhar;
        account.pan_card = kyc.pan;
        return { body: { s: 1, message: "Your KYC details have been updated successfully." } };
      },
      { auth: true },
    );
  },
});
