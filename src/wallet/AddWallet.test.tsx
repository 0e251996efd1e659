/*
 * Checks the top-up screen and the two notices that follow a payment. The amount tests press and
 * type on a rendered screen and read the result either from the field or from the parameters
 * printed by the route that opens next. The success notice is tested under fake timers, once in a
 * real stack to see where it returns to and once with a bare navigation object to see that leaving
 * early cancels the return. The failure notice is checked for its texts and for its way back to
 * the amount.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { Text } from "../common/Text";
import { renderScreen, renderWithApp } from "../test/render";
import { AddWallet } from "./AddWallet";
import { PaymentFailed } from "./PaymentFailed";
import { PaymentSuccess } from "./PaymentSuccess";

describe("AddWallet", () => {
  // Reads the field anew at each call, since a value kept from before a press would be stale.
  const amount = () => screen.getByTestId("addWallet.amount").props.value;

  it("keeps digits, adds the quick amounts and hands the text on unchanged", () => {
    renderScreen("AddWallet", AddWallet as never);
    expect(amount()).toBe("10");
    fireEvent.press(screen.getByTestId("addWallet.add.50"));
    // The text is added to as a number: "10" and 50 give "60", not "1050".
    expect(amount()).toBe("60");
    fireEvent.changeText(screen.getByTestId("addWallet.amount"), "");
    // Clearing the field leaves "1" rather than an empty text.
    expect(amount()).toBe("1");
    fireEvent.changeText(screen.getByTestId("addWallet.amount"), "010");
    fireEvent.press(screen.getByTestId("addWallet.payNow"));
    // The leading zero survives, so the amount travels as the typed text and is never turned into
    // a number on the way.
    expect(screen.getByTestId("route.ProcessWallet")).toHaveTextContent(/"amount":"010"/);
  });

  it("does nothing on Pay Now while the field holds no digit", () => {
    renderScreen("AddWallet", AddWallet as never);
    // A lone "." is not an empty input, so it misses the fallback to "1"; stripping it leaves "",
    // the one value Pay Now ignores.
    fireEvent.changeText(screen.getByTestId("addWallet.amount"), ".");
    expect(amount()).toBe("");
    fireEvent.press(screen.getByTestId("addWallet.payNow"));
    expect(screen.queryByTestId("route.ProcessWallet")).toBeNull();
    expect(screen.getByTestId("addWallet")).toBeTruthy();
  });
});

describe("the payment results", () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // Stands in for the opening screen and shows its route name.
  function Probe({ route }: { route: { name: string } }) {
    return <Text testID={`route.${route.name}`}>{route.name}</Text>;
  }

  /** The success screen in place of the checkout, above the screen that began adding money. */
  async function openSuccess() {
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Probe} />
          <Stack.Screen name="PaymentSuccess" component={PaymentSuccess as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate("PaymentSuccess"));
  }

  // Fake timers must be in place before the render, because the notice starts its timer when it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("goes back to where adding money began 2000 ms after a success", async () => {
    await openSuccess();
    expect(screen.getByText("Payment Successful")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByTestId("paymentSuccess")).toBeTruthy();
    // 1900 + 100 reaches exactly the 2000 ms of the redirect; the check before it proves the
    // notice was still there at 1900.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId("paymentSuccess")).toBeNull();
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(["Opener"]);
  });

  it("takes no second step back when the user left the success screen first", async () => {
    // canGoBack answers true, so only the cleared timer can keep goBack from being called.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const { unmount } = renderWithApp(
      <PaymentSuccess navigation={navigation as never} route={{} as never} />,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    unmount();
    // 1000 + 3000 goes well past the 2000 ms at which the timer would have fired.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("offers to try again after a failure", () => {
    renderScreen("PaymentFailed", PaymentFailed as never);
    expect(screen.getByText("Sorry, Payment Failed")).toBeTruthy();
    expect(
      screen.getByText("If any amount is deducted will be reversed within 72 hours."),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("paymentFailed.tryAgain"));
    expect(screen.getByTestId("route.AddWallet")).toBeTruthy();
    // The notice is gone from the stack, not merely covered by the amount screen.
    expect(screen.queryByTestId("paymentFailed")).toBeNull();
  });
});
