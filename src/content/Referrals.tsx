import { useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from "react-native-tab-view";

import { colors } from "../common/GlobalStyle";
import { HowWorks } from "./components/HowWorks";
import { MyReferrals } from "./components/MyReferrals";

type TabRoute = { key: "HowWorks" | "MyReferrals"; title: string; testID: string };

// Titles are the same English texts in both languages.
const ROUTES: TabRoute[] = [
  { key: "HowWorks", title: "How its works", testID: "referrals.tab.HowWorks" },
  { key: "MyReferrals", title: "My referrals", testID: "referrals.tab.MyReferrals" },
];

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor="#fff"
      inactiveColor="#a4a4a4"
    />
  );
}

/** The referral programme: the own refer code to share, and the users referred so far. */
export function Referrals() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A scene is made the first time its tab shows and then kept, so each tab reads its data
  // once per visit of the screen and a tab never opened reads nothing.
  const [shown, setShown] = useState<Set<TabRoute["key"]>>(() => new Set(["HowWorks"]));

  const changeTab = (next: number) => {
    setIndex(next);
    setShown((before) =>
      before.has(ROUTES[next].key) ? before : new Set(before).add(ROUTES[next].key),
    );
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (!shown.has(route.key)) return <View style={styles.screen} />;
    return route.key === "HowWorks" ? <HowWorks /> : <MyReferrals />;
  };

  return (
    <View style={styles.screen} testID="referrals">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={changeTab}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabBar: { backgroundColor: "#000" },
  indicator: { backgroundColor: colors.primary },
});
