/*
 * Tests both variants of the checkout: the device adapter over a fake SDK, and the browser panel
 * rendered with a mocked fetch. In both, recording handlers are subscribed first and the tests
 * compare what they heard. The browser variant keeps its session and subscribers at module level,
 * so its tests end by unsubscribing, which clears both for the next one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { checkoutSdk } from "../../test/fakes";

import { checkout } from "./index";
import type { CheckoutHandlers, CheckoutParams } from "./types";

/**
 * Loaded by its own file name, so that both variants can be tested in one run.
 */
const web = jest.requireActual<typeof import("./index.web")>("./index.web");

/**
 * The amount keeps its leading zero to show that it travels as text and is never turned into a
 * number. Only udf1 is set, so udf2 to udf5 must come out as empty texts.
 */
const params: CheckoutParams = {
  key: "merchant",
  transactionId: "TX42",
  amount: "010",
  productInfo: "Add To Wallet",
  firstName: "Asha",
  email: "asha@example.test",
  phone: "9876543210",
  ios_surl: "http://s.example.com",
  ios_furl: "http://f.example.com",
  android_surl: "http://s.example.com",
  android_furl: "http://f.example.com",
  environment: "0",
  userCredential: "merchant:9876543210",
  additionalParam: { udf1: "1" },
};

/**
 * All five handlers push to one list, so a test can check the order across events as well as the
 * payloads.
 */
function recordingHandlers() {
  const heard: [string, unknown][] = [];
  const handler = (name: string) => (payload: unknown) => heard.push([name, payload]);
  const handlers: CheckoutHandlers = {
    generateHash: handler("generateHash"),
    onPaymentSuccess: handler("onPaymentSuccess"),
    onPaymentFailure: handler("onPaymentFailure"),
    onPaymentCancel: handler("onPaymentCancel"),
    onError: handler("onError"),
  };
  return { heard, handlers };
}

describe("checkout on the device", () => {
  it("opens the gateway's checkout with the payment record and answers hashes as given", () => {
    checkout.open(params);
    checkout.hashGenerated({ payment: "abc" });
    expect(checkoutSdk.opened).toEqual([{ payUPaymentParams: params }]);
    expect(checkoutSdk.answers).toEqual([{ payment: "abc" }]);
  });

  // Each row holds the event, the payload sent and the payload expected. Unknown fields are
  // dropped, numbers become text (5 gives "5"), and missing texts become "", even when the whole
  // payload is null. The cancel rows cover the wrapper's "ixTxnInitiated" spelling and a missing
  // flag, which counts as false.
  it.each([
    [
      "generateHash",
      { hashName: "payment", hashString: "k|t|", postSalt: "p", extra: 1 },
      { hashName: "payment", hashString: "k|t|", postSalt: "p" },
    ],
    ["generateHash", { hashName: 5 }, { hashName: "5", hashString: "" }],
    [
      "onPaymentSuccess",
      { payuResponse: '{"status":"success"}', merchantResponse: "ok" },
      { payuResponse: '{"status":"success"}', merchantResponse: "ok" },
    ],
    ["onPaymentFailure", null, { payuResponse: "", merchantResponse: "" }],
    ["onPaymentCancel", { ixTxnInitiated: true }, { isTxnInitiated: true }],
    ["onPaymentCancel", {}, { isTxnInitiated: false }],
    ["onError", { errorMsg: "Bad", errorCode: 12 }, { errorMsg: "Bad", errorCode: "12" }],
  ])("hands %s on as the app reads it (%j)", (name, payload, expected) => {
    const { heard, handlers } = recordingHandlers();
    const unsubscribe = checkout.subscribe(handlers);
    checkoutSdk.emit(name, payload);
    act(() => unsubscribe());
    // Sent again after unsubscribing: the single entry expected below shows that the listener is
    // gone.
    checkoutSdk.emit(name, payload);
    expect(heard).toEqual([[name, expected]]);
  });
});

describe("checkout panel of the browser build", () => {
  // Returns with the panel open and two hash requests already in `heard`, which is why later tests
  // skip them with `slice(2)`.
  function openPanel() {
    const { heard, handlers } = recordingHandlers();
    const unsubscribe = web.checkout.subscribe(handlers);
    render(<web.CheckoutHost />);
    act(() => web.checkout.open(params));
    // `open` puts its hash requests behind a zero-delay timeout, so under fake timers nothing is
    // heard until this runs.
    act(() => jest.runOnlyPendingTimers());
    return { heard, unsubscribe };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("asks for the options hash and the payment hash, in the gateway's formats", () => {
    const { heard, unsubscribe } = openPanel();
    // In the payment text, ten bars follow udf1's "1": four for the empty udf2 to udf5 and six for
    // the empty fields at the end.
    expect(heard).toEqual([
      [
        "generateHash",
        {
          hashName: "payment_related_details_for_mobile_sdk",
          hashString: "merchant|payment_related_details_for_mobile_sdk|merchant:9876543210|",
        },
      ],
      [
        "generateHash",
        {
          hashName: "payment",
          hashString: "merchant|TX42|010|Add To Wallet|Asha|asha@example.test|1||||||||||",
        },
      ],
    ]);
    act(() => unsubscribe());
  });

  /** The gateway stand-in's answers, one per payment taken there. */
  function gatewayAnswers(...answers: (object | Error)[]) {
    // Each call takes the next answer; an Error is thrown, as fetch does when the network fails.
    const fetchMock = jest.fn(async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return { ok: true, json: async () => answer } as Response;
    });
    global.fetch = fetchMock as typeof fetch;
    return fetchMock;
  }
  // The payment waits on promises and not on timers, so an empty async act is enough to let it
  // finish and the panel redraw.
  const settle = () => act(async () => {});

  it("pays only once the payment hash has come, and closes with the gateway's result", async () => {
    const fetchMock = gatewayAnswers({ s: 1, mihpayid: "g-77", status: "success", hash: "r" });
    const { heard, unsubscribe } = openPanel();
    // Without the payment hash the button is disabled, so this press must do nothing.
    fireEvent.press(screen.getByTestId("checkout.success"));
    expect(heard.filter(([name]) => name === "onPaymentSuccess")).toEqual([]);

    act(() => web.checkout.hashGenerated({ payment: "f00d" }));
    fireEvent.press(screen.getByTestId("checkout.success"));
    // while the gateway takes it, nothing else can end the payment, nor pay it twice
    expect(screen.getByTestId("checkout.status")).toHaveTextContent("Paying...");
    // Both buttons are disabled while `paying` is set, so neither press may add a request or an
    // event.
    fireEvent.press(screen.getByTestId("checkout.success"));
    fireEvent.press(screen.getByTestId("checkout.failure"));
    await settle();

    // the payment is made at the gateway with the service's payment hash
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast.
    const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toMatch(/\/__gateway\/payment$/);
    expect(JSON.parse(init.body as string)).toEqual({
      key: "merchant",
      txnid: "TX42",
      amount: "010",
      productinfo: "Add To Wallet",
      firstname: "Asha",
      email: "asha@example.test",
      udf1: "1",
      udf2: "",
      udf3: "",
      udf4: "",
      udf5: "",
      hash: "f00d",
      status: "success",
    });
    expect(heard.map(([name]) => name).slice(2)).toEqual(["onPaymentSuccess"]);
    const [, result] = heard[heard.length - 1] as [string, { payuResponse: string }];
    // The payment id comes from the gateway's reply, but the hash is the one the payment was sent
    // with, "f00d" and not the reply's "r". The phone appears only in the result, not in the
    // request.
    expect(JSON.parse(result.payuResponse)).toMatchObject({
      mihpayid: "g-77",
      status: "success",
      txnid: "TX42",
      phone: "9876543210",
      amount: "010",
      productinfo: "Add To Wallet",
      firstname: "Asha",
      email: "asha@example.test",
      udf1: "1",
      hash: "f00d",
    });
    expect(screen.queryByTestId("checkout")).toBeNull();
    act(() => unsubscribe());
  });

  // The refusal arrives with `ok: true`, so it is `s: 0` in the body that marks it; the thrown
  // error takes the other road to the same failure event.
  it.each([
    ["refuses it", { s: 0, message: "The payment request is not signed." }],
    ["cannot be reached", new TypeError("Failed to fetch")],
  ])("a payment the gateway %s ends as a failure", async (_, answer) => {
    gatewayAnswers(answer);
    const { heard, unsubscribe } = openPanel();
    act(() => web.checkout.hashGenerated({ payment: "f00d" }));
    fireEvent.press(screen.getByTestId("checkout.success"));
    await settle();
    expect(heard.map(([name]) => name).slice(2)).toEqual(["onPaymentFailure"]);
    const [, result] = heard[heard.length - 1] as [string, { payuResponse: string }];
    expect(JSON.parse(result.payuResponse)).toMatchObject({ status: "failure", txnid: "TX42" });
    act(() => unsubscribe());
  });

  // No hash is answered here: only paying needs one, so these three buttons work as soon as the
  // panel opens.
  it.each([
    ["checkout.failure", "onPaymentFailure"],
    ["checkout.cancel", "onPaymentCancel"],
    ["checkout.error", "onError"],
  ])("%s ends the checkout with %s", (button, event) => {
    const { heard, unsubscribe } = openPanel();
    fireEvent.press(screen.getByTestId(button));
    expect(heard.map(([name]) => name).slice(2)).toEqual([event]);
    expect(screen.queryByTestId("checkout")).toBeNull();
    act(() => unsubscribe());
  });

  it("closes when the screen that opened it stops listening", () => {
    const { unsubscribe } = openPanel();
    expect(screen.getByTestId("checkout")).toBeTruthy();
    // Removing the last subscriber drops the session, and the host then draws nothing.
    act(() => unsubscribe());
    expect(screen.queryByTestId("checkout")).toBeNull();
  });
});
