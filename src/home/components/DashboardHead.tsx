import { useState } from "react";
import { StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { colors } from "../../common/GlobalStyle";
import { useAuth } from "../../common/session";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import { greetingOfRun } from "../greeting";
import type { TabNavigation } from "../navigation";
import type { FollowCounts } from "../service";
import { FollowCard } from "./FollowCard";
import { QuizModeCard } from "./QuizModeCard";

/**
 * The top of the home screen, what its first frame shows: the greeting, the follow counts
 * (placeholders until they are read) and the two quiz modes.
 */
export function DashboardHead({
  counts,
  navigation,
}: {
  counts: FollowCounts | undefined;
  navigation: TabNavigation;
}) {
  const { t } = useTranslation();
  const { userProfileImage, userProfileName } = useAuth();
  const [greeting] = useState(() => greetingOfRun());
  return (
    <>
      <Text style={styles.greeting} numberOfLines={1} testID="dashboard.greeting">
        {t(greeting) + " " + asText(userProfileName) + ", "}
      </Text>
      <FollowCard counts={counts} image={userProfileImage} navigation={navigation} />

      <Text style={styles.heading}>{t("Quiz")}</Text>
      <QuizModeCard
        background={require("../../../assets/images/daily-bg.jpg")}
        title={t("Competition")}
        line={t("Compete with others to win on top")}
        buttonTitle={t("Get Started")}
        onStart={() => navigation.push("Competition")}
        testID="dashboard.competition"
      />
      <QuizModeCard
        background={require("../../../assets/images/weekly-back.jpg")}
        title={t("Tournament")}
        line={t("Play quiz in real time with others")}
        buttonTitle={t("Get Started")}
        onStart={() => navigation.push("QuizTournaments")}
        testID="dashboard.tournament"
      />
    </>
  );
}

/** The home screen's scrolling box; the inner margin goes on the content, where a growing
 * content box does not squeeze its rows. */
export const dashboardLayout = StyleSheet.create({
  screen: { padding: 0, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 30 },
});

const styles = StyleSheet.create({
  greeting: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 20 },
  heading: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 20, marginTop: 22 },
});
