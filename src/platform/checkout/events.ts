import { asText } from "../../core/text";

import type { CheckoutEventName, CheckoutHandlers } from "./types";

export const CHECKOUT_EVENTS: readonly CheckoutEventName[] = [
  "generateHash",
  "onPaymentSuccess",
  "onPaymentFailure",
  "onPaymentCancel",
  "onError",
];

function field(payload: unknown, name: string): unknown {
  return payload && typeof payload === "object"
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Hands one event of the checkout to its handler with the payload in the shape the app
 * reads, whatever the checkout sent: texts stay texts, anything missing becomes "".
 */
export function deliver(handlers: CheckoutHandlers, name: CheckoutEventName, payload: unknown) {
  const text = (key: string) => asText(field(payload, key));
  switch (name) {
    case "generateHash": {
      const postSalt = field(payload, "postSalt");
      handlers.generateHash({
        hashName: text("hashName"),
        hashString: text("hashString"),
        ...(typeof postSalt === "string" ? { postSalt } : {}),
      });
      return;
    }
    case "onPaymentSuccess":
    case "onPaymentFailure":
      handlers[name]({
        payuResponse: text("payuResponse"),
        merchantResponse: text("merchantResponse"),
      });
      return;
    case "onPaymentCancel": {
      // The Android wrapper spells the field "ixTxnInitiated".
      const initiated = field(payload, "isTxnInitiated") ?? field(payload, "ixTxnInitiated");
      handlers.onPaymentCancel({ isTxnInitiated: initiated === true });
      return;
    }
    case "onError":
      handlers.onError({ errorMsg: text("errorMsg"), errorCode: text("errorCode") });
      return;
  }
}
