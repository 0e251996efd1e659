import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { returnTo } from "../play";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { showAlert } from "../platform/alerts";
import { titleOf } from "./api";
import { OutcomeBlock } from "./result/OutcomeBlock";
import { RankCard } from "./result/RankCard";
import { LinkRow, ResultPlaceholder } from "./result/ResultParts";
import { SummaryCard } from "./result/SummaryCard";
import { useResultRead } from "./result/resultRead";
import { outcomeOf } from "./resultApi";

/** The outcome of one competition entry, read each time the screen opens (never polled): a
 * result that is not out yet stays so until the screen is opened again. The screens it opens
 * take the result from the request cache. */
export function CompetitionResult({ navigation, route }: ScreenProps<"CompetitionResult">) {
  const { t, i18n } = useTranslation();
  const [groupId] = useState(() => asText(route.params?.groupId));
  const { result, error } = useResultRead(groupId, "opening");
  // A submission reply without the result's handle opens this screen without one: there is
  // nothing to read, so it takes the failed read's way back.
  const failed = !groupId || Boolean(error) || result === null;

  useEffect(() => {
    if (!failed) return;
    showAlert("Something went wrong ...");
    backToCompetition();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  // One competition list afterwards: the one below is opened afresh when there is one.
  function backToCompetition() {
    returnTo(navigation, "Competition");
  }

  if (!result || failed) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
        <View testID="competitionResult">
          <ResultPlaceholder />
        </View>
      </ScrollView>
    );
  }

  const outcome = outcomeOf(result);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      <View testID="competitionResult">
        <OutcomeBlock outcome={outcome} result={result} />
        <Text style={styles.title} testID="compResult.title">
          {`🎫 ${asText(titleOf(result, i18n.language))}`}
        </Text>
        <RankCard rank={result.result_data.c_rank} />
        <SummaryCard figures={result.result_data} />
        <LinkRow
          label={`🏆 ${t("Prize Distribution")}`}
          onPress={() => navigation.navigate("CompPrizeDistribution", { groupId })}
          testID="compResult.prizes"
        />
        <LinkRow
          label={`📶 ${t("Leaderboard")}`}
          onPress={() => navigation.navigate("CompLeaderboard", { groupId })}
          testID="compResult.leaderboard"
        />
        <LinkRow
          label={`📃 ${t("Question")}`}
          onPress={() => navigation.navigate("CompQuestions", { groupId })}
          testID="compResult.questions"
        />
        <GradientButton
          title="Back To Competition"
          onPress={backToCompetition}
          style={styles.back}
          testID="compResult.back"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The placeholder and the loaded page share `screen` and `scroll`, so both start at the same
 * height. The paddings in `scroll` follow the spread in order to win over the container's own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The header is transparent: the page starts below its back arrow.
  scroll: { ...GlobalStyle.container, paddingTop: 70, paddingBottom: 30 },
  title: { color: "#fff", fontSize: 18, textAlign: "center" },
  back: { marginTop: 10 },
});
