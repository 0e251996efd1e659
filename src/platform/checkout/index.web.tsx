import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../houseText";

import { deliver } from "./events";
import { gatewayResponse, hashRequests, PAYMENT_HASH, payAtGateway } from "./gatewayStandIn";
import type { Checkout, CheckoutEventName, CheckoutHandlers, CheckoutParams } from "./types";

export type * from "./types";
export { hashRequests, paymentHashString } from "./gatewayStandIn";

// The browser build has no gateway: this panel stands in for its checkout screen. It asks for
// hashes as the gateway's checkout does, and its buttons end the payment with the gateway's
// events, so the app's road through a payment runs unchanged in the browser tests. A payment
// is made at the local stub's stand-in for the gateway (the real service has no such path),
// which keeps the gateway's result for the service: the app's own report of it moves no money.

type Session = {
  id: number;
  params: CheckoutParams;
  hashes: Record<string, string>;
  /** Set while the gateway stand-in takes the payment. */
  paying?: boolean;
};

let session: Session | null = null;
let nextId = 1;
const subscribers = new Set<CheckoutHandlers>();
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function broadcast(name: CheckoutEventName, payload: unknown) {
  [...subscribers].forEach((handlers) => deliver(handlers, name, payload));
}

function finish(name: CheckoutEventName, payload: unknown) {
  session = null;
  emit();
  broadcast(name, payload);
}

export const checkout: Checkout = {
  open(params) {
    const opened: Session = { id: nextId++, params, hashes: {} };
    session = opened;
    emit();
    // The gateway's events come after the call that opened it has returned.
    setTimeout(() => {
      if (session !== opened) return;
      hashRequests(params).forEach((request) => broadcast("generateHash", request));
    }, 0);
  },
  hashGenerated(answer) {
    if (!session) return;
    const texts = Object.entries(answer).filter(([, value]) => typeof value === "string");
    session = { ...session, hashes: { ...session.hashes, ...Object.fromEntries(texts) } };
    emit();
  },
  subscribe(handlers) {
    subscribers.add(handlers);
    return () => {
      subscribers.delete(handlers);
      // Nobody left to hear how it ends: the screen that opened it is gone.
      if (subscribers.size === 0 && session) {
        session = null;
        emit();
      }
    };
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Draws the open checkout over everything; mount it once at the root, beside the alerts. */
export function CheckoutHost() {
  const open = useSyncExternalStore(subscribe, () => session);
  if (!open) return null;
  const { params } = open;
  const paymentHash = open.hashes[PAYMENT_HASH] ?? "";
  const ready = paymentHash !== "" && !open.paying;
  const pay = async () => {
    session = { ...open, paying: true };
    emit();
    const mihpayid = await payAtGateway(params, paymentHash);
    // Closed meanwhile: the screen that opened it is gone.
    if (session?.id !== open.id) return;
    if (mihpayid === null) {
      finish("onPaymentFailure", {
        payuResponse: gatewayResponse(params, "failure", paymentHash),
        merchantResponse: "",
      });
      return;
    }
    finish("onPaymentSuccess", {
      payuResponse: gatewayResponse(params, "success", paymentHash, mihpayid),
      merchantResponse: "",
    });
  };
  const decline = () =>
    finish("onPaymentFailure", {
      payuResponse: gatewayResponse(params, "failure", paymentHash),
      merchantResponse: "",
    });
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="checkout" role="dialog">
          <Text style={styles.brand}>Checkout</Text>
          <Text style={styles.product}>{params.productInfo}</Text>
          <Text style={styles.amount} testID="checkout.amount">
            {`₹${params.amount}`}
          </Text>
          <Text style={styles.detail}>{`Order ${params.transactionId}`}</Text>
          <Text style={styles.detail}>{`${params.firstName} · ${params.phone}`}</Text>
          <Text style={styles.detail}>{params.email}</Text>
          <Text style={styles.status} testID="checkout.status">
            {open.paying
              ? "Paying..."
              : ready
                ? "Choose how the payment ends"
                : "Waiting for the payment hash..."}
          </Text>
          <PanelButton
            testID="checkout.success"
            label={`Pay ₹${params.amount}`}
            onPress={() => void pay()}
            disabled={!ready}
            primary
          />
          <PanelButton
            testID="checkout.failure"
            label="Bank declines"
            onPress={decline}
            disabled={open.paying}
          />
          <PanelButton
            testID="checkout.cancel"
            label="Cancel payment"
            onPress={() => finish("onPaymentCancel", { isTxnInitiated: false })}
            disabled={open.paying}
          />
          <PanelButton
            testID="checkout.error"
            label="Checkout error"
            disabled={open.paying}
            onPress={() =>
              finish("onError", {
                errorMsg: "Transaction could not be processed",
                errorCode: "5014",
              })
            }
          />
        </View>
      </View>
    </Modal>
  );
}

function PanelButton({
  testID,
  label,
  onPress,
  disabled = false,
  primary = false,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  primary?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.button, primary && styles.primary, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.6)",
    justifyContent: "flex-end",
    zIndex: 900,
  },
  panel: {
    backgroundColor: "#fff",
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    gap: 6,
  },
  brand: { color: "#0f766e", fontSize: 20, fontFamily: "KumbhSans-Bold" },
  product: { color: "#334155", fontSize: 15, marginTop: 6 },
  amount: { color: "#0f172a", fontSize: 28, fontFamily: "KumbhSans-Bold" },
  detail: { color: "#475569", fontSize: 14 },
  status: { color: "#0f766e", fontSize: 14, marginVertical: 10 },
  button: {
    borderWidth: 1,
    borderColor: "#94a3b8",
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: "center",
  },
  primary: { backgroundColor: "#0f766e", borderColor: "#0f766e" },
  disabled: { opacity: 0.4 },
  buttonText: { color: "#0f172a", fontSize: 16 },
  primaryText: { color: "#fff", fontFamily: "KumbhSans-Bold" },
});
