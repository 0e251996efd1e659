/*
 * Reads the result of one solo group and shows it as a win or loss card with four figures, above a
 * footer for unlocking answers, sharing and reporting an error. Opening the screen, pulling to
 * refresh and a completed payment all go through the same numbered reader, whose successful
 * replies replace the single `result` state that everything is drawn from. Until a first reply is
 * taken, a loader stands in for card and footer. The pull indicator runs on its own timer, apart
 * from the reads.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { useNumberedRead } from "../common/hooks";
import { isOne } from "../core/numbers";
import { ResultCard, ResultFooter, ResultScreen, useAnswerUnlock, useResultShare } from "../play";
import { useService, type ServiceResult } from "../common/service";
import { settings } from "../core/settings";
import { Text } from "../common/Text";
import { asRecord, asText, rupees } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { paths, type SoloResultData } from "./api";
import { navigateBack } from "../common/navigation";

export function soloShareText(): string {
  return `Download Tavlix App - ${settings.storeListingUrl}`;
}

/**
 * How long the pull indicator stays, whatever the read does: with a reply after 5 s it disappears
 * at 2 s and the figures change at 5 s.
 */
const REFRESH_INDICATOR_MS = 2000;

/** The outcome of a solo tournament; the first reply is final. */
export function SoloTournamentResult({ navigation, route }: ScreenProps<"SoloTournamentResult">) {
  const { t } = useTranslation();
  const service = useService();
  // Held in state so that the group stays the one the screen opened with, and later reads ask for
  // the same result.
  const [groupId] = useState(route.params.groupId);
  // Null means no read has succeeded yet, and it is what keeps the loader on screen.
  const [result, setResult] = useState<SoloResultData | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { cardRef, share } = useResultShare(soloShareText);
  // A ref, because the cleanup and the next pull need the current handle while changing it must
  // not cause a render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads may overlap (a pull, the read after paying): they are numbered, so a slow early read
  // cannot hide unlocked answers.
  const reads = useNumberedRead({
    read: () => service.call<SoloResultData>(paths.soloResult, { query: { groupId } }),
    take: (reply: ServiceResult<SoloResultData>) => {
      if (!reply.ok) {
        // `result` is left alone here, so after a failed pull the card already shown stays; after
        // a failed first read the loader stays.
        showAlert("Error", "something went wrong...refresh page");
        return false;
      }
      setResult(asRecord<SoloResultData>(reply.data));
    },
  });

  // The effect depends on `reads`, so the screen reads once on opening only as long as the hook
  // returns the same object on each render. The cleanup cancels a pending indicator timer so that
  // it cannot set state after the screen is gone.
  useEffect(() => {
    reads.send();
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [reads]);

  const onRefresh = () => {
    setRefreshing(true);
    reads.send();
    // A new pull restarts the two seconds. Without this, a pull at 0 s and another at 1.5 s would
    // hide the indicator at 2 s instead of 3.5 s.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  // Runs on every render, also while `result` is null, so the field reads below depend on getting
  // an object even for undefined.
  const group = asRecord<NonNullable<SoloResultData["group_data"]>>(result?.group_data);

  const unlock = useAnswerUnlock({
    path: paths.paySoloAnswers,
    translate: false,
    failed: ["Something went wrong...Refresh page or go back to tournaments"],
    // Pushed on top, so the result screen stays underneath while the player adds money.
    onShort: () => navigation.push("AddWallet"),
    // The questions and the `show_answer` flag arrive with the result itself, so a payment only
    // becomes visible by reading again.
    onPaid: () => reads.send(),
  });

  const won = isOne(group.win_status);
  // Label and text for each line of the card. A score of 90, a time of 42, a win of 0 and a prize
  // of "30" give "90", "42s", "₹0" and "₹30".
  const rows: [string, string][] = [
    [t("Score"), asText(group.total_percent)],
    [t("Time"), `${asText(group.time)}s`],
    [t("Win"), rupees(group.win_amount)],
    [t("Prize"), rupees(group.s_w_amount)],
  ];

  return (
    <ResultScreen
      testID="soloTournamentResult"
      refresh={{ refreshing, onRefresh }}
      busy={unlock.paying}
    >
      {result ? (
        <>
          <ResultCard cardRef={cardRef} testID="soloResult.card" won={won} look="flat">
            <Text style={styles.title} testID="soloResult.title">
              {won ? t("Hurray! You Won") : t("Oh no you've lost!")}
            </Text>
            <Text style={styles.subtitle}>
              {won ? t("Congratulations you won the quiz") : t("Better luck next time")}
            </Text>
            {rows.map(([label, value], index) => (
              <View key={index} style={styles.row} testID={`soloResult.row.${index}`}>
                <Text style={[styles.cell, styles.label]}>{label}</Text>
                <Text style={styles.colon}>:</Text>
                <Text style={[styles.cell, styles.value]}>{value}</Text>
              </View>
            ))}
          </ResultCard>
          <ResultFooter
            testPrefix="soloResult"
            unlock={unlock}
            answers={{
              showAnswer: group.show_answer,
              price: group.ans_fee,
              balance: result.balance,
              payLink: result.pay_link,
            }}
            onShare={() => void share()}
            questions={result.questionArr}
            onReportError={() => navigateBack(navigation, "ReportError")}
            reportAlways
          />
        </>
      ) : (
        // Inside the scroll area, so the pull to refresh stays within reach after a failed
        // first read: it is the way to read again.
        <View style={styles.waiting} testID="soloResult.waiting">
          <LoaderIndicator />
        </View>
      )}
    </ResultScreen>
  );
}

/**
 * Label and value take equal shares around a colon of fixed width 20, so the colons line up from
 * row to row however long the texts are.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1 },
  title: {
    color: colors.white,
    fontSize: 28,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginTop: 10,
  },
  subtitle: { color: colors.mutedText, fontSize: 15, textAlign: "center", marginBottom: 14 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.resultRow,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  cell: { color: colors.white, fontSize: 16 },
  label: { flex: 2 },
  colon: { color: colors.white, fontSize: 16, width: 20, textAlign: "center" },
  value: { flex: 2, textAlign: "right" },
});
