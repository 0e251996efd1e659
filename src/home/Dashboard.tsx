import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors, GlobalStyle } from "../common/GlobalStyle";
import { useSecondFrame } from "../common/hooks/useSecondFrame";
import { navigateBack } from "../common/navigation";
import { useCachedRead } from "../common/RequestCache";
import { Text } from "../common/Text";
import { useFailureReport } from "../common/useFailureReport";
import { Error500 } from "../common/views";
import { checkUpdate } from "../platform/inAppUpdate";
import { keyValueStore } from "../platform/keyValueStore";
import { DashboardHead, dashboardLayout } from "./components/DashboardHead";
import { LeaderboardCard } from "./components/LeaderboardCard";
import { RankLevelCard } from "./components/RankLevelCard";
import { Stats } from "./components/Stats";
import { SupportCards } from "./components/SupportCards";
import { getEncData } from "../common/firstRun";
import type { TabNavigation } from "./navigation";
import { homePaths, type FollowCounts } from "./service";

// The dashboard opens the app: its first frame brings the greeting, the follow counts and the
// quiz modes without waiting for the cards under them, which follow a frame later.

/** The home screen: greeting, follow counts, the quiz modes and the cards. */
export function Dashboard({ navigation }: { navigation: TabNavigation }) {
  const { t } = useTranslation();
  const { data, error } = useCachedRead<FollowCounts>(homePaths.followCounts);
  const cardsShown = useSecondFrame();

  // Once per home screen: a later focus (back from a list, a quiz or the profile form) must
  // neither redirect again nor ask for an update again.
  useEffect(() => {
    let open = true;
    getEncData(keyValueStore).then((target) => {
      if (open && target) navigateBack(navigation, target);
    });
    checkUpdate();
    return () => {
      open = false;
    };
  }, [navigation]);

  useFailureReport(error, "Dashboard Error - ");

  if (error) return <Error500 />;

  return (
    <ScrollView
      style={[GlobalStyle.container, dashboardLayout.screen]}
      contentContainerStyle={dashboardLayout.content}
      testID="dashboard"
    >
      <DashboardHead counts={data} navigation={navigation} />

      {cardsShown ? (
        <>
          <Stats navigation={navigation} />
          <RankLevelCard navigation={navigation} />

          <View style={styles.topRow}>
            <Text style={styles.topHeading}>{t("Top Performer")}</Text>
            <Text
              style={styles.viewAll}
              onPress={() => navigateBack(navigation, "Leaderboard")}
              testID="dashboard.viewAll"
              role="link"
            >
              {t("View All")}
            </Text>
          </View>
          <LeaderboardCard />

          <SupportCards navigation={navigation} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 22,
  },
  topHeading: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 20 },
  viewAll: { color: colors.accent, fontSize: 15 },
});
