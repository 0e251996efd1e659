import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { TabScreen, type TabRoute } from "../../common/TabScreen";
import { CompetitionHistory } from "./CompetitionHistory";
import { TournamentHistory } from "./TournamentHistory";
import type { HistoryProps } from "./types";

type TabKey = "CompetitionHistory" | "TournamentHistory";

/**
 * The player's past competitions and tournaments, one paged list per tab. A list is made, and
 * its first page read, the first time its tab shows; it then keeps its rows while the screen
 * stays. The tab navigator drops the whole screen when another bottom tab is chosen.
 */
export function History({ navigation }: HistoryProps) {
  const { t } = useTranslation();
  // Titles are taken in the language of the moment the screen opens.
  const [routes] = useState<TabRoute<TabKey>[]>(() => [
    {
      key: "CompetitionHistory",
      title: t("Competitions"),
      testID: "history.tab.CompetitionHistory",
    },
    { key: "TournamentHistory", title: t("Tournaments"), testID: "history.tab.TournamentHistory" },
  ]);

  const renderScene = (key: TabKey) =>
    key === "CompetitionHistory" ? (
      <CompetitionHistory navigation={navigation} />
    ) : (
      <TournamentHistory navigation={navigation} />
    );

  return (
    <View style={styles.screen} testID="history">
      <TabScreen routes={routes} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
