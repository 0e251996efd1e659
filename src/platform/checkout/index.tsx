import PayUBizSdk from "payu-non-seam-less-react";
import { DeviceEventEmitter } from "react-native";

import { CHECKOUT_EVENTS, deliver } from "./events";
import type { Checkout } from "./types";

export type * from "./types";

function unavailable(detail: string) {
  // Reported as the checkout's own error, so the screen takes the path it has for one.
  DeviceEventEmitter.emit("onError", { errorMsg: detail, errorCode: "unavailable" });
}

export const checkout: Checkout = {
  open(params) {
    if (!PayUBizSdk) {
      unavailable("The payment checkout is not part of this build");
      return;
    }
    try {
      PayUBizSdk.openCheckoutScreen({ payUPaymentParams: params });
    } catch (error) {
      unavailable(error instanceof Error ? error.message : "The payment checkout did not open");
    }
  },
  hashGenerated(answer) {
    PayUBizSdk?.hashGenerated(answer);
  },
  subscribe(handlers) {
    // The wrapper sends its events on the device event emitter.
    const subscriptions = CHECKOUT_EVENTS.map((name) =>
      DeviceEventEmitter.addListener(name, (payload: unknown) => deliver(handlers, name, payload)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};

/** The device's checkout is the gateway's own screen; nothing needs to stand in the tree. */
export function CheckoutHost() {
  return null;
}
