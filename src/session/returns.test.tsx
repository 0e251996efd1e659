/*
 * Drives real navigators by pressing buttons and checks the route stack after the user is led
 * back: a lower screen must reappear with its field values or, in the last test, under its old
 * route key. One container ref serves all the tests and gives the helpers the root state of the
 * container now mounted. Service replies and the date picker come from fakes, so a reply has to be
 * scripted before the press that needs it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";

import { Text } from "../common/Text";
import { datePicker, keyValue } from "../test/fakes";
import { fakeService } from "../test/service";
import { fakeSession, renderWithApp, testUser } from "../test/render";
import { AuthNavigator } from "./AuthNavigator";
import { CompleteProfile } from "./CompleteProfile";

// Where the Parts say a control "navigates" to a screen that lies below, the user must come
// back to that screen with what it holds, not to a second, empty copy on top of it.

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The root state is undefined until a container with a navigator is mounted, so call this only
 * after rendering.
 */
const routes = () => navigation.getRootState()!.routes;
const routeNames = () => routes().map((route) => route.name);

/**
 * The async act lets promises and state updates set off by the event settle before the next step.
 * getByTestId throws when no element or several match.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * The undefined values must be passed explicitly: fakeSession spreads overrides over its defaults,
 * so leaving the keys out would keep the test user signed in.
 */
function signedOutApp() {
  fakeService({ "/api/check-mobile": { body: { s: 1 } } });
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <AuthNavigator />
    </NavigationContainer>,
    fakeSession({ userToken: undefined, userInfo: undefined }),
  );
}

describe("returning to a screen below", () => {
  it("the code screen's Change leads back to the filled sign-up form", async () => {
    signedOutApp();
    await press("welcome.register");
    await type("register.name", "New Player");
    await type("register.phone", "9000000001");
    await type("register.password", "secret-1");
    // Focus comes first because the picker's props are null until it has been drawn, and the next
    // step calls its onConfirm.
    await act(async () => fireEvent(screen.getByTestId("register.dob"), "focus"));
    // Months count from 0, so 2 is March and the field later reads 5-Mar-2000.
    await act(async () => datePicker.props!.onConfirm(new Date(2000, 2, 5)));
    await press("register.submit");
    expect(await screen.findByTestId("verifyOtp")).toBeTruthy();
    expect(routeNames()).toEqual(["Welcome", "Register", "VerifyOtp"]);

    await press("verifyOtp.change");
    // A second copy pushed on top would leave four names here, ending in another Register.
    expect(routeNames()).toEqual(["Welcome", "Register"]);
    expect(screen.getByTestId("register.name").props.value).toBe("New Player");
    expect(screen.getByTestId("register.dob").props.value).toBe("5-Mar-2000");
    // The form works again: the busy state of the first submit is gone.
    expect(screen.getByText("Create Account")).toBeTruthy();
  });

  it("the reset's Try Logging in leads back to the sign-in form with its number", async () => {
    signedOutApp();
    await press("welcome.login");
    await type("login.phone", "9876543210");
    await press("login.forgot");
    await type("forgotPassword.phone", "9876543210");
    // Pins the stack before the press, so the shorter list afterwards shows that ForgotPassword
    // was removed.
    expect(routeNames()).toEqual(["Welcome", "Login", "ForgotPassword"]);

    await press("forgotPassword.login");
    expect(routeNames()).toEqual(["Welcome", "Login"]);
    expect(screen.getByTestId("login.phone").props.value).toBe("9876543210");
  });

  it("a completed profile returns to the home screen below instead of opening another", async () => {
    keyValue.values.set("COMP_PROFILE", "COMP_PROF_TOKEN");
    fakeService({ "/api/complete-user-profile": { body: { s: 1, lang: "en" } } });
    const Stack = createNativeStackNavigator();
    const Home = () => <Text testID="home">home</Text>;
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Index" component={Home} />
          <Stack.Screen name="CompleteProfile" component={CompleteProfile as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      fakeSession({ userInfo: { ...testUser, gender: null } }),
    );
    // A route key belongs to one route instance, while a name can repeat. It is taken before
    // navigating, to compare at the end.
    const home = routes()[0].key;
    await act(async () => navigation.navigate("CompleteProfile"));
    const list = screen.UNSAFE_getByType(Dropdown);
    // Calls the dropdown's own callback with its second entry instead of opening the list.
    await act(async () => list.props.onChange(list.props.data[1]));
    await press("completeProfile.language.1");
    await press("completeProfile.submit");

    expect(await screen.findByTestId("home")).toBeTruthy();
    // Finding the home text is not enough, since a second Index would show it too; one route with
    // the first key rules that out.
    expect(routes().map((route) => route.key)).toEqual([home]);
  });
});
