import { StyleSheet, View } from "react-native";

import { colors } from "../common/GlobalStyle";
import { TabScreen, type TabRoute } from "../common/TabScreen";
import { HowWorks } from "./components/HowWorks";
import { MyReferrals } from "./components/MyReferrals";

type TabKey = "HowWorks" | "MyReferrals";

// Titles are the same English texts in both languages.
const ROUTES: TabRoute<TabKey>[] = [
  { key: "HowWorks", title: "How its works", testID: "referrals.tab.HowWorks" },
  { key: "MyReferrals", title: "My referrals", testID: "referrals.tab.MyReferrals" },
];

// A scene is made the first time its tab shows and then kept, so each tab reads its data once
// per visit of the screen and a tab never opened reads nothing.
const renderScene = (key: TabKey) => (key === "HowWorks" ? <HowWorks /> : <MyReferrals />);

/** The referral programme: the own refer code to share, and the users referred so far. */
export function Referrals() {
  return (
    <View style={styles.screen} testID="referrals">
      <TabScreen routes={ROUTES} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
