/*
 * Drives the checkout screen from order to outcome inside a real navigator, with the service and
 * the payment SDK scripted. openCheckout puts ProcessWallet above a screen that shows the balance;
 * emit then plays the SDK's events, and the tests look at requests, answers to the SDK, alerts and
 * the route reached. The navigation ref, the SDK record and the alert record are shared at module
 * level. Every step settles pending promises before anything is asserted.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";
import { StrictMode } from "react";

import { Text } from "../common/Text";
import { alerts, checkoutSdk } from "../test/fakes";
import { fakeService, type Route } from "../test/service";
import { renderWithApp } from "../test/render";
import { HASH_PATH, ORDER_PATH, POST_BACK_PATH } from "./payment";
import { ProcessWallet } from "./ProcessWallet";
import { useWalletDetail, WALLET_DETAIL_PATH, walletFigures } from "./walletDetail";

/**
 * The transaction id of this reply must reappear in the checkout parameters and in each hash
 * request.
 */
const order = {
  s: 1,
  data: { txnid: "TXN42", email: "a@example.test", firstname: "Aarav", phone_number: "9876543210" },
};
/**
 * These are the fields expected in the post-back; any further member of the gateway's answer, such
 * as mihpayid, is left out.
 */
const fields = {
  status: "success",
  txnid: "TXN42",
  phone: "9876543210",
  amount: "010",
  productinfo: "Add To Wallet",
  firstname: "Aarav",
  email: "a@example.test",
  udf1: "1",
  hash: "ff00",
};

// The texts the user reads, as they must stand.
const CHECKOUT_ERROR =
  "Payment not completed.Something went wrong while processing your payment, contact us if any amount debited from your account...";
const ORDER_REFUSED = "something went wrong payment not processed...";

const Stack = createNativeStackNavigator();
/**
 * The ref lets a test navigate from outside the component tree, as a back press would.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Renders just the route's name, so a test can tell which destination was reached without running
 * that screen.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/** The screen adding money was opened from, showing the wallet's balance. */
function Opener() {
  // This screen stays mounted beneath the checkout, so its wallet query remains in use and can
  // show a refreshed balance.
  const { data } = useWalletDetail();
  return <Text testID="route.Opener">{String(walletFigures(data).play_balance)}</Text>;
}

/** The checkout screen opened from a screen below it, mounted twice over as development does. */
async function openCheckout(routes: Record<string, Route>, amount = "010") {
  // The caller's routes are spread last and so override the default replies for the same path.
  const net = fakeService({
    [ORDER_PATH]: { body: order },
    // The hash contains the requested name, which would expose an answer paired with the wrong
    // request.
    [HASH_PATH]: (sent) => ({
      body: { s: 1, hash: `hash-of-${(sent.body as { hashName: string }).hashName}` },
    }),
    [POST_BACK_PATH]: { body: { s: 1 } },
    ...routes,
  });
  renderWithApp(
    <StrictMode>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="ProcessWallet" component={ProcessWallet as never} />
          {["AddWallet", "PaymentSuccess", "PaymentFailed"].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StrictMode>,
  );
  // Navigating after the render places the checkout on top of Opener, so that going back has
  // somewhere to land.
  await act(async () => navigation.navigate("ProcessWallet", { amount }));
  await settle();
  return net;
}

/**
 * Each round lets queued promise callbacks run, and a reply passes through several in a row before
 * the screen reacts. Timers are not advanced. A longer promise chain in the screen may need more
 * rounds.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 10; round++) await Promise.resolve();
  });
}

/**
 * The SDK calls its listeners synchronously or not, but the requests they start finish later,
 * hence the settling after the event.
 */
async function emit(name: string, payload: unknown) {
  await act(async () => checkoutSdk.emit(name, payload));
  await settle();
}

describe("ProcessWallet", () => {
  // The checkout's errors go to the debug console, as they should; not into the test output.
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
  // Puts the real console.log back after each test.
  afterEach(() => jest.restoreAllMocks());

  it("orders once, opens the checkout once and answers every hash with the service's", async () => {
    const net = await openCheckout({});
    expect(screen.getByText("Payment processing please wait...")).toBeTruthy();
    const [sent] = net.to(ORDER_PATH);
    // StrictMode runs mount effects twice in development, so a count of one proves that the second
    // run does not place another order.
    expect(net.to(ORDER_PATH)).toHaveLength(1);
    // The order carries the number 10, while the checkout parameters below keep the text "010"
    // exactly as it was passed in.
    expect(sent.body).toEqual({ amount: 10, pay_for: 0 });
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    expect(checkoutSdk.opened).toHaveLength(1);
    expect(checkoutSdk.opened[0].payUPaymentParams).toMatchObject({
      transactionId: "TXN42",
      amount: "010",
      phone: "9876543210",
    });

    // The same hash is requested twice on purpose: both requests must reach the service and both
    // must be answered, with no reuse of the first result.
    await emit("generateHash", { hashName: "payment", hashString: "key|TXN42|010|" });
    await emit("generateHash", { hashName: "payment", hashString: "key|TXN42|010|" });
    await emit("generateHash", { hashName: "get_user_cards", hashString: "key|get_user_cards|" });
    expect(net.to(HASH_PATH).map((request) => request.body)).toEqual([
      { txnid: "TXN42", hashName: "payment", hashString: "key|TXN42|010|" },
      { txnid: "TXN42", hashName: "payment", hashString: "key|TXN42|010|" },
      { txnid: "TXN42", hashName: "get_user_cards", hashString: "key|get_user_cards|" },
    ]);
    expect(net.to(HASH_PATH)[0].headers.Authorization).toBe("Bearer test-token");
    // Each answer is an object keyed by the hash name, in the order of the requests.
    expect(checkoutSdk.answers).toEqual([
      { payment: "hash-of-payment" },
      { payment: "hash-of-payment" },
      { get_user_cards: "hash-of-get_user_cards" },
    ]);
  });

  it.each([
    ["a refused hash", { body: { s: 0, message: "Not yours" } }],
    ["an error status", { status: 500, body: { s: 1, hash: "made-up" } }],
    ["no reply", { fail: true } as const],
  ])("%s ends the payment as a checkout error; no hash is made up", async (_name, reply) => {
    // In the second case the reply holds a hash, but its status is 500, so that hash must not be
    // passed on either.
    await openCheckout({ [HASH_PATH]: reply });
    await emit("generateHash", { hashName: "payment", hashString: "k|t|" });
    // The SDK gets no answer at all, not even an empty one; the screen alerts and moves to the
    // amount form.
    expect(checkoutSdk.answers).toEqual([]);
    expect(alerts.last()).toMatchObject({ title: "Error", message: CHECKOUT_ERROR });
    expect(screen.getByTestId("route.AddWallet")).toBeTruthy();
  });

  it.each([
    [
      "a result member",
      JSON.stringify({ result: { ...fields, mihpayid: "1" }, status: "x" }),
      fields,
    ],
    [
      "top-level fields, one missing",
      JSON.stringify({ ...fields, hash: undefined }),
      { ...fields, hash: undefined },
    ],
  ])("posts back the gateway's fields from %s, without the bearer", async (_name, text, body) => {
    // In the first case the outer status "x" must lose to "success" inside `result`. In the second
    // there is no `result`, so the fields are read from the top level and the absent hash stays
    // absent.
    const net = await openCheckout({});
    await emit("onPaymentSuccess", { payuResponse: text, merchantResponse: "" });
    const [postBack] = net.to(POST_BACK_PATH);
    // The JSON round trip drops keys whose value is undefined, as serialising the request body
    // does.
    expect(postBack.body).toEqual(JSON.parse(JSON.stringify(body)));
    // The post-back leaves without the bearer header but still includes cookies.
    expect(postBack.headers.Authorization).toBeUndefined();
    expect(postBack.credentials).toBe("include");
    expect(screen.getByTestId("route.PaymentSuccess")).toBeTruthy();
  });

  it("reads the wallet figures again once the post-back is answered, and shows them", async () => {
    // The route function reads this variable at request time, so raising it from 10 to 110 changes
    // what the next read returns.
    let balance = 10;
    const net = await openCheckout({
      [WALLET_DETAIL_PATH]: () => ({ body: { s: 1, data: { play_balance: balance } } }),
    });
    // One read so far, made by Opener; opening the checkout adds none.
    expect(net.count(WALLET_DETAIL_PATH)).toBe(1);
    balance = 110;
    await emit("onPaymentSuccess", { payuResponse: JSON.stringify(fields) });
    const paths = net.sent.map((request) => request.path);
    // Compares the last wallet read with the first post-back. If the requests were wallet, order,
    // post-back, wallet, that would be 3 against 2. A refresh sent before the post-back could
    // still show the old balance.
    expect(paths.lastIndexOf(WALLET_DETAIL_PATH)).toBeGreaterThan(paths.indexOf(POST_BACK_PATH));
    // One step back reaches Opener, because the checkout and the success screen occupied the same
    // place in the stack.
    await act(async () => navigation.goBack());
    expect(await screen.findByTestId("route.Opener")).toHaveTextContent("110");
  });

  it.each([
    ["an answer that is not JSON", "<html>", {}, 0],
    ["a post-back that fails", JSON.stringify(fields), { [POST_BACK_PATH]: { fail: true } }, 1],
    [
      "a post-back with an error status",
      JSON.stringify(fields),
      { [POST_BACK_PATH]: { status: 500, body: {} } },
      1,
    ],
  ])("%s still leads to the success screen", async (_name, text, routes, posts) => {
    // The gateway has already reported success, so trouble with the post-back must not show the
    // user a failure. Text that cannot be parsed gives no fields to send, hence zero posts; the
    // other cases send one and do not repeat it.
    const net = await openCheckout(routes as Record<string, Route>);
    await emit("onPaymentSuccess", { payuResponse: text, merchantResponse: "" });
    expect(net.to(POST_BACK_PATH)).toHaveLength(posts);
    expect(screen.getByTestId("route.PaymentSuccess")).toBeTruthy();
  });

  it.each([
    ["onPaymentFailure", { payuResponse: "{}" }, "PaymentFailed", undefined],
    ["onPaymentCancel", { isTxnInitiated: false }, "AddWallet", undefined],
    ["onError", { errorMsg: "bad", errorCode: "5014" }, "AddWallet", CHECKOUT_ERROR],
  ])("%s leads to %s", async (event, payload, route, alert) => {
    const net = await openCheckout({});
    await emit(event, payload);
    expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
    // For failure and cancel the expected message is undefined, meaning that no alert was shown.
    expect(alerts.last()?.message).toBe(alert);
    // The first terminal event wins: what the checkout sends afterwards reaches nobody.
    await emit("onPaymentSuccess", { payuResponse: JSON.stringify(fields) });
    // A late success or hash event must cause no request and must not move the user to another
    // screen.
    await emit("generateHash", { hashName: "payment", hashString: "k|t|" });
    expect(net.to(POST_BACK_PATH)).toHaveLength(0);
    expect(net.to(HASH_PATH)).toHaveLength(0);
    expect(screen.queryByTestId("route.PaymentSuccess")).toBeNull();
  });

  it("a refused order alerts and keeps the spinner; no checkout opens", async () => {
    // The amount "0" does get as far as the service, which refuses it. The alert shows the
    // screen's fixed text, not "Too low".
    await openCheckout({ [ORDER_PATH]: { status: 422, body: { s: 0, message: "Too low" } } }, "0");
    expect(alerts.last()).toMatchObject({ title: "Error", message: ORDER_REFUSED });
    expect(checkoutSdk.opened).toEqual([]);
    expect(screen.getByText("Payment processing please wait...")).toBeTruthy();
  });

  it.each([
    ["no reply", { fail: true } as const],
    ["a reply that is not JSON", { text: "<html>" }],
  ])("an order with %s shows nothing and keeps the spinner", async (_name, reply) => {
    // Unlike the refusal above, an order without a readable reply raises no alert.
    await openCheckout({ [ORDER_PATH]: reply });
    expect(alerts.shown).toEqual([]);
    expect(checkoutSdk.opened).toEqual([]);
    expect(screen.getByText("Payment processing please wait...")).toBeTruthy();
  });

  it("a user who backed out before the order came gets no checkout", async () => {
    // The held reply keeps the order pending while the user leaves the screen.
    const net = await openCheckout({ [ORDER_PATH]: { hold: true } });
    await act(async () => navigation.goBack());
    expect(screen.getByTestId("route.Opener")).toBeTruthy();
    // The order now succeeds, but its screen is gone; opening the checkout at this point would put
    // a payment in front of a user who had left.
    await act(async () => net.release(ORDER_PATH, 200, order));
    await settle();
    expect(checkoutSdk.opened).toEqual([]);
  });
});
