import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps } from "@react-navigation/native";
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { RootStackParamList, ScreenProps, TabParamList } from "./routeTypes";

/** The stack routes a feature declares; `Index` (the tabs) is the app's own. */
export type StackRouteName = Exclude<keyof RootStackParamList, "Index">;
export type TabName = keyof TabParamList;

/** Props of the tab `Name`: its sibling tabs, and every route of the stack above them. */
export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Header options of a route: fixed, or worked out from its parameters. */
export type HeaderOptions<Name extends StackRouteName> =
  | NativeStackNavigationOptions
  | ((props: { route: ScreenProps<Name>["route"] }) => NativeStackNavigationOptions);

/**
 * One stack route as its feature declares it. `screen` hands over the screen's component when
 * the app first draws it, so a screen's module runs only then (the browser's build runs an
 * import where its value is first used).
 */
export type StackRoute<Name extends StackRouteName> = {
  screen: () => ComponentType<ScreenProps<Name>>;
  options?: HeaderOptions<Name>;
  /** The player's balance at the right of the header (the app supplies the view). */
  withBalance?: true;
  /** The incoming-link path; a `:name` part is one path segment, handed over as `name`. */
  path?: string;
};

/** One tab of `Index`; the app's tab bar gives it its title and icon. */
export type TabRoute<Name extends TabName> = {
  screen: () => ComponentType<TabScreenProps<Name>>;
  path?: string;
};

/** What a feature declares: each of its routes once, under the route's name. */
export type FeatureRoutes = {
  stack?: { [Name in StackRouteName]?: StackRoute<Name> };
  tabs?: { [Name in TabName]?: TabRoute<Name> };
};

/** Every stack route with its screen: what the app assembles from the features. */
export type StackRouteTable = { [Name in StackRouteName]: StackRoute<Name> };
export type TabRouteTable = { [Name in TabName]: TabRoute<Name> };
