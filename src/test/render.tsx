import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { I18nextProvider } from "react-i18next";

import { Text } from "../common/Text";
import { RequestCache } from "../common/RequestCache";
import { i18next, initTranslations } from "../i18n";
import { AuthContext, type AuthContextValue, type SessionUser } from "../common/session";
import { allRouteNames } from "./routeNames";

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

/** Wraps `ui` in what every screen has around it: i18n, the session and a fresh cache, which
 * starts with the `cached` bodies (by full address) as if a screen before had read them. */
export function renderWithApp(
  ui: ReactElement,
  session: AuthContextValue = fakeSession(),
  cached?: Record<string, unknown>,
) {
  initTranslations();
  const config = cached ? { ...testCache, fallback: cached } : testCache;
  return render(
    <I18nextProvider i18n={i18next}>
      <AuthContext.Provider value={session}>
        <RequestCache config={config}>{ui}</RequestCache>
      </AuthContext.Provider>
    </I18nextProvider>,
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The tabs of `Index`. */
const tabNames = ["Home", "Leaderboard", "Applications", "Wallet", "History"] as const;
type TabName = (typeof tabNames)[number];

function isTab(name: string): name is TabName {
  return (tabNames as readonly string[]).includes(name);
}

/** Every other route shows its name and parameters, so tests can see where a screen went. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route.${route.name}`}>
      {`route:${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

/** The tabs of `Index` with `Screen` as the tab `tab` (selected) and probes as the others. */
function tabsWith(tab: TabName, Screen: ComponentType<never>, params?: object) {
  return function IndexTabs() {
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {tabNames.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={(name === tab ? Screen : RouteProbe) as never}
            initialParams={name === tab ? params : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

export type ScreenSetup = {
  /** Bodies in the request cache at the start, by full address. */
  cached?: Record<string, unknown>;
  /** Real screens for other routes, by route name, where a test follows a way through them. */
  screens?: Record<string, ComponentType<never>>;
};

/**
 * Renders one screen as the first route of a stack in which every other route name exists as
 * a probe. A tab's name (`Home`, `Applications`, ...) renders the screen as that tab of `Index`,
 * the tabs' own navigator around it, so it can reach the stack's routes and the other tabs.
 * Returns the render result.
 */
export function renderScreen(
  name: string,
  Screen: ComponentType<never>,
  params?: object,
  session: AuthContextValue = fakeSession(),
  { cached, screens = {} }: ScreenSetup = {},
) {
  const first = isTab(name) ? "Index" : name;
  const component = isTab(name) ? tabsWith(name, Screen, params) : Screen;
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={first}
          component={component as never}
          initialParams={isTab(name) ? undefined : params}
        />
        {allRouteNames
          .filter((route) => route !== first)
          .map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(screens[route] ?? RouteProbe) as never}
            />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    session,
    cached,
  );
}
