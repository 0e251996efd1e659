import { readDecimal } from "../core/numbers";
import { isSuccess, type ApiEnvelope } from "../common/request";
import { settings } from "../core/settings";
import { asText } from "../core/text";
import type { CheckoutParams } from "../platform/checkout";

export const ORDER_PATH = "/api/get-hash-string";
export const HASH_PATH = "/api/get-payment-hash";
export const POST_BACK_PATH = "/wallet-payment-successfull-for-gpay";

/** The payer's details of one payment, as the service issued them with its transaction id. */
export type PaymentOrder = {
  txnid: string;
  email: string;
  firstname: string;
  phone_number: string;
};

/** The order request's body: the amount as a JSON number (the text "010" goes as 10). */
export function orderBody(amount: string) {
  return { amount: readDecimal(amount), pay_for: 0 };
}

/** The order of an accepted reply; null when the service refused it or named no transaction. */
export function readOrder(reply: unknown): PaymentOrder | null {
  if (!isSuccess(reply)) return null;
  const data = (reply as ApiEnvelope).data;
  if (!data || typeof data !== "object") return null;
  const record = data as Record<string, unknown>;
  const order: PaymentOrder = {
    txnid: asText(record.txnid),
    email: asText(record.email),
    firstname: asText(record.firstname),
    phone_number: asText(record.phone_number),
  };
  // Without a transaction id there is nothing the checkout could pay.
  return order.txnid ? order : null;
}

/** The record that opens the checkout for `order`, with the amount as the user entered it. */
export function createPaymentParams(order: PaymentOrder, amount: string): CheckoutParams {
  const success = `${settings.apiBaseUrl}/wallet-payment-successfull-for-app`;
  const failure = `${settings.apiBaseUrl}/wallet-payment-failed-for-app`;
  return {
    key: settings.paymentMerchantKey,
    transactionId: order.txnid,
    amount,
    productInfo: "Add To Wallet",
    firstName: order.firstname,
    email: order.email,
    phone: order.phone_number,
    ios_surl: success,
    ios_furl: failure,
    android_surl: success,
    android_furl: failure,
    environment: settings.paymentEnvironment,
    userCredential: `${settings.paymentMerchantKey}:${order.phone_number}`,
    additionalParam: { udf1: "1" },
  };
}

/** The service's hash in an accepted reply, or null: the app never makes one up. */
export function readHash(reply: unknown): string | null {
  if (!isSuccess(reply)) return null;
  const hash = (reply as ApiEnvelope).hash;
  return typeof hash === "string" && hash !== "" ? hash : null;
}

const POST_BACK_FIELDS = [
  "status",
  "txnid",
  "phone",
  "amount",
  "productinfo",
  "firstname",
  "email",
  "udf1",
  "hash",
] as const;

/**
 * The post-back body for the gateway's `payuResponse`: its nine fields, in order, from its
 * `result` member when it has one, else from its top level; a field it lacks stays out. Null
 * when the text is not a JSON record: there is then nothing to send.
 */
export function postBackBody(payuResponse: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payuResponse);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const source = isRecord(parsed.result) ? parsed.result : parsed;
  const body: Record<string, unknown> = {};
  for (const name of POST_BACK_FIELDS) {
    if (Object.hasOwn(source, name) && source[name] !== undefined) body[name] = source[name];
  }
  return body;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
