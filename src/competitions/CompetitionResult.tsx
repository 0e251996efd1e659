import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { returnTo } from "../play";
import { useService } from "../common/service";
import { Text } from "../common/Text";
import { asText } from "../common/text";
import { showAlert } from "../platform/alerts";
import { titleOf } from "./api";
import {
  LinkRow,
  OutcomeBlock,
  RankCard,
  ResultPlaceholder,
  SummaryCard,
} from "./result/ResultParts";
import { outcomeOf, readResult, RESULT_PATH, type CompetitionResultData } from "./resultApi";

/** The outcome of one competition entry, read once when the screen opens (never polled): a
 * result that is not out yet stays so until the screen is opened again. */
export function CompetitionResult({ navigation, route }: ScreenProps<"CompetitionResult">) {
  const { t, i18n } = useTranslation();
  const service = useService();
  const [groupId] = useState(() => asText(route.params?.groupId));
  const [result, setResult] = useState<CompetitionResultData | null>(null);

  useEffect(() => {
    let open = true;
    // A submission reply without the result's handle opens this screen without one: there is
    // nothing to read, so it takes the failed read's way back.
    if (!groupId) {
      showAlert("Something went wrong ...");
      backToCompetition();
      return;
    }
    void service.call(RESULT_PATH, { query: { groupId }, credentials: true }).then((reply) => {
      if (!open) return;
      const read = reply.ok ? readResult(reply.data) : null;
      if (read) {
        setResult(read);
        return;
      }
      showAlert("Something went wrong ...");
      backToCompetition();
    });
    return () => {
      open = false;
    };
    // Read once per opening: a fresh token must not read the result again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);

  // One competition list afterwards: the one below is opened afresh when there is one.
  function backToCompetition() {
    returnTo(navigation, "Competition");
  }

  if (!result) {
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
          onPress={() =>
            navigation.navigate("CompPrizeDistribution", { rankData: result.rank_data })
          }
          testID="compResult.prizes"
        />
        <LinkRow
          label={`📶 ${t("Leaderboard")}`}
          onPress={() => navigation.navigate("CompLeaderboard", { groupId })}
          testID="compResult.leaderboard"
        />
        <LinkRow
          label={`📃 ${t("Question")}`}
          onPress={() =>
            navigation.navigate("CompQuestions", {
              resultOut: result.result_out,
              questionData: result.question_data,
            })
          }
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The header is transparent: the page starts below its back arrow.
  scroll: { ...GlobalStyle.container, paddingTop: 70, paddingBottom: 30 },
  title: { color: "#fff", fontSize: 18, textAlign: "center" },
  back: { marginTop: 10 },
});
