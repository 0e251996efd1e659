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
import type { ScreenProps } from "../app/routeTypes";
import { colors } from "../common/GlobalStyle";
import { isOne } from "../common/numbers";
import { apiRequest } from "../common/request";
import { settings } from "../common/settings";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { Animation } from "../platform/animation";
import { shareContent } from "../platform/share";
import { captureView } from "../platform/viewCapture";
import { useAuth } from "../session/AuthContext";
import {
  acceptReply,
  decideResult,
  decideUnlock,
  phaseFor,
  ReportErrorButton,
  RESULT_POLL_MS,
  ResultActions,
  returnTo,
  ReviewList,
  useAnswerPayment,
  useResultPolling,
  type PollPhase,
} from "../common/quiz";
import { useMounted } from "../common/quiz/useResultPolling";
import { LIST_ROUTE } from "./api";
import { ScratchCard, type RewardCoupon } from "./components/ScratchCard";

export type ResultRow = {
  rank?: number | string;
  name?: string;
  current_player?: number | string;
  is_disqualified?: number | string;
  total_percent?: number | string;
  time_taken?: number | string;
  win_amount?: number | string;
};

export type TournamentResultData = {
  q_status?: number | string;
  result_out?: number | string;
  join_fee?: number | string;
  msg?: string;
  members?: ResultRow[];
  show_answer?: number | string;
  view_ans_amount?: number | string;
  balance?: number | string;
  pay_link?: string;
  coupon_msg?: RewardCoupon;
  question_data?: unknown;
};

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

function Row({ row, index }: { row: ResultRow; index: number }) {
  const { t } = useTranslation();
  const own = isOne(row.current_player);
  return (
    <View
      style={[styles.row, own ? styles.ownRow : null]}
      testID={`result.row.${index}`}
      accessibilityLabel={own ? "own" : undefined}
    >
      <View style={styles.rankCell}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(row.rank ?? "")}</Text>
        </View>
      </View>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {row.name ?? ""}
      </Text>
      {isOne(row.is_disqualified) ? (
        <Text style={[styles.cell, styles.disqualified]}>{t("Disqualified")}</Text>
      ) : (
        <>
          <Text style={[styles.cell, styles.one]}>{String(row.total_percent ?? "")}</Text>
          <Text style={[styles.cell, styles.two]}>{String(row.time_taken ?? "")}</Text>
          <Text style={[styles.cell, styles.one]}>{String(row.win_amount ?? "")}</Text>
        </>
      )}
    </View>
  );
}

/** The result of a random tournament: waits while the others answer, then shows the table,
 * the reward card after a paid play, the paid answer review and sharing. */
export function QuizTournamentResult({ navigation, route }: ScreenProps<"QuizTournamentResult">) {
  const { t } = useTranslation();
  const { userInfo } = useAuth();
  const token = userInfo?.token;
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

  const mounted = useMounted();
  const outstanding = useRef(false);
  const sent = useRef(0);
  const shown = useRef<{ seq: number; phase: PollPhase }>({ seq: 0, phase: 0 });
  const cardOpenRef = useRef(false);
  const cardRef = useRef<View>(null);

  const openCard = useCallback((open: boolean) => {
    cardOpenRef.current = open;
    setCardOpen(open);
    if (open) setCardKey((key) => key + 1);
  }, []);

  /** `afterPayment` reads even while another read is out: the unlocked answers must arrive,
   * and numbering keeps the older reply from replacing them. */
  const fetchResult = useCallback(
    (afterPayment = false) => {
      if (outstanding.current && !afterPayment) return;
      outstanding.current = true;
      const seq = ++sent.current;
      apiRequest<TournamentResultData>("/api/quiz-tournament-results", {
        query: { groupId },
        token,
      }).then(
        ({ data }) => {
          if (!mounted.current) return;
          if (seq === sent.current) outstanding.current = false;
          setRefreshing(false);
          const body = data && typeof data === "object" ? data : {};
          const decision = decideResult(body, { showCard, cardOpen: cardOpenRef.current });
          if (!acceptReply({ seq, decision }, shown.current)) return;
          const nextPhase = phaseFor(decision);
          shown.current = { seq, phase: nextPhase };
          if (decision.kind === "cancelled") {
            navigation.replace("QuizExited");
            return;
          }
          setResult(body);
          if (decision.kind === "final" && decision.openCard) openCard(true);
          setPhase(nextPhase);
        },
        () => {
          if (!mounted.current) return;
          if (seq === sent.current) outstanding.current = false;
          setRefreshing(false);
          showAlert("Network Error", "Something went wrong ...");
          returnTo(navigation, LIST_ROUTE);
        },
      );
    },
    [groupId, token, showCard, navigation, mounted, openCard],
  );

  useEffect(() => {
    fetchResult();
    // The first read goes out once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useResultPolling(phase === 1, () => fetchResult(), RESULT_POLL_MS);

  const onRefresh = () => {
    setRefreshing(true);
    if (outstanding.current) return;
    fetchResult();
  };

  const { paying, paid, pay } = useAnswerPayment({
    path: "/api/pay-to-view-tournament-answer",
    token,
    failedText: ["Error", "Something went wrong..."],
    // Read again even while another read runs, so the locked button never comes back.
    onPaid: () => fetchResult(true),
  });

  const onShowAnswer = () => {
    if (!result) return;
    const decision = decideUnlock(result.show_answer, result.view_ans_amount, result.balance);
    if (decision === "short") {
      showAlert(t("Insufficient Balance"), t("Click on continue to add money to wallet"), [
        { text: t("Cancel"), style: "cancel" },
        { text: t("Continue"), onPress: () => navigation.push("AddWallet") },
      ]);
    } else if (decision === "pay") {
      showAlert(t("Pay Now"), t("Confirm Payment ₹") + String(result.view_ans_amount ?? ""), [
        { text: "Cancel", style: "cancel" },
        { text: "Continue", onPress: () => pay(result.pay_link) },
      ]);
    }
  };

  const handleShare = async () => {
    const url = await captureView(cardRef);
    await shareContent({ url, message: tournamentShareText() });
  };

  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#fff" />;

  let content;
  if (!result) {
    content = (
      <View style={styles.first} testID="result.loading">
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.firstText}>{t("Processing your result please wait...")}</Text>
      </View>
    );
  } else if (phase !== 2) {
    content = <ResultTimer />;
  } else {
    const unlocked = isOne(result.show_answer);
    const members = Array.isArray(result.members) ? result.members : [];
    content = (
      <>
        {cardOpen ? (
          <Modal transparent animationType="fade" visible onRequestClose={() => {}}>
            <View style={styles.backdrop}>
              <View style={styles.cardBox} testID="scratchCard">
                <ScratchCard
                  key={cardKey}
                  item={result.coupon_msg}
                  setModalVisible={openCard}
                  navigation={navigation}
                />
              </View>
            </View>
          </Modal>
        ) : null}
        <View ref={cardRef} collapsable={false} style={styles.card} testID="result.card">
          <Image source={result.msg === "You Win" ? crown : heart} style={styles.picture} />
          <Text style={styles.headline} testID="result.msg">
            {result.msg ?? ""}
          </Text>
          <View style={styles.header}>
            <View style={styles.rankCell} />
            <View style={styles.name} />
            <Text style={[styles.headCell, styles.one]}>{t("Score")}</Text>
            <Text style={[styles.headCell, styles.two]}>{t("Item")}</Text>
            <Text style={[styles.headCell, styles.one]}>{t("Prize")}</Text>
          </View>
          {members.map((row, index) => (
            <Row key={String(row.rank ?? index)} row={row} index={index} />
          ))}
        </View>
        <ResultActions
          testPrefix="result"
          price={!unlocked && !paid ? String(result.view_ans_amount ?? "") : null}
          onShowAnswer={onShowAnswer}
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
      {paying ? <LoaderIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, padding: 15, paddingTop: 70 },
  first: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 60 },
  firstText: { color: "#fff", marginTop: 16, fontSize: 16, textAlign: "center" },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 30 },
  animation: { width: 250, height: 250 },
  waitingText: { color: "#fff", fontSize: 18, textAlign: "center", marginTop: 10 },
  waitingNote: { color: "#FFC107", fontSize: 14, textAlign: "center", marginTop: 10 },
  backdrop: {
    flex: 1,
    backgroundColor: "#00000080",
    alignItems: "center",
    justifyContent: "center",
  },
  cardBox: { backgroundColor: "#fff", borderRadius: 16, overflow: "hidden" },
  card: { backgroundColor: colors.background, paddingVertical: 10 },
  picture: { width: 110, height: 110, alignSelf: "center" },
  headline: {
    color: "#fff",
    fontSize: 30,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginVertical: 10,
  },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 6, marginBottom: 6 },
  headCell: { color: colors.accent, textAlign: "center", fontSize: 14 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#021787",
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: "#021787",
  },
  ownRow: { backgroundColor: "#000", borderColor: colors.accent },
  rankCell: { flex: 1, alignItems: "center" },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: "#E2E8F0",
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: "#000", fontSize: 12 },
  cell: { color: "#fff", textAlign: "center", fontSize: 14 },
  name: { flex: 2, textAlign: "left", paddingHorizontal: 4 },
  one: { flex: 1 },
  two: { flex: 2 },
  disqualified: { flex: 4, color: "#f44336" },
});
