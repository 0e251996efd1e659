import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useState } from "react";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { TabScreen, type TabRoute } from "../common/TabScreen";
import { Completed } from "./Completed";
import { Expired } from "./Expired";
import { Ongoing } from "./Ongoing";

type TabKey = "Ongoing" | "Completed" | "Expired";

/**
 * The order here is the tab order, and `index` counts along it. The first key must be the one
 * `shown` starts with, or the screen would open on an empty view.
 */
const KEYS: TabKey[] = ["Ongoing", "Completed", "Expired"];

/** The friend battles that concern the user: ongoing, completed and expired. */
export function TournamentChallenges({ navigation }: ScreenProps<"TournamentChallenges">) {
  const { t } = useTranslation();
  // The tab records are made once, with the titles of the language the screen opened in.
  const [routes] = useState<TabRoute<TabKey>[]>(() =>
    KEYS.map((key) => ({ key, title: t(key), testID: `challenges.tab.${key}` })),
  );

  // A list is made, and reads its first page, the first time its tab shows; it then stays.
  const renderScene = (key: TabKey) => {
    switch (key) {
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
      <TabScreen routes={routes} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
