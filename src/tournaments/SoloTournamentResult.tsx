import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../app/routeTypes";
import { colors } from "../common/GlobalStyle";
import { isOne } from "../common/numbers";
import { apiRequest } from "../common/request";
import { settings } from "../common/settings";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { shareContent } from "../platform/share";
import { captureView } from "../platform/viewCapture";
import { useAuth } from "../session/AuthContext";
import {
  decideUnlock,
  ReportErrorButton,
  ResultActions,
  ReviewList,
  useAnswerPayment,
} from "../common/quiz";
import { useMounted } from "../common/quiz/useResultPolling";

export type SoloResultData = {
  group_data?: {
    win_status?: number | string;
    total_percent?: number | string;
    time?: number | string;
    win_amount?: number | string;
    s_w_amount?: number | string;
    show_answer?: number | string;
    ans_fee?: number | string;
  };
  balance?: number | string;
  pay_link?: string;
  questionArr?: unknown;
};

export function soloShareText(): string {
  return `Download Tavlix App - ${settings.storeListingUrl}`;
}

const REFRESH_INDICATOR_MS = 2000;
const crown = require("../../assets/images/crown.png");
const heart = require("../../assets/images/heart.png");

/** The outcome of a solo tournament; the first reply is final. */
export function SoloTournamentResult({ navigation, route }: ScreenProps<"SoloTournamentResult">) {
  const { t } = useTranslation();
  const { userInfo } = useAuth();
  const token = userInfo?.token;
  const [groupId] = useState(route.params.groupId);
  const [result, setResult] = useState<SoloResultData | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const mounted = useMounted();
  const sent = useRef(0);
  const shownSeq = useRef(0);
  const cardRef = useRef<View>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads may overlap (a pull, the read after paying): each is numbered, and a reply older
  // than the one on screen is dropped, so a slow early read cannot hide unlocked answers.
  const fetchData = useCallback(() => {
    const seq = ++sent.current;
    apiRequest<SoloResultData>("/api/tournament-solo-results", { query: { groupId }, token }).then(
      ({ data }) => {
        if (!mounted.current || seq < shownSeq.current) return;
        shownSeq.current = seq;
        setResult(data && typeof data === "object" ? data : {});
      },
      () => {
        if (!mounted.current) return;
        showAlert("Error", "something went wrong...refresh page");
      },
    );
  }, [groupId, token, mounted]);

  useEffect(() => {
    fetchData();
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
    // The screen reads once when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    fetchData();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  const group = result?.group_data ?? {};

  const { paying, paid, pay } = useAnswerPayment({
    path: "/api/pay-to-view-tournament-solo-answer",
    token,
    failedText: ["Something went wrong...Refresh page or go back to tournaments"],
    onPaid: () => fetchData(),
  });

  const onShowAnswer = () => {
    if (!result) return;
    const decision = decideUnlock(group.show_answer, group.ans_fee, result?.balance);
    const fee = String(group.ans_fee ?? "");
    if (decision === "short") {
      showAlert("Insufficient Balance", "Click on continue to add money to wallet", [
        { text: "Cancel", style: "cancel" },
        { text: "Continue", onPress: () => navigation.push("AddWallet") },
      ]);
    } else if (decision === "pay") {
      showAlert("Pay Now", `Confirm Payment ₹${fee}`, [
        { text: "Cancel", style: "cancel" },
        { text: "Continue", onPress: () => pay(result?.pay_link) },
      ]);
    }
  };

  const handleShare = async () => {
    const url = await captureView(cardRef);
    await shareContent({ url, message: soloShareText() });
  };

  const won = isOne(group.win_status);
  const unlocked = isOne(group.show_answer);
  const rows: [string, string][] = [
    [t("Score"), String(group.total_percent ?? "")],
    [t("Time"), `${String(group.time ?? "")}s`],
    [t("Win"), `₹${String(group.win_amount ?? "")}`],
    [t("Prize"), `₹${String(group.s_w_amount ?? "")}`],
  ];

  return (
    <View style={styles.screen} testID="soloTournamentResult">
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#fff" />
        }
      >
        {result ? (
          <>
            <View ref={cardRef} collapsable={false} style={styles.card} testID="soloResult.card">
              <Image source={won ? crown : heart} style={styles.picture} />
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
            </View>
            <ResultActions
              testPrefix="soloResult"
              price={!unlocked && !paid ? String(group.ans_fee ?? "") : null}
              onShowAnswer={onShowAnswer}
              onShare={() => void handleShare()}
            />
            {unlocked ? <ReviewList questions={result.questionArr} /> : null}
            <ReportErrorButton
              testID="soloResult.reportError"
              onPress={() => navigation.navigate("ReportError")}
            />
          </>
        ) : null}
      </ScrollView>
      {!result || paying ? <LoaderIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, padding: 15, paddingTop: 70 },
  card: { backgroundColor: colors.background, paddingVertical: 10 },
  picture: { width: 110, height: 110, alignSelf: "center" },
  title: {
    color: "#fff",
    fontSize: 28,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginTop: 10,
  },
  subtitle: { color: "#CBD5E1", fontSize: 15, textAlign: "center", marginBottom: 14 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#021787",
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  cell: { color: "#fff", fontSize: 16 },
  label: { flex: 2 },
  colon: { color: "#fff", fontSize: 16, width: 20, textAlign: "center" },
  value: { flex: 2, textAlign: "right" },
});
