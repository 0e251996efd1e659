/*
 * Follows one group's quiz from polling to the final table. The group and the card flag are fixed
 * from the route on the first render, `usePolledResult` reads the result of that group, and the
 * returned result and phase pick one of three views: loading, waiting or the table. The scratch
 * card's open state is held twice, in React state for drawing and in a ref for the poller, and
 * `openCard` is the one place that writes both. A refresh turns its spinner on here and off
 * through the poller's `settled` callback.
 */
import { useCallback, useRef, useState } from "react";
import { Modal, StyleSheet, View } from "react-native";

import waitingAnimation from "../../assets/animations/waiting.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { ResultLoading, ResultScreen, TableResult, usePolledResult } from "../play";
import { useService } from "../common/service";
import { settings } from "../core/settings";
import { Text } from "../common/Text";
import { asRecord } from "../core/text";
import { Animation } from "../platform/animation";
import { LIST_ROUTE, paths, type RewardCoupon, type TournamentResultData } from "./api";
import { ScratchCard } from "./components/ScratchCard";

export function tournamentShareText(): string {
  return `I am enjoying playing quiz 😄 \n win upto 1 Lakh \n Download App now - ${settings.storeListingUrl}`;
}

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
  const service = useService();
  // The initializer runs on the first render only, so later changes to the route's params cannot
  // switch a mounted screen to another group.
  const [{ groupId, showCard }] = useState(() => ({
    groupId: route.params.groupId,
    // The web build's address bar turns the flag into text on a reload.
    showCard: route.params.showCard === true || String(route.params.showCard) === "true",
  }));

  const [refreshing, setRefreshing] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  const [cardKey, setCardKey] = useState(0);
  // Mirrors `cardOpen` so that `isOpen` can answer with the current value even from a callback
  // created in an earlier render.
  const cardOpenRef = useRef(false);

  // Only opening raises the key, so each opening mounts a fresh `ScratchCard`: the first gets key
  // 1, the next key 2, while closing leaves the key alone.
  const openCard = useCallback((open: boolean) => {
    cardOpenRef.current = open;
    setCardOpen(open);
    if (open) setCardKey((key) => key + 1);
  }, []);

  const { result, phase, fetchResult, unlock } = usePolledResult({
    read: () => service.call<TournamentResultData>(paths.result, { query: { groupId } }),
    navigation,
    listRoute: LIST_ROUTE,
    answers: {
      path: paths.payAnswers,
      translate: true,
      onShort: () => navigation.push("AddWallet"),
    },
    card: { show: showCard, isOpen: () => cardOpenRef.current, open: () => openCard(true) },
    settled: () => setRefreshing(false),
  });

  const onRefresh = () => {
    setRefreshing(true);
    fetchResult();
  };

  let content;
  if (!result) {
    content = <ResultLoading testID="result.loading" spinnerSize="large" />;
  } else if (phase !== 2) {
    // A result can arrive before phase 2; until then its table and the card stay hidden.
    content = <ResultTimer />;
  } else {
    // The empty `onRequestClose` means Android's back button does not dismiss the card; closing
    // goes through `setModalVisible`, which keeps the ref in step.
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
        <TableResult
          testPrefix="result"
          look="flat"
          result={result}
          shareText={tournamentShareText}
          unlock={unlock}
          onReportError={() => navigation.push("ReportError")}
        />
      </>
    );
  }

  return (
    <ResultScreen
      testID="quizTournamentResult"
      refresh={{ refreshing, onRefresh }}
      busy={unlock.paying}
    >
      {content}
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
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
});
