/*
 * Builds the native stack of signed-out screens from the `authScreens` table, one screen for each
 * name and component pair, and opens it on Welcome. Welcome and the screens whose names begin with
 * "Verify" draw no header at all; the rest keep a transparent, untitled one for the back arrow.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { AuthParamList } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { authScreens } from "./authScreens";

const Stack = createNativeStackNavigator<AuthParamList>();

const headerless = { headerShown: false };
const backArrowOnly = { headerTransparent: true, title: "" };

/** The signed-out tree. It is left only through the session token, never by navigation. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{
        headerShadowVisible: false,
        headerTransparent: true,
        headerTintColor: colors.white,
        animation: "slide_from_right",
      }}
    >
      {authScreens.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === "Welcome" || name.startsWith("Verify") ? headerless : backArrowOnly}
        />
      ))}
    </Stack.Navigator>
  );
}
