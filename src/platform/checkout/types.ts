/** The record that opens the checkout (`payUPaymentParams`); every value is text. */
export type CheckoutParams = {
  key: string;
  transactionId: string;
  amount: string;
  productInfo: string;
  firstName: string;
  email: string;
  phone: string;
  ios_surl: string;
  ios_furl: string;
  android_surl: string;
  android_furl: string;
  /** The setting `paymentEnvironment`. */
  environment: string;
  userCredential: string;
  additionalParam: Record<string, string>;
};

/** The checkout asks for one hash: the digest of `hashString` followed by the merchant salt
 * (and `postSalt`, when the checkout gives one), to be answered under `hashName`. */
export type HashRequest = { hashName: string; hashString: string; postSalt?: string };

/** The gateway's result: `payuResponse` is JSON text, the fields either at its top level or
 * under `result`; `merchantResponse` is what the merchant's return address answered. */
export type PaymentResult = { payuResponse: string; merchantResponse: string };

export type CheckoutCancel = { isTxnInitiated: boolean };

export type CheckoutError = { errorMsg: string; errorCode: string };

/** The five events of a checkout. One of the last four ends it. */
export type CheckoutHandlers = {
  generateHash: (request: HashRequest) => void;
  onPaymentSuccess: (result: PaymentResult) => void;
  onPaymentFailure: (result: PaymentResult) => void;
  onPaymentCancel: (cancel: CheckoutCancel) => void;
  onError: (error: CheckoutError) => void;
};

export type CheckoutEventName = keyof CheckoutHandlers;

export type Checkout = {
  /** Opens the checkout over the app. */
  open: (params: CheckoutParams) => void;
  /** Answers a "generateHash" event: `{ [hashName]: hash }`. Call it only in answer to one. */
  hashGenerated: (answer: Record<string, string>) => void;
  /** Listens to the five events until the returned function is called. */
  subscribe: (handlers: CheckoutHandlers) => () => void;
};
