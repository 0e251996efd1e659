import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { RootStackParamList, TabParamList } from "../../navigation/routeTypes";

/** The History tab's own props: the tabs' navigation, which opens main-stack routes above them. */
export type HistoryProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, "History">,
  NativeStackScreenProps<RootStackParamList>
>;

export type HistoryNavigation = HistoryProps["navigation"];
