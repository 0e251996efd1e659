import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from "react-native-tab-view";

import { colors } from "../../common/GlobalStyle";
import { CompetitionHistory } from "./CompetitionHistory";
import { TournamentHistory } from "./TournamentHistory";
import type { HistoryProps } from "./types";

type TabRoute = { key: "CompetitionHistory" | "TournamentHistory"; title: string; testID: string };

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

/**
 * The player's past competitions and tournaments, one paged list per tab. A list is made, and
 * its first page read, the first time its tab shows; it then keeps its rows while the screen
 * stays. The tab navigator drops the whole screen when another bottom tab is chosen.
 */
export function History({ navigation }: HistoryProps) {
  const { t } = useTranslation();
  const layout = useWindowDimensions();
  // Titles are taken in the language of the moment the screen opens.
  const [routes] = useState<TabRoute[]>(() => [
    {
      key: "CompetitionHistory",
      title: t("Competitions"),
      testID: "history.tab.CompetitionHistory",
    },
    { key: "TournamentHistory", title: t("Tournaments"), testID: "history.tab.TournamentHistory" },
  ]);
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<Set<TabRoute["key"]>>(() => new Set(["CompetitionHistory"]));

  const changeTab = (next: number) => {
    setIndex(next);
    const key = routes[next].key;
    setShown((before) => (before.has(key) ? before : new Set(before).add(key)));
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (!shown.has(route.key)) return <View style={styles.screen} />;
    return route.key === "CompetitionHistory" ? (
      <CompetitionHistory navigation={navigation} />
    ) : (
      <TournamentHistory navigation={navigation} />
    );
  };

  return (
    <View style={styles.screen} testID="history">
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
