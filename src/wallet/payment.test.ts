/*
 * Pins down the pure functions around a payment: what is sent for an order, what is accepted from
 * the service's replies, what opens the checkout and what is posted back. No service or checkout
 * runs; each case passes a literal value in and compares the result.
 */
import { settings } from "../core/settings";
import { createPaymentParams, orderBody, postBackBody, readHash, readOrder } from "./payment";

const order = {
  txnid: "TXN42",
  email: "aarav@example.test",
  firstname: "Aarav",
  phone_number: "9876543210",
};

describe("the payment order", () => {
  // The leading zero is the point: "010" must be sent as 10, and "0" must stay a real zero.
  it.each([
    ["010", 10],
    ["0", 0],
    ["250", 250],
  ])("amount %p goes to the service as the number %p", (amount, sent) => {
    expect(orderBody(amount)).toEqual({ amount: sent, pay_for: 0 });
  });

  // The refused reply carries a complete order, so only its `s` can cause the null. The numeric id
  // 77 must come out as the text "77".
  it.each([
    ["an accepted order", { s: 1, data: order }, order],
    ["`s` as text", { s: "1", data: { ...order, txnid: 77 } }, { ...order, txnid: "77" }],
    ["a refused order", { s: 0, message: "No", data: order }, null],
    ["an order without a transaction id", { s: 1, data: { ...order, txnid: "" } }, null],
    ["an order without data", { s: 1 }, null],
    ["a reply that is no record", "oops", null],
  ])("%s", (_name, reply, expected) => {
    expect(readOrder(reply)).toEqual(expected);
  });

  // Here "010" keeps its zero, unlike in the order request, where the same text becomes 10.
  it("opens the checkout with the order's values and the amount as it was typed", () => {
    const params = createPaymentParams(order, "010");
    const base = settings.apiBaseUrl;
    expect(params).toEqual({
      key: settings.paymentMerchantKey,
      transactionId: "TXN42",
      amount: "010",
      productInfo: "Add To Wallet",
      firstName: "Aarav",
      email: "aarav@example.test",
      phone: "9876543210",
      ios_surl: `${base}/wallet-payment-successfull-for-app`,
      ios_furl: `${base}/wallet-payment-failed-for-app`,
      android_surl: `${base}/wallet-payment-successfull-for-app`,
      android_furl: `${base}/wallet-payment-failed-for-app`,
      environment: "0",
      userCredential: `${settings.paymentMerchantKey}:9876543210`,
      additionalParam: { udf1: "1" },
    });
  });
});

describe("the service's hash", () => {
  // A number is not turned into text here, unlike a transaction id: the hash 5 gives null.
  it.each([
    [{ s: 1, hash: "ab12" }, "ab12"],
    [{ s: 1, hash: "" }, null],
    [{ s: 1, hash: 5 }, null],
    [{ s: 0, hash: "ab12" }, null],
    [null, null],
  ])("%p gives %p", (reply, hash) => {
    expect(readHash(reply)).toBe(hash);
  });
});

describe("the post-back body", () => {
  const fields = {
    status: "success",
    txnid: "TXN42",
    phone: "9876543210",
    amount: "010",
    productinfo: "Add To Wallet",
    firstname: "Aarav",
    email: "aarav@example.test",
    udf1: "1",
    hash: "ff00",
  };

  it("takes the nine fields, in order, from `result` when there is one", () => {
    // The outer `status` and the extra `mihpayid` would show up in the body if the wrong level or
    // an unlisted field were taken.
    const text = JSON.stringify({ result: { mihpayid: "9", ...fields }, status: "ignored" });
    const body = postBackBody(text);
    expect(body).toEqual(fields);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body!)).toEqual([
      "status",
      "txnid",
      "phone",
      "amount",
      "productinfo",
      "firstname",
      "email",
      "udf1",
      "hash",
    ]);
  });

  it("takes its own top-level fields without `result`, and leaves out the missing ones", () => {
    const { hash: _hash, email: _email, ...partial } = fields;
    expect(postBackBody(JSON.stringify({ mode: "UPI", ...partial }))).toEqual(partial);
  });

  // The first two texts fail to parse; the other three are valid JSON but no record, so they test
  // the check after parsing.
  it.each(["", "not json", "[1,2]", "null", '"text"'])(
    "%p is no gateway record: nothing to send",
    (text) => {
      expect(postBackBody(text)).toBeNull();
    },
  );
});
