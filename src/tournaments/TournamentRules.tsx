/*
 * Shows the tournament rules in three swipeable tabs, one for each way of playing. The texts are
 * fixed in the code and nothing is loaded. The selected index lives in the screen; the tab view
 * turns it into a route, and the route's key picks the scene, which lists the rules stored under
 * that key.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { SceneMap, TabBar, TabView, type TabBarProps } from "react-native-tab-view";

import { colors } from "../common/GlobalStyle";
import { Text } from "../common/Text";

/**
 * The key ties the tabs together. `RULES` must have a list for every key or it does not compile,
 * but `ROUTES` and the scene map have to be extended by hand when a key is added.
 */
type RuleRoute = { key: "friends" | "random" | "solo"; title: string };

/**
 * Each text also serves as the React key of its row, so a rule must not appear twice within one
 * tab. The same rule in different tabs is fine.
 */
const RULES: Record<RuleRoute["key"], string[]> = {
  friends: [
    "Result will be announced only after your friend play the challenge tournament.",
    "Rank will be decided on the highest score.",
    "In case of tie rank will be decided on minimum time taken to complete the quiz.",
    "Each challenge is valid for 24 hours. If your friend do not accept the challenge within 24 hours, refund will be initaied.",
    "Do not refresh the page or exit while playing the quiz.",
    "Do not switch or minimize window.",
  ],
  random: [
    "Rank will be decided on the highest score.",
    "In case of tie rank will be decided on minimum time taken to complete the quiz.",
    "Do not refresh the page or exit while playing the quiz.",
    "Do not switch or minimize window.",
  ],
  solo: [
    "You are the only player in solo tournament.",
    "Each solo torunament has specific questions to be answered correct in order to win.",
    "Do not refresh the page or exit while playing the quiz.",
    "Do not switch or minimize window.",
  ],
};

// Titles and rules are the same English texts in both languages.
const ROUTES: RuleRoute[] = [
  { key: "friends", title: "Friends" },
  { key: "random", title: "Random" },
  { key: "solo", title: "Solo" },
];

function RuleList({ tab }: { tab: RuleRoute["key"] }) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID={`tournamentRules.${tab}`}>
      {RULES[tab].map((rule) => (
        <View key={rule} style={styles.rule}>
          <FontAwesome name="check-square-o" size={18} color={colors.accent} />
          <Text style={styles.ruleText}>{rule}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Built once at module level. Made inside the component, it would give the scenes new component
 * types on each render, and React would remount them and lose their scroll position.
 */
const renderScene = SceneMap({
  friends: () => <RuleList tab="friends" />,
  random: () => <RuleList tab="random" />,
  solo: () => <RuleList tab="solo" />,
});

/**
 * The received props are spread first, so the styles and colours set after them win.
 */
function renderTabBar(props: TabBarProps<RuleRoute>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.white}
      inactiveColor={colors.grey}
    />
  );
}

/** The rules of playing with friends, against random players and solo; always opens on Friends. */
export function TournamentRules() {
  // The window width serves as the first layout, so the tabs need not wait to be measured before
  // they are laid out.
  const layout = useWindowDimensions();
  // The tab view is controlled: a swipe or a tap changes the tab only because `setIndex` stores
  // the new index.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="tournamentRules">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

/**
 * `flex: 1` on the rule text limits it to the width left beside the icon, so long rules wrap
 * instead of running off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabBar: { backgroundColor: colors.black },
  indicator: { backgroundColor: colors.primary },
  list: { padding: 15 },
  rule: { flexDirection: "row", alignItems: "flex-start", marginBottom: 14 },
  ruleText: { color: colors.grey, fontSize: 15, marginLeft: 10, flex: 1, lineHeight: 21 },
});
