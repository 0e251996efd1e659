/** The payment gateway's CheckoutPro wrapper ships no types: its native module `PayUBizSdk`.
 * Its events ("generateHash", "onPaymentSuccess", ...) arrive on the device event emitter. */
declare module "payu-non-seam-less-react" {
  type PayUBizSdkModule = {
    openCheckoutScreen(paymentObject: Record<string, unknown>): void;
    hashGenerated(hashes: Record<string, string>): void;
  };
  /** Undefined where the native module is not linked (a build without it). */
  const PayUBizSdk: PayUBizSdkModule | undefined;
  export default PayUBizSdk;
}
