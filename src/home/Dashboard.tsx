import { StackActions } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors, GlobalStyle } from "../common/GlobalStyle";
import { useSecondFrame } from "../common/hooks/useSecondFrame";
import { navigateBack } from "../common/navigation";
import { useCachedRead } from "../common/RequestCache";
import { useAuth } from "../common/session";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { useFailureReport } from "../common/useFailureReport";
import { Error500 } from "../common/views";
import { checkUpdate } from "../platform/inAppUpdate";
import { keyValueStore } from "../platform/keyValueStore";
import { FollowCard } from "./components/FollowCard";
import { LeaderboardCard } from "./components/LeaderboardCard";
import { QuizModeCard } from "./components/QuizModeCard";
import { RankLevelCard } from "./components/RankLevelCard";
import { Stats } from "./components/Stats";
import { SupportCards } from "./components/SupportCards";
import { getEncData } from "../common/firstRun";
import { greetingOfRun } from "./greeting";
import type { TabNavigation } from "./navigation";
import { homePaths, type FollowCounts } from "./service";

// The dashboard opens the app: its first frame brings the greeting, the follow counts and the
// quiz modes without waiting for the cards under them, which follow a frame later.

/** The home screen: greeting, follow counts, the quiz modes and the cards. */
export function Dashboard({ navigation }: { navigation: TabNavigation }) {
  const { t } = useTranslation();
  const { userProfileImage, userProfileName } = useAuth();
  const [greeting] = useState(() => greetingOfRun());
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
      style={[GlobalStyle.container, styles.screen]}
      contentContainerStyle={styles.content}
      testID="dashboard"
    >
      <Text style={styles.greeting} numberOfLines={1} testID="dashboard.greeting">
        {t(greeting) + " " + asText(userProfileName) + ", "}
      </Text>
      <FollowCard counts={data} image={userProfileImage} navigation={navigation} />

      <Text style={styles.heading}>{t("Quiz")}</Text>
      <QuizModeCard
        background={require("../../assets/images/daily-bg.jpg")}
        title={t("Competition")}
        line={t("Compete with others to win on top")}
        buttonTitle={t("Get Started")}
        onStart={() => navigation.dispatch(StackActions.push("Competition"))}
        testID="dashboard.competition"
      />
      <QuizModeCard
        background={require("../../assets/images/weekly-back.jpg")}
        title={t("Tournament")}
        line={t("Play quiz in real time with others")}
        buttonTitle={t("Get Started")}
        onStart={() => navigation.dispatch(StackActions.push("QuizTournaments"))}
        testID="dashboard.tournament"
      />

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
  // The inner margin goes on the content: a growing content box would squeeze its rows.
  screen: { padding: 0, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 30 },
  greeting: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 20 },
  heading: {
    color: colors.white,
    fontFamily: "KumbhSans-Bold",
    fontSize: 20,
    marginTop: 22,
  },
  topRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 22,
  },
  topHeading: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 20 },
  viewAll: { color: colors.accent, fontSize: 15 },
});
