import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { I18nextProvider } from "react-i18next";

import { routeOptions } from "../app/routeOptions";
import { Text } from "../common/Text";
import { RequestCache } from "../common/RequestCache";
import { i18next, initTranslations } from "../i18n";
import { AuthContext, type AuthContextValue, type SessionUser } from "../session/AuthContext";

export const testUser: SessionUser = {
  token: "test-token",
  phone_number: "9876543210",
  prof_img: "",
  prof_name: "Test Player",
  gender: 1,
  lang: "en",
};

/** A session value for tests; override what a test looks at. */
export function fakeSession(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    logout: jest.fn(),
    isLoading: false,
    userToken: testUser.token,
    userInfo: testUser,
    setUserInfo: jest.fn(),
    setUserToken: jest.fn(),
    setUserProfileImage: jest.fn(),
    userProfileImage: "",
    setUserProfileName: jest.fn(),
    userProfileName: testUser.prof_name,
    ...overrides,
  };
}

// Timings that let Jest exit and every read go out.
const testCache = { dedupingInterval: 0, loadingTimeout: 0, focusThrottleInterval: 0 };

/** Wraps `ui` in what every screen has around it: i18n, the session and a fresh cache. */
export function renderWithApp(ui: ReactElement, session: AuthContextValue = fakeSession()) {
  initTranslations();
  return render(
    <I18nextProvider i18n={i18next}>
      <AuthContext.Provider value={session}>
        <RequestCache config={testCache}>{ui}</RequestCache>
      </AuthContext.Provider>
    </I18nextProvider>,
  );
}

const Stack = createNativeStackNavigator();

/** Every other route shows its name and parameters, so tests can see where a screen went. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route.${route.name}`}>
      {`route:${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

/**
 * Renders one screen as the first route of a stack in which every other route name exists as
 * a probe. Returns the render result.
 */
export function renderScreen(
  name: string,
  Screen: ComponentType<never>,
  params?: object,
  session: AuthContextValue = fakeSession(),
) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as never} initialParams={params} />
        {routeOptions
          .map(([route]) => route as string)
          .concat(["Welcome", "Login", "Register", "ForgotPassword", "VerifyOtp", "VerifyPwdOtp"])
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe as never} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
}
