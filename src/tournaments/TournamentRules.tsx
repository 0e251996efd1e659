/*
 * Shows fixed rule texts in three tabs, one per way of playing. One key type links the parts: a
 * tab's key selects its list of rules, and the scene function turns that key into a scrolling
 * list. Nothing is loaded and no state is kept here.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { ScrollView, StyleSheet, View } from "react-native";

import { colors } from "../common/GlobalStyle";
import { TabScreen, type TabRoute } from "../common/TabScreen";
import { Text } from "../common/Text";

/**
 * A key added here must also get an entry in `RULES`, which the compiler enforces through
 * `Record`. It does not notice a key missing from `ROUTES`, and such a tab would simply not
 * appear.
 */
type RuleKey = "friends" | "random" | "solo";

/**
 * Each text doubles as its React key, so it must not occur twice within one list; the same
 * sentence in different lists is fine.
 */
const RULES: Record<RuleKey, string[]> = {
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
const ROUTES: TabRoute<RuleKey>[] = [
  { key: "friends", title: "Friends" },
  { key: "random", title: "Random" },
  { key: "solo", title: "Solo" },
];

function RuleList({ tab }: { tab: RuleKey }) {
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
 * Defined outside the component, so `TabScreen` receives the same function on every render.
 */
const renderScene = (key: RuleKey) => <RuleList tab={key} />;

/** The rules of playing with friends, against random players and solo; always opens on Friends. */
export function TournamentRules() {
  return (
    <View style={styles.screen} testID="tournamentRules">
      <TabScreen routes={ROUTES} renderScene={renderScene} mount="all" />
    </View>
  );
}

/**
 * `flex: 1` on the text makes long rules wrap beside the icon instead of running off the row, and
 * `flex-start` keeps the icon at the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 15 },
  rule: { flexDirection: "row", alignItems: "flex-start", marginBottom: 14 },
  ruleText: { color: colors.grey, fontSize: 15, marginLeft: 10, flex: 1, lineHeight: 21 },
});
