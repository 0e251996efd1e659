import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  Image,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";

import waitingAnimation from "../../assets/animations/waiting.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { useNumberedRead } from "../common/hooks";
import { isOne } from "../common/numbers";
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
import { LIST_ROUTE, paths, type RewardCoupon, type TournamentResultData } from "./api";
import { ScratchCard } from "./components/ScratchCard";

export function tournamentShareText(): string {
  return `I am enjoying playing quiz 😄 \n win upto 1 Lakh \n Download App now - ${settings.storeListingUrl}`;
}

const crown = require("../../assets/images/crown.png");
const heart = require("../../assets/images/heart.png");

/** What the screen shows while the other players are still answering. */
function ResultTimer() {
  return (
    <View style={styles.waiting} testID="result.waiting">
      <Animation source={waitingAnimation} loop autoPlay style={styles.animation} />
      <Text style={styles.waitingText}>Waiting for the other player to submit their quiz</Text>
      <Text style={styles.waitingNote}>Note: Do not Press back or Close this window</Text>
    </View>
  );
}

/** The result of a random tournament: waits while the others answer, then shows the table,
 * the reward card after a paid play, the paid answer review and sharing. */
export function QuizTournamentResult({ navigation, route }: ScreenProps<"QuizTournamentResult">) {
  const { t } = useTranslation();
  const service = useService();
  const [{ groupId, showCard }] = useState(() => ({
    groupId: route.params.groupId,
    // The web build's address bar turns the flag into text on a reload.
    showCard: route.params.showCard === true || String(route.params.showCard) === "true",
  }));

  const [result, setResult] = useState<TournamentResultData | null>(null);
  const [phase, setPhase] = useState<PollPhase>(0);
  const [refreshing, setRefreshing] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  const [cardKey, setCardKey] = useState(0);

  const shownPhase = useRef<PollPhase>(0);
  const cardOpenRef = useRef(false);
  const cardRef = useRef<View>(null);

  const openCard = useCallback((open: boolean) => {
    cardOpenRef.current = open;
    setCardOpen(open);
    if (open) setCardKey((key) => key + 1);
  }, []);

  const take = (reply: ServiceResult<TournamentResultData>) => {
    if (!reply.ok) {
      showAlert("Network Error", "Something went wrong ...");
      returnTo(navigation, LIST_ROUTE);
      return;
    }
    const body = asRecord<TournamentResultData>(reply.data);
    const decision = decideResult(body, { showCard, cardOpen: cardOpenRef.current });
    if (!acceptDecision(decision, shownPhase.current)) return false;
    shownPhase.current = phaseFor(decision);
    if (decision.kind === "cancelled") {
      navigation.replace("QuizExited");
      return;
    }
    setResult(body);
    if (decision.kind === "final" && decision.openCard) openCard(true);
    setPhase(shownPhase.current);
  };

  const reads = useNumberedRead({
    read: () => service.call<TournamentResultData>(paths.result, { query: { groupId } }),
    take,
    settled: () => setRefreshing(false),
  });

  /** One read at a time; a poll tick or a pull meanwhile is served by the read that is out. */
  const fetchResult = () => {
    if (!reads.outstanding()) reads.send();
  };

  useEffect(() => {
    reads.send();
  }, [reads]);

  useResultPolling(phase === 1, fetchResult, RESULT_POLL_MS);

  const onRefresh = () => {
    setRefreshing(true);
    fetchResult();
  };

  const unlock = useAnswerUnlock({
    path: paths.payAnswers,
    translate: true,
    failed: ["Error", "Something went wrong..."],
    onShort: () => navigation.push("AddWallet"),
    // Read again even while another read runs, so the locked button never comes back: the
    // numbering keeps the older reply from replacing the unlocked answers.
    onPaid: () => reads.send(),
  });

  const handleShare = async () => {
    const url = await captureView(cardRef);
    await shareContent({ url, message: tournamentShareText() });
  };

  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
  );

  let content;
  if (!result) {
    content = (
      <View style={styles.first} testID="result.loading">
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={styles.firstText}>{t("Processing your result please wait...")}</Text>
      </View>
    );
  } else if (phase !== 2) {
    content = <ResultTimer />;
  } else {
    const unlocked = isOne(result.show_answer);
    const headline = asText(result.msg);
    content = (
      <>
        {cardOpen ? (
          <Modal transparent animationType="fade" visible onRequestClose={() => {}}>
            <View style={styles.backdrop}>
              <View style={styles.cardBox} testID="scratchCard">
                <ScratchCard
                  key={cardKey}
                  item={asRecord<RewardCoupon>(result.coupon_msg)}
                  setModalVisible={openCard}
                  navigation={navigation}
                />
              </View>
            </View>
          </Modal>
        ) : null}
        <View ref={cardRef} collapsable={false} style={styles.card} testID="result.card">
          <Image source={headline === "You Win" ? crown : heart} style={styles.picture} />
          <Text style={styles.headline} testID="result.msg">
            {headline}
          </Text>
          <ResultTable members={result.members} />
        </View>
        <ResultActions
          testPrefix="result"
          price={!unlocked && !unlock.paid ? asText(result.view_ans_amount) : null}
          onShowAnswer={() =>
            unlock.showAnswer({
              showAnswer: result.show_answer,
              price: result.view_ans_amount,
              balance: result.balance,
              payLink: result.pay_link,
            })
          }
          onShare={() => void handleShare()}
        />
        {unlocked ? (
          <>
            <ReviewList questions={result.question_data} />
            <ReportErrorButton
              testID="result.reportError"
              onPress={() => navigation.push("ReportError")}
            />
          </>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="quizTournamentResult">
      <ScrollView contentContainerStyle={styles.scroll} refreshControl={refresh}>
        {content}
      </ScrollView>
      {unlock.paying ? <LoaderIndicator /> : null}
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
  waiting: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 30 },
  animation: { width: 250, height: 250 },
  waitingText: { color: colors.white, fontSize: 18, textAlign: "center", marginTop: 10 },
  waitingNote: { color: colors.accent, fontSize: 14, textAlign: "center", marginTop: 10 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: "center",
    justifyContent: "center",
  },
  cardBox: { backgroundColor: colors.white, borderRadius: 16, overflow: "hidden" },
  card: { backgroundColor: colors.background, paddingVertical: 10 },
  picture: { width: 110, height: 110, alignSelf: "center" },
  headline: {
    color: colors.white,
    fontSize: 30,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginVertical: 10,
  },
});
