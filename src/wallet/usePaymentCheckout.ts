import { useEffect, useLayoutEffect, useRef } from "react";

import type { ScreenProps } from "../navigation/routeTypes";

import { useMounted, useNumberedRead } from "../common/hooks";
import { useRefreshCachedReads } from "../common/refreshReads";
import { useService } from "../common/service";
import { showAlert } from "../platform/alerts";
import { checkout, type HashRequest } from "../platform/checkout";
import {
  createPaymentParams,
  HASH_PATH,
  ORDER_PATH,
  orderBody,
  POST_BACK_PATH,
  postBackBody,
  readHash,
  readOrder,
  type PaymentOrder,
} from "./payment";

export const ORDER_REFUSED = "something went wrong payment not processed...";
export const CHECKOUT_ERROR =
  "Payment not completed.Something went wrong while processing your payment, contact us if any amount debited from your account...";

type Visit = {
  orderSent: boolean;
  opened: boolean;
  /** A terminal event was handled: every later event reaches nobody. */
  ended: boolean;
  /** The user left the screen; nothing opens after that. */
  left: boolean;
  order: PaymentOrder | null;
};

/**
 * One visit of the checkout screen: the order, the checkout opened once with it, the hashes
 * asked of the service, and the first terminal event of the checkout.
 *
 * The visit lives in a ref, not in the effect, so that a second mount of the same screen (a
 * development double mount) neither sends a second order nor opens a second checkout.
 */
export function usePaymentCheckout(
  amount: string,
  navigation: ScreenProps<"ProcessWallet">["navigation"],
) {
  const service = useService();
  const refreshReads = useRefreshCachedReads();
  const visit = useRef<Visit>({
    orderSent: false,
    opened: false,
    ended: false,
    left: false,
    order: null,
  });
  // Checkout events and the post-back outlive the screen; they reach nobody once it closed.
  const mounted = useMounted();
  // The order's reply reaches the screen only while it is open.
  const orderRead = useNumberedRead({
    read: () =>
      latest.current.service.call(ORDER_PATH, {
        method: "POST",
        body: orderBody(amount),
        anyStatus: true,
      }),
    take: (result) => {
      const current = visit.current;
      // No usable reply: the spinner stays, as nothing can be paid.
      if (!result.ok || current.left || current.ended) return;
      const order = readOrder(result.data);
      if (!order) {
        showAlert("Error", ORDER_REFUSED);
        return;
      }
      current.order = order;
      if (current.opened) return;
      current.opened = true;
      checkout.open(createPaymentParams(order, amount));
    },
  });
  const latest = useRef({ navigation, service, refreshReads });
  useLayoutEffect(() => {
    latest.current = { navigation, service, refreshReads };
  });

  useEffect(() => {
    const current = visit.current;
    const live = () => mounted.current && !current.left && !current.ended;
    const end = () => {
      if (!live()) return false;
      current.ended = true;
      return true;
    };
    const checkoutFailed = (detail: unknown) => {
      if (!end()) return;
      console.log("Payment checkout error", detail);
      showAlert("Error", CHECKOUT_ERROR);
      latest.current.navigation.replace("AddWallet");
    };

    const answerHash = async ({ hashName, hashString, postSalt }: HashRequest) => {
      const order = current.order;
      if (!live() || !order) return;
      const result = await latest.current.service.call(HASH_PATH, {
        method: "POST",
        body: {
          txnid: order.txnid,
          hashName,
          hashString,
          ...(postSalt !== undefined ? { postSalt } : {}),
        },
      });
      if (!live()) return;
      const hash = result.ok ? readHash(result.data) : null;
      // Without the service's hash the payment cannot go on; the app never makes one up.
      if (hash === null) checkoutFailed({ hashName, why: "no hash from the service" });
      else checkout.hashGenerated({ [hashName]: hash });
    };

    const postBack = async (payuResponse: string) => {
      // The service credits the wallet from the gateway's own report, never from this post;
      // an answer it cannot read leaves nothing to send, and the payment still succeeded.
      const body = postBackBody(payuResponse);
      if (body) {
        await latest.current.service.call(POST_BACK_PATH, {
          method: "POST",
          body,
          credentials: true,
          token: null,
        });
      }
      // The money moved: the wallet and the balance chip on the screens below read their
      // figures again, so the road ends on the new ones.
      latest.current.refreshReads();
      if (mounted.current && !current.left) latest.current.navigation.replace("PaymentSuccess");
    };

    // Subscribed before the order goes out, so no event of the checkout can be missed.
    const unsubscribe = checkout.subscribe({
      generateHash: (request) => void answerHash(request),
      onPaymentSuccess: ({ payuResponse }) => {
        if (end()) void postBack(payuResponse);
      },
      onPaymentFailure: () => {
        if (end()) latest.current.navigation.replace("PaymentFailed");
      },
      onPaymentCancel: () => {
        if (end()) latest.current.navigation.replace("AddWallet");
      },
      onError: (error) => checkoutFailed(error),
    });

    if (!current.orderSent) {
      current.orderSent = true;
      orderRead.send();
    }

    // Backing out ends the visit at once, before the screen is gone: a late order reply must
    // not open the checkout over the screen the user went back to.
    const stopLeaving = latest.current.navigation.addListener("beforeRemove", () => {
      current.left = true;
    });
    return () => {
      stopLeaving();
      unsubscribe();
    };
    // One visit per screen: the amount is the screen's parameter and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
