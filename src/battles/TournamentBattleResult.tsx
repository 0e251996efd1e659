import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import waitingAnimation from "../../assets/animations/waiting.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { readDecimal } from "../core/numbers";
import { ResultLoading, ResultScreen, TableResult, usePolledResult } from "../play";
import { useService } from "../common/service";
import { settings } from "../core/settings";
import { Text } from "../common/Text";
import { asRecord, asText } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { Animation } from "../platform/animation";
import { LIST_ROUTE, paths, type BattleResultData } from "./api";

export function battleShareText(): string {
  return `Download Tavlix App - ${settings.storeListingUrl}`;
}

/** A friend battle's result: the own score while the friends still play, then the table. */
export function TournamentBattleResult({
  navigation,
  route,
}: ScreenProps<"TournamentBattleResult">) {
  const { t } = useTranslation();
  const service = useService();
  const [memberId] = useState(route.params.memberId);

  const { result, phase, unlock } = usePolledResult({
    read: () => service.call<BattleResultData>(paths.result, { query: { memberId } }),
    navigation,
    listRoute: LIST_ROUTE,
    answers: {
      path: paths.payAnswers,
      translate: false,
      onShort: () => navigation.push("AddWallet"),
    },
  });

  let content = null;
  if (!result) {
    content = <ResultLoading testID="battleResult.loading" spinnerSize={50} />;
  } else if (phase === 1 && readDecimal(result.result_out) === 0) {
    const mine = asRecord<{ total_percent?: unknown; time_taken?: unknown }>(result.my_data);
    content = (
      <View style={styles.waiting} testID="battleResult.waiting">
        <Animation source={waitingAnimation} loop autoPlay style={styles.animation} />
        <Text style={styles.waitingTitle}>{t("Waiting for Friend")}</Text>
        <Text style={styles.waitingText}>
          {t("Result will appear after your friend played the challenge")}
        </Text>
        <View style={styles.summary}>
          <Text style={styles.summaryTitle}>Summary</Text>
          <SummaryRow label={t("Score")} value={asText(mine.total_percent)} testID="score" />
          <SummaryRow label={t("Time")} value={asText(mine.time_taken)} testID="time" />
        </View>
        <Text style={styles.note}>
          {t("Note")}
          {": "}
          {t("You can check your result from ongoig challenges tab")}
        </Text>
      </View>
    );
  } else if (phase === 2) {
    content = (
      <>
        <TableResult
          testPrefix="battleResult"
          look="raised"
          result={result}
          shareText={battleShareText}
          unlock={unlock}
          onReportError={() => navigation.push("ReportError")}
          trailingBlanks
        >
          {unlock.paying ? <LoaderIndicator /> : null}
        </TableResult>
      </>
    );
  }

  return <ResultScreen scrollTestID="tournamentBattleResult">{content}</ResultScreen>;
}

/**
 * One label and value line of the waiting summary. The `testID` is only the ending: "score"
 * becomes `battleResult.score`.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryCell}>{label}</Text>
      <Text style={styles.summaryColon}>:</Text>
      <Text style={styles.summaryCell} testID={`battleResult.${testID}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    backgroundColor: "#010a3a",
    borderRadius: 16,
    padding: 20,
    alignItems: "center",
    marginTop: 20,
  },
  animation: { width: 80, height: 80 },
  waitingTitle: { color: colors.accent, fontSize: 20, marginTop: 10, textAlign: "center" },
  waitingText: { color: colors.white, fontSize: 16, marginTop: 8, textAlign: "center" },
  summary: {
    alignSelf: "stretch",
    backgroundColor: "#ffffff1a",
    borderRadius: 10,
    padding: 14,
    marginTop: 18,
  },
  summaryTitle: {
    color: colors.white,
    fontSize: 17,
    fontFamily: "KumbhSans-Bold",
    marginBottom: 8,
  },
  summaryRow: { flexDirection: "row", paddingVertical: 4 },
  summaryCell: { flex: 1, color: colors.white, fontSize: 15 },
  summaryColon: { width: 20, color: colors.white, fontSize: 15, textAlign: "center" },
  note: { color: colors.accent, fontSize: 13, marginTop: 16, textAlign: "center" },
});
