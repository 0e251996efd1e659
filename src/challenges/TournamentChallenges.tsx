import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from "react-native-tab-view";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { Completed } from "./Completed";
import { Expired } from "./Expired";
import { Ongoing } from "./Ongoing";

type TabKey = "Ongoing" | "Completed" | "Expired";
type TabRoute = { key: TabKey; title: string; testID: string };

const KEYS: TabKey[] = ["Ongoing", "Completed", "Expired"];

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

/** The friend battles that concern the user: ongoing, completed and expired. */
export function TournamentChallenges({ navigation }: ScreenProps<"TournamentChallenges">) {
  const { t } = useTranslation();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The tab records are made once, with the titles of the language the screen opened in.
  const [routes] = useState<TabRoute[]>(() =>
    KEYS.map((key) => ({ key, title: t(key), testID: `challenges.tab.${key}` })),
  );
  // A list is made, and reads its first page, the first time its tab shows; it then stays.
  const [shown, setShown] = useState<Set<TabKey>>(() => new Set(["Ongoing"]));

  const changeTab = (next: number) => {
    setIndex(next);
    const key = routes[next].key;
    setShown((before) => (before.has(key) ? before : new Set(before).add(key)));
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (!shown.has(route.key)) return <View style={styles.screen} />;
    switch (route.key) {
      case "Ongoing":
        return <Ongoing navigation={navigation} />;
      case "Completed":
        return <Completed navigation={navigation} />;
      case "Expired":
        return <Expired />;
    }
  };

  return (
    <View style={styles.screen} testID="tournamentChallenges">
      <TabView
        navigationState={{ index, routes }}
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
