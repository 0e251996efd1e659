import { settings } from "../../core/settings";

import type { CheckoutParams, HashRequest } from "./types";

// The browser build's stand-in for the gateway: the hashes its checkout asks for, the result
// texts it reports, and the payment taken at the local stub's gateway path.

const GATEWAY_PATH = "/__gateway/payment";

export const PAYMENT_HASH = "payment";
const DETAILS_HASH = "payment_related_details_for_mobile_sdk";

/** The gateway's payment hash text: key|txnid|amount|productinfo|firstname|email|udf1..udf5
 * and six empty fields; the salt is appended by whoever holds it. */
export function paymentHashString(params: CheckoutParams): string {
  const udf = (n: number) => params.additionalParam?.[`udf${n}`] ?? "";
  const fields = [
    params.key,
    params.transactionId,
    params.amount,
    params.productInfo,
    params.firstName,
    params.email,
    udf(1),
    udf(2),
    udf(3),
    udf(4),
    udf(5),
  ];
  return [...fields, "", "", "", "", "", ""].join("|");
}

/** The hash requests the checkout makes when it opens: the payment options of the user
 * (key|command|user credential|) and the payment itself. */
export function hashRequests(params: CheckoutParams): HashRequest[] {
  return [
    {
      hashName: DETAILS_HASH,
      hashString: `${params.key}|${DETAILS_HASH}|${params.userCredential}|`,
    },
    { hashName: PAYMENT_HASH, hashString: paymentHashString(params) },
  ];
}

/** The payment's fields by the gateway's names, as its request and its result carry them. */
function paymentFields(params: CheckoutParams) {
  const udf = (n: number) => params.additionalParam?.[`udf${n}`] ?? "";
  return {
    key: params.key,
    txnid: params.transactionId,
    amount: params.amount,
    productinfo: params.productInfo,
    firstname: params.firstName,
    email: params.email,
    udf1: udf(1),
    udf2: udf(2),
    udf3: udf(3),
    udf4: udf(4),
    udf5: udf(5),
  };
}

export function gatewayResponse(
  params: CheckoutParams,
  status: "success" | "failure",
  hash: string,
  mihpayid = String(Date.now()),
) {
  return JSON.stringify({
    mihpayid,
    mode: "UPI",
    status,
    unmappedstatus: status === "success" ? "captured" : "failed",
    ...paymentFields(params),
    phone: params.phone,
    hash,
    field9: status === "success" ? "Transaction Completed Successfully" : "Transaction failed",
    error_Message: status === "success" ? "No Error" : "Bank was unable to authenticate.",
  });
}

/** Takes the payment at the gateway stand-in; its payment id, or null when it was not taken. */
export async function payAtGateway(params: CheckoutParams, hash: string): Promise<string | null> {
  try {
    const response = await fetch(settings.apiBaseUrl + GATEWAY_PATH, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      credentials: "omit",
      body: JSON.stringify({ ...paymentFields(params), hash, status: "success" }),
    });
    const reply = (await response.json()) as { s?: unknown; mihpayid?: unknown } | null;
    return response.ok && reply?.s === 1 && typeof reply.mihpayid === "string"
      ? reply.mihpayid
      : null;
  } catch {
    return null;
  }
}
