/*
 * Turns the route table into the native stack of the signed-in app. When the module loads, each
 * entry of `stackRoutes` is paired with its component from `stackScreens` and its header options;
 * rendering then lists those entries after `Index`, which holds the tabs. A route therefore needs
 * an entry under the same name in both tables.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { colors } from "../common/GlobalStyle";
import { BalanceHead } from "../home/BalanceHead";
import { noHeader } from "../navigation/headerOptions";
import type { StackRouteName, StackRouteTable } from "../navigation/routeList";
import type { RootStackParamList } from "../navigation/routeTypes";
import { AppStack } from "./AppStack";
import { stackRoutes, stackScreens } from "./screens";

export { linkRows } from "./screens";

const Stack = createNativeStackNavigator<RootStackParamList>();

const balanceHead = () => <BalanceHead />;

/** A route's header options, with the balance at its right where the route asks for it. */
function headerOf(route: StackRouteTable[StackRouteName]) {
  const { options = {}, withBalance } = route;
  if (!withBalance) return options;
  // Options may be a function of the screen's props: it is called first and `headerRight` is added
  // last, so the balance replaces one the route sets itself.
  return typeof options === "function"
    ? (props: never) => ({ ...options(props), headerRight: balanceHead })
    : { ...options, headerRight: balanceHead };
}

const screens = (Object.keys(stackRoutes) as StackRouteName[]).map((name) => ({
  name,
  component: stackScreens[name] as never,
  options: headerOf(stackRoutes[name]) as never,
}));

/** The signed-in stack: every feature's routes, starting at Index. */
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
      <Stack.Screen name="Index" component={AppStack} options={noHeader} />
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
