import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { isOne } from "../common/numbers";
import { useLatch, useMounted, useOneShot } from "../common/hooks";
import { withIdempotencyKey } from "../common/idempotency";
import { isAccepted, useService } from "../common/service";
import { settings } from "../common/settings";
import { Shimmer } from "../common/Shimmer";
import { asText, rupees } from "../common/text";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { recordError } from "../platform/crashReports";
import { shareContent } from "../platform/share";
import { captureView } from "../platform/viewCapture";
import {
  DETAIL_PATH,
  readDetailReply,
  titleOf,
  type CompetitionDetailResponse,
  type ParticipateReply,
} from "./api";
import { DetailCountTimer } from "./components/DetailCountTimer";
import { FillBar } from "./components/FillBar";
import { LeaderBoardT } from "./components/LeaderBoardT";
import { PrizeTable } from "./components/PrizeTable";
import { TermsSheet } from "./components/TermsSheet";
import { startSeconds } from "./countdown";
import { detailAction } from "./decisions";
import { shareText } from "./shareText";

type Tab = "prize" | "leaderboard";

/** One competition: its figures, the action the service's reply allows, prizes and players. */
export function CompetitionDetail({ navigation, route }: ScreenProps<"CompetitionDetail">) {
  const { t, i18n } = useTranslation();
  const service = useService();
  const [compSlug] = useState(route.params?.compSlug ?? "");
  const [reply, setReply] = useState<CompetitionDetailResponse | null>(null);
  const [tab, setTab] = useState<Tab>("prize");
  const [termsOpen, setTermsOpen] = useState(false);
  const pictureRef = useRef<View>(null);
  /** Off once the screen has unmounted: replies and alert buttons that outlive it do nothing. */
  const mounted = useMounted();
  /** Taken by the first replace that leaves this step; later ones do nothing. */
  const ended = useLatch();
  /** One payment at a time, with the busy overlay while it runs. */
  const payment = useOneShot();
  /** Numbers the payment confirmations: only the latest one still open may pay, so a second
   * confirmation left open by a double tap cannot take the fee again. */
  const confirmation = useRef(0);

  // Read once, when the screen opens; a fresh read needs the screen opened again.
  useEffect(() => {
    service.call(DETAIL_PATH, { segments: [compSlug] }).then((result) => {
      if (!mounted.current) return;
      const detail = result.ok ? readDetailReply(result.data) : null;
      if (detail) {
        setReply(detail);
        return;
      }
      const why = result.ok ? "The reply holds no competition" : result.detail;
      recordError("competition Error - " + why);
      showAlert("Error", "something went wrong...");
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = (go: () => void) => {
    if (!mounted.current || !ended.take()) return;
    go();
  };

  const handlePayNow = async (detail: CompetitionDetailResponse) => {
    if (ended.taken()) return;
    const address = asText(detail.participate_link);
    // The link travels with the cookies and without the bearer; the helper sends it only when
    // it lies on the service's own origin. A retry after a lost reply carries the same key, so
    // the fee is taken once.
    const result = await payment.run(
      () =>
        withIdempotencyKey(
          `competition entry ${address}`,
          (key) =>
            service.callLink<ParticipateReply>(address, {
              method: "POST",
              credentials: true,
              token: null,
              idempotencyKey: key,
            }),
          // A paid entry to play without the member handle to play with keeps its key.
          (reply) =>
            !isOne(reply.data?.s) ||
            !isOne(reply.data?.red) ||
            asText(reply.data?.red_link_app) !== "",
        ),
      // Accepted: the overlay stays until this screen is replaced.
      { hold: (outcome) => isAccepted(outcome) },
    );
    if (!result) return;
    if (!result.ok) {
      showAlert("Error", "Something went wrong...");
      return;
    }
    const paid = result.data ?? {};
    if (!isOne(paid.s)) {
      showAlert("Alert", asText(paid.message));
      return;
    }
    if (isOne(paid.red)) {
      leave(() =>
        navigation.replace("PlayCompetition", { groupMemberId: asText(paid.red_link_app) }),
      );
      return;
    }
    showAlert("", asText(paid.message), [
      {
        text: "Ok",
        onPress: () => leave(() => navigation.replace("CompetitionDetail", { compSlug })),
      },
    ]);
  };

  const processPlayNow = (detail: CompetitionDetailResponse) => {
    const shown = ++confirmation.current;
    showAlert("", t("Confirm Payment") + " ₹" + asText(detail.competitionData.entry_fee), [
      { text: "Cancel", style: "cancel" },
      {
        text: t("Pay"),
        onPress: () => {
          if (shown !== confirmation.current) return;
          confirmation.current++;
          void handlePayNow(detail);
        },
      },
    ]);
  };

  const handleShare = async (detail: CompetitionDetailResponse) => {
    const url = await captureView(pictureRef);
    await shareContent({ url, message: shareText(detail.competitionData, compSlug, settings) });
  };

  if (!reply) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="competitionDetail"
      >
        <DetailSkeleton />
      </ScrollView>
    );
  }

  const competition = reply.competitionData;
  const upcoming = isOne(competition.is_upcoming);
  const action = detailAction(reply);
  const picture = asText(competition.feature_image);

  const handleAction = () => {
    switch (action.press) {
      case "none":
        return;
      case "addWallet":
        navigation.push("AddWallet");
        return;
      case "confirm":
        processPlayNow(reply);
        return;
      case "result":
        navigation.navigate("CompetitionResult", { groupId: asText(reply.result_link) });
        return;
      case "play":
        leave(() =>
          navigation.replace("PlayCompetition", {
            groupMemberId: asText(competition.play_link),
          }),
        );
    }
  };

  const actionLabel =
    action.label === "REGISTER NOW" || action.label === "SLOT FULL"
      ? // No Hindi text for these two: they show as written in both languages.
        action.label
      : action.label === "REGISTERED"
        ? t("REGISTERED")
        : action.label === "Result"
          ? t("Result")
          : t("PLAY NOW");

  return (
    <View style={styles.screen} testID="competitionDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View ref={pictureRef} collapsable={false}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={styles.picture} />
            )}
          </View>
          <View style={styles.cardBody}>
            <Text style={styles.title} numberOfLines={1} testID="competitionDetail.title">
              {asText(titleOf(competition, i18n.language))}
            </Text>
            <Pressable
              onPress={() => void handleShare(reply)}
              style={styles.shareChip}
              role="button"
              testID="competitionDetail.share"
            >
              <FontAwesome name="share-alt" size={13} color="#166534" />
              <Text style={styles.shareText}>Share with Friends</Text>
            </Pressable>
            <View style={styles.figures}>
              <View style={styles.figure}>
                <Text style={styles.figureValue} testID="competitionDetail.prize">
                  {rupees(competition.prize)}
                </Text>
                <Text style={styles.figureLabel}>{t("PRIZE POOL")}</Text>
              </View>
              <View style={styles.figure}>
                <Text style={styles.figureValue} testID="competitionDetail.fee">
                  {rupees(competition.entry_fee)}
                </Text>
                <Text style={styles.figureLabel}>{t("ENTRY FEE")}</Text>
              </View>
            </View>
            <FillBar percent={competition.total_participate_perc} />
            <View style={styles.between}>
              <Text style={styles.small}>
                {asText(competition.total_participate) + " " + t("PARTICIPANTS")}
              </Text>
              <Text style={styles.small}>
                {asText(competition.max_participants) + " " + t("SLOTS")}
              </Text>
            </View>
          </View>
          <View style={styles.strip}>
            <Cell label={t("Questions")} value={asText(competition.questions)} />
            <Cell label={t("Time")} value={asText(competition.quiz_time) + "s"} />
            <Cell label={t("Required Slots")} value={asText(competition.req_participants)} />
          </View>
        </View>

        <Pressable onPress={handleAction} role="button" testID="competitionDetail.action">
          <LinearGradient
            colors={action.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.action}
          >
            <Text style={styles.actionText}>{actionLabel}</Text>
          </LinearGradient>
        </Pressable>

        <View style={styles.countLine} testID="competitionDetail.countdown">
          <Text style={styles.countLabel}>
            {(upcoming ? t("Quiz Starts In") : t("Quiz Ends In")) + " "}
          </Text>
          <DetailCountTimer timeInSeconds={startSeconds(competition.pend_time)} />
        </View>

        <View style={styles.tabs}>
          <TabButton
            title={"🏆 " + t("Prize Distribution")}
            selected={tab === "prize"}
            onPress={() => setTab("prize")}
            testID="competitionDetail.tab.prize"
          />
          <TabButton
            title={"📶 " + t("Leaderboard")}
            selected={tab === "leaderboard"}
            onPress={() => setTab("leaderboard")}
            testID="competitionDetail.tab.leaderboard"
          />
        </View>
        {tab === "prize" ? (
          <PrizeTable rows={reply.rank_data} />
        ) : upcoming ? (
          <Text style={styles.notYet} testID="competitionDetail.leaderboardLater">
            {t("Leaderboard will be shown after competition started")}
          </Text>
        ) : (
          // Made anew on every selection of the tab, so each one reads the board afresh.
          <LeaderBoardT group_id={asText(competition.c_group_id)} />
        )}

        <Pressable
          onPress={() => setTermsOpen(true)}
          style={styles.termsRow}
          role="button"
          testID="competitionDetail.terms"
        >
          <FontAwesome name="sticky-note" size={16} color={colors.accent} />
          <Text style={styles.termsText}>Terms And Conditions</Text>
          <FontAwesome name="angle-right" size={18} color={colors.white} />
        </Pressable>
      </ScrollView>
      <TermsSheet visible={termsOpen} onClose={() => setTermsOpen(false)} />
      {payment.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellText}>{label + "\n" + value}</Text>
    </View>
  );
}

function TabButton({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? colors.accent : "#475569" }]}
      role="tab"
      aria-selected={selected}
      testID={testID}
    >
      <Text
        style={[styles.tabText, { color: selected ? colors.accent : colors.white }]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** Placeholders in the shape of the card, then bars where the tabs will be. */
function DetailSkeleton() {
  return (
    <View testID="competitionDetail.loading">
      <Shimmer style={styles.skeletonPicture} />
      <View style={styles.skeletonRow}>
        <Shimmer style={styles.skeletonBox} />
        <Shimmer style={styles.skeletonBox} />
      </View>
      <Shimmer style={styles.skeletonBar} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2].map((cell) => (
          <Shimmer key={cell} style={styles.skeletonCell} />
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((bar) => (
        <Shimmer key={bar} style={styles.skeletonLine} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 40 },
  card: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 10,
    overflow: "hidden",
  },
  picture: { width: "100%", height: 200, backgroundColor: "#1e293b" },
  cardBody: { padding: 12 },
  title: { color: colors.white, fontSize: 18, fontFamily: "KumbhSans-Bold" },
  shareChip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    backgroundColor: "#bbf7d0",
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  shareText: { color: "#166534", fontSize: 12, marginLeft: 6 },
  figures: { flexDirection: "row", marginTop: 12 },
  figure: { flex: 1, alignItems: "center" },
  figureValue: { color: colors.accent, fontSize: 20, fontFamily: "KumbhSans-Bold" },
  figureLabel: { color: "#cbd5e1", fontSize: 12, marginTop: 2 },
  between: { flexDirection: "row", justifyContent: "space-between" },
  small: { color: colors.white, fontSize: 13 },
  strip: { flexDirection: "row", borderTopWidth: 1, borderTopColor: "#475569" },
  cell: { flex: 1, paddingVertical: 10, alignItems: "center" },
  cellText: { color: colors.white, fontSize: 13, textAlign: "center", lineHeight: 19 },
  action: { borderRadius: 8, paddingVertical: 13, alignItems: "center", marginTop: 15 },
  actionText: { color: colors.white, fontSize: 16 },
  countLine: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    marginVertical: 14,
  },
  countLabel: { color: colors.white, fontSize: 15 },
  tabs: { flexDirection: "row", marginBottom: 10 },
  tab: { flex: 1, alignItems: "center", paddingVertical: 10, borderBottomWidth: 2 },
  tabText: { fontSize: 14 },
  notYet: { color: colors.white, textAlign: "center", paddingVertical: 20, fontSize: 14 },
  termsRow: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.card,
    borderRadius: 8,
    padding: 14,
    marginTop: 15,
  },
  termsText: { flex: 1, color: colors.white, fontSize: 15, marginLeft: 10 },
  skeletonPicture: { height: 180, marginBottom: 12 },
  skeletonRow: { flexDirection: "row", gap: 10, marginBottom: 12 },
  skeletonBox: { flex: 1, height: 40 },
  skeletonBar: { height: 15, marginBottom: 12 },
  skeletonCell: { flex: 1, height: 20 },
  skeletonLine: { height: 40, marginBottom: 10 },
});
