import { useState, type ReactNode } from "react";
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from "react-native-tab-view";

import { colors } from "./GlobalStyle";

/** One tab: its key, the title shown as given, and the tab button's test id. */
export type TabRoute<Key extends string> = { key: Key; title: string; testID?: string };

/** The tab bar's colours: the bar, and the line under the chosen tab. */
export type TabBarLook = { bar: string; indicator: string };

const DARK_BAR: TabBarLook = { bar: colors.black, indicator: colors.primary };

export type TabScreenProps<Key extends string> = {
  routes: readonly TabRoute<Key>[];
  renderScene: (key: Key) => ReactNode;
  /**
   * "firstShow": a scene is made the first time its tab shows and then kept, so a tab never
   * opened reads nothing. "all": every scene is made at once.
   */
  mount?: "firstShow" | "all";
  /** The chosen tab, for a screen that keeps it itself (across a remount of the tabs). */
  index?: number;
  onIndexChange?: (index: number) => void;
  look?: TabBarLook;
  style?: StyleProp<ViewStyle>;
};

/** Swipeable tabs under the app's tab bar, as every tabbed screen shows them. */
export function TabScreen<Key extends string>({
  routes,
  renderScene,
  mount = "firstShow",
  index: chosen,
  onIndexChange,
  look = DARK_BAR,
  style,
}: TabScreenProps<Key>) {
  const layout = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(chosen ?? 0);
  const index = chosen ?? ownIndex;
  const [shown, setShown] = useState<Set<Key>>(() => new Set([routes[index].key]));

  const changeTab = (next: number) => {
    setOwnIndex(next);
    onIndexChange?.(next);
    const key = routes[next].key;
    setShown((before) => (before.has(key) ? before : new Set(before).add(key)));
  };

  const drawScene = ({ route }: SceneRendererProps & { route: TabRoute<Key> }) =>
    mount === "all" || shown.has(route.key) ? (
      renderScene(route.key)
    ) : (
      <View style={styles.placeholder} />
    );

  const drawTabBar = (props: TabBarProps<TabRoute<Key>>) => (
    <TabBar
      {...props}
      style={{ backgroundColor: look.bar }}
      indicatorStyle={{ backgroundColor: look.indicator }}
      activeColor={colors.white}
      inactiveColor={colors.grey}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes: routes as TabRoute<Key>[] }}
      renderScene={drawScene}
      renderTabBar={drawTabBar}
      onIndexChange={changeTab}
      initialLayout={{ width: layout.width }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.background },
});
