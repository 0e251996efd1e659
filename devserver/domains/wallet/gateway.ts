import { createHash, randomBytes } from "node:crypto";
import type { DomainContext } from "../../domain";
import { field, type RequestContext } from "../../http";
import { decimal, text, TOP_UP_NOTE, walletPages as data, type GatewayResult } from "./data";

/**
 * Topping up: the payment order, the checkout's hashes, the gateway's stand-in and the app's
 * post-back. Only the gateway's result credits the wallet.
 *
 * The merchant salt lives here, in the stub's own environment, and nowhere in the app: the app
 * asks for every hash the checkout wants, and only hashes on the allow-list below are made.
 */

/** The merchant key and salt of the stub's gateway account. The key is the app's setting. */
export function merchantKey(): string {
  return process.env.TAVLIX_PAYMENT_MERCHANT_KEY || "local-merchant";
}

export function merchantSalt(): string {
  return process.env.TAVLIX_STUB_MERCHANT_SALT || "stub-salt-5e0c4d7a91b3";
}

/** The gateway's hash: the SHA-512 hex digest of the text followed by the salt. */
export function gatewayHash(hashString: string, postSalt = ""): string {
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

export function registerGateway({ router, services }: DomainContext): void {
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
      if (!hashName || hashString === null) return refuse("hashName and hashString are required.");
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
}
