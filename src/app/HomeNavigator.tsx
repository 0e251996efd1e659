import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { colors } from "../common/GlobalStyle";
import { AppStack } from "./AppStack";
import { routeOptions } from "./routeOptions";
import type { RootStackParamList, RouteName } from "../navigation/routeTypes";
import { stackScreens } from "./screens";

export { tabScreens } from "./screens";

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The names of the signed-in routes whose screens exist. */
export function registeredRoutes(): Set<RouteName> {
  return new Set<RouteName>(["Index", ...(Object.keys(stackScreens) as RouteName[])]);
}

/** The signed-in stack: every screen that exists, under its route name, starting at Index. */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Index"
      screenOptions={{
        animation: "slide_from_right",
        headerStyle: { backgroundColor: colors.card },
        headerTintColor: colors.white,
      }}
    >
      {routeOptions.map(([name, options]) => {
        const component = name === "Index" ? AppStack : stackScreens[name];
        if (!component) return null;
        return (
          <Stack.Screen key={name} name={name} component={component} options={options as never} />
        );
      })}
    </Stack.Navigator>
  );
}
