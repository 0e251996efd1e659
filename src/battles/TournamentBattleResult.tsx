import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from "react-native";

import waitingAnimation from "../../assets/animations/waiting.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { useNumberedRead } from "../common/hooks";
import { isOne, readDecimal } from "../common/numbers";
import {
  acceptDecision,
  decideResult,
  phaseFor,
  ReportErrorButton,
  RESULT_POLL_MS,
  ResultActions,
  ResultTable,
  returnTo,
  ReviewList,
  useAnswerUnlock,
  useResultPolling,
  type PollPhase,
} from "../play";
import { useService, type ServiceResult } from "../common/service";
import { settings } from "../common/settings";
import { Text } from "../common/Text";
import { asRecord, asText } from "../common/text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { Animation } from "../platform/animation";
import { shareContent } from "../platform/share";
import { captureView } from "../platform/viewCapture";
import { LIST_ROUTE, paths, type BattleResultData } from "./api";

const crown = require("../../assets/images/crown.png");
const heart = require("../../assets/images/heart.png");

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
  const [result, setResult] = useState<BattleResultData | null>(null);
  const [phase, setPhase] = useState<PollPhase>(0);
  const shownPhase = useRef<PollPhase>(0);
  const cardRef = useRef<View>(null);

  const take = (reply: ServiceResult<BattleResultData>) => {
    if (!reply.ok) {
      showAlert("Network Error", "Something went wrong ...");
      returnTo(navigation, LIST_ROUTE);
      return;
    }
    const body = asRecord<BattleResultData>(reply.data);
    const decision = decideResult(body, { showCard: false, cardOpen: false });
    // Once the final result shows, a waiting reply can only be a late one.
    if (!acceptDecision(decision, shownPhase.current)) return false;
    shownPhase.current = phaseFor(decision);
    if (decision.kind === "cancelled") {
      navigation.replace("QuizExited");
      return;
    }
    setResult(body);
    setPhase(shownPhase.current);
  };

  const reads = useNumberedRead({
    read: () => service.call<BattleResultData>(paths.result, { query: { memberId } }),
    take,
  });

  /** One read at a time: a tick while a read is out is served by that read. */
  const fetchResult = () => {
    if (!reads.outstanding()) reads.send();
  };

  useEffect(() => {
    reads.send();
  }, [reads]);

  useResultPolling(phase === 1, fetchResult, RESULT_POLL_MS);

  const unlock = useAnswerUnlock({
    path: paths.payAnswers,
    translate: false,
    failed: ["Error", "Something went wrong..."],
    onShort: () => navigation.push("AddWallet"),
    // Read even while a poll is out: the numbering keeps the older reply from winning.
    onPaid: () => reads.send(),
  });

  const handleShare = async () => {
    const url = await captureView(cardRef);
    await shareContent({ url, message: battleShareText() });
  };

  let content = null;
  if (!result) {
    content = (
      <View style={styles.first} testID="battleResult.loading">
        <ActivityIndicator size={50} color={colors.white} />
        <Text style={styles.firstText}>{t("Processing your result please wait...")}</Text>
      </View>
    );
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
    const unlocked = isOne(result.show_answer);
    const headline = asText(result.msg);
    content = (
      <>
        <View ref={cardRef} collapsable={false} style={styles.card} testID="battleResult.card">
          <Image source={headline === "You Win" ? crown : heart} style={styles.picture} />
          <Text style={styles.headline} testID="battleResult.msg">
            {headline}
          </Text>
          <ResultTable members={result.members} />
          {unlock.paying ? <LoaderIndicator /> : null}
        </View>
        <ResultActions
          testPrefix="battleResult"
          price={!unlocked && !unlock.paid ? `${asText(result.view_ans_amount)} ` : null}
          onShowAnswer={() =>
            unlock.showAnswer({
              showAnswer: result.show_answer,
              price: result.view_ans_amount,
              balance: result.balance,
              payLink: result.pay_link,
            })
          }
          onShare={() => void handleShare()}
          blankAfterShare
        />
        {unlocked ? (
          <>
            <ReviewList questions={result.question_data} />
            <ReportErrorButton
              testID="battleResult.reportError"
              blankAfter
              onPress={() => navigation.push("ReportError")}
            />
          </>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} testID="tournamentBattleResult">
        {content}
      </ScrollView>
    </View>
  );
}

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
  // The header is transparent: the scroll area starts below its back arrow, so nothing
  // scrolled ever lies under it.
  screen: { flex: 1, backgroundColor: colors.background, paddingTop: 55 },
  scroll: { flexGrow: 1, padding: 15 },
  first: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 60 },
  firstText: { color: colors.white, marginTop: 16, fontSize: 16, textAlign: "center" },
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
  card: {
    backgroundColor: "#010a3a",
    borderRadius: 16,
    marginTop: 160,
    paddingTop: 50,
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  picture: {
    position: "absolute",
    top: -160,
    alignSelf: "center",
    width: 300,
    height: 200,
    resizeMode: "contain",
  },
  headline: {
    color: colors.white,
    fontSize: 26,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginBottom: 12,
  },
});
