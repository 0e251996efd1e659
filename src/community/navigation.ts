import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import type { CompositeNavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { RootStackParamList, TabParamList } from "../navigation/routeTypes";

/** The navigation of a tab of `Index`: its sibling tabs and every route of the main stack. */
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The navigation of a screen of the main stack. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
