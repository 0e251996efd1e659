import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { LinearGradient } from "expo-linear-gradient";
import { memo, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { GlobalStyle } from "../../common/GlobalStyle";
import { readDecimal, readWhole, shortestDecimal } from "../../common/numbers";
import { apiRequest, isSuccess, replyMessage } from "../../common/request";
import { Text } from "../../common/Text";
import type { ScreenProps } from "../../app/routeTypes";
import { showAlert } from "../../platform/alerts";
import { addBackHandler } from "../../platform/backKey";
import type { SessionUser } from "../../session/AuthContext";
import { countdownRuns, startCountdown, tickCountdown } from "../cardCountdown";
import { decideJoin, showsFee } from "../joinDecision";
import { queueCountFor, type QueueMap } from "../queueEvents";

/** One row of the prize table. */
export type TournamentRank = { id?: string | number; u_rank?: unknown; win_amount?: unknown };

/** One tournament of the list reply. */
export type TournamentSummary = {
  id: string | number;
  t_id: string | number;
  group_name?: string;
  join_fee?: unknown;
  prize_pool?: unknown;
  time_durations?: unknown;
  tournamet_ranks?: unknown;
};

type JoinReply = { s?: unknown; message?: unknown; participate_id?: unknown };

export type TournamentListProps = {
  item: TournamentSummary;
  navigation: ScreenProps<"QuizTournaments">["navigation"];
  queuePlayers: QueueMap;
  showLoader: (busy: boolean) => void;
  userInfo: SessionUser;
  balance: unknown;
  credit_balance: unknown;
  user_level: unknown;
};

const FAILED_JOIN = "Something went wrong..Request not processed..";

/** The text of a value the service sends as received ("₹" amounts, credits). */
function asReceived(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The card's countdown; it starts once per card and keeps counting across list refreshes. */
export function Timer({ timeInSeconds }: { timeInSeconds: number; id: string | number }) {
  const [countdown, setCountdown] = useState(() => startCountdown(timeInSeconds));
  const runs = countdownRuns(countdown);
  useEffect(() => {
    if (!runs) return;
    const timer = setInterval(() => setCountdown(tickCountdown), 1000);
    return () => clearInterval(timer);
  }, [runs]);
  return <Text style={styles.timer}>{countdown.text}</Text>;
}

function TournamentCard({
  item,
  navigation,
  queuePlayers,
  showLoader,
  userInfo,
  balance,
  credit_balance,
  user_level,
}: TournamentListProps) {
  const { t } = useTranslation();
  const [footerOpen, setFooterOpen] = useState(false);
  const [modeShown, setModeShown] = useState(false);
  const [chosenTournament, setChosenTournament] = useState<string | number>("na");
  const [feeToConfirm, setFeeToConfirm] = useState<number | null>(0);
  const [noCreditShown, setNoCreditShown] = useState(false);
  // Held from the tap until the reply, so a second tap can never send a second join (and take
  // a second fee) before the overlay has drawn.
  const joining = useRef(false);
  // Numbers each payment confirmation: only the latest one that has not yet paid may join, so
  // a second confirmation left open by a double tap on Random cannot take the fee again.
  const confirmation = useRef(0);

  const free = item.join_fee === "Free";
  const count = queueCountFor(queuePlayers, item.t_id);
  const ranks = Array.isArray(item.tournamet_ranks)
    ? (item.tournamet_ranks as TournamentRank[])
    : [];

  useEffect(() => {
    if (!modeShown) return;
    return addBackHandler(() => {
      setModeShown(false);
      return true;
    });
  }, [modeShown]);

  useEffect(() => {
    // Only the close button ends this notice; the back key is swallowed while it shows.
    if (!noCreditShown) return;
    return addBackHandler(() => true);
  }, [noCreditShown]);

  const playFreeTournament = async (tournamentId: string | number) => {
    if (joining.current) return;
    joining.current = true;
    showLoader(true);
    try {
      const { status, data } = await apiRequest<JoinReply>("/api/participate-quiz-tournament", {
        method: "POST",
        body: { tournamentId },
        token: userInfo.token,
        credentials: true,
      });
      showLoader(false);
      if (status < 200 || status > 299) {
        showAlert("Error", FAILED_JOIN);
      } else if (isSuccess(data)) {
        navigation.push("ParticipatingUser", {
          tournamentId,
          participateId: data.participate_id as string,
          userLevel: user_level as string | number | undefined,
          joinFee: readDecimal(item.join_fee) ?? NaN,
        });
      } else {
        showAlert("Error", replyMessage(data, FAILED_JOIN));
      }
    } catch (error) {
      console.log("join request failed", error);
      showLoader(false);
      showAlert("Error", FAILED_JOIN);
    } finally {
      joining.current = false;
    }
  };

  const showModalOpt = (fee: number | null) => {
    setChosenTournament(item.t_id);
    setFeeToConfirm(fee);
    setModeShown(true);
  };

  const handleJoin = () => {
    const decision = decideJoin({ joinFee: item.join_fee, balance, creditBalance: credit_balance });
    switch (decision.kind) {
      case "join":
        void playFreeTournament(item.t_id);
        break;
      case "noCredit":
        setNoCreditShown(true);
        break;
      case "addMoney":
        navigation.push("AddWallet");
        break;
      case "chooseMode":
        showModalOpt(decision.fee);
        break;
    }
  };

  const handleCreateBattle = () => {
    setModeShown(false);
    navigation.push("CreateBattle", { tournamentId: chosenTournament });
  };

  const parcipateInPaidTournament = () => {
    const shown = ++confirmation.current;
    showAlert("", `${t("Confirm Payment ₹")}${shortestDecimal(feeToConfirm)}`, [
      { text: "Cancel", style: "cancel", onPress: () => setModeShown(false) },
      {
        text: t("Pay"),
        onPress: () => {
          setModeShown(false);
          if (shown !== confirmation.current) return;
          confirmation.current++;
          void playFreeTournament(chosenTournament);
        },
      },
    ]);
  };

  const openRules = () => {
    setModeShown(false);
    navigation.navigate("TournamentRules");
  };

  const testID = `tournaments.card.${String(item.id)}`;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2}>
          {asReceived(item.group_name)}
        </Text>
        <View style={styles.badgePlace}>
          {count !== null ? (
            <Text style={styles.badge} testID={`${testID}.queue`}>
              <FontAwesome name="user" size={14} color={QUEUE_GREEN} /> {count}
            </Text>
          ) : null}
        </View>
        <Pressable onPress={handleJoin} testID={`${testID}.join`} role="button">
          <LinearGradient
            colors={["rgb(59, 130, 246)", "rgb(29, 78, 216)"]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.join}
          >
            <Text style={styles.joinText}>{t("Join")}</Text>
          </LinearGradient>
        </Pressable>
      </View>

      <View style={styles.body}>
        <View style={styles.column}>
          <Text style={styles.caption}>{t("PRIZE POOL")}</Text>
          <Pressable
            style={[styles.pill, styles.prizePill]}
            onPress={() => setFooterOpen((open) => !open)}
            testID={`${testID}.prize`}
            role="button"
          >
            <Text style={styles.pillText}>
              ₹{asReceived(item.prize_pool)}{" "}
              <FontAwesome name={footerOpen ? "angle-up" : "angle-down"} size={14} />
            </Text>
          </Pressable>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}> </Text>
          <View style={[styles.pill, styles.timerPill]} testID={`${testID}.timer`}>
            <Timer timeInSeconds={readWhole(item.time_durations) ?? 0} id={item.id} />
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>{t("ENTRY FEE")}</Text>
          {showsFee(item.join_fee) ? (
            <View style={[styles.pill, styles.feePill]} testID={`${testID}.fee`}>
              <Text style={styles.feeText}>₹{asReceived(item.join_fee)}</Text>
            </View>
          ) : (
            <View style={[styles.pill, styles.freePill]} testID={`${testID}.fee`}>
              <Text style={styles.freeText}>{t("Free")}</Text>
            </View>
          )}
        </View>
      </View>

      {free ? (
        <View style={styles.creditBand}>
          <Text style={styles.creditText} testID={`${testID}.credits`}>
            {t("Free Credits Balance")} - {asReceived(credit_balance)}
          </Text>
        </View>
      ) : null}

      {footerOpen ? (
        <View style={styles.footer} testID={`${testID}.footer`}>
          <View style={styles.ranks}>
            {ranks.map((rank, index) => (
              <Text key={String(rank.id ?? index)} style={styles.rank}>
                {t("Rank")} {asReceived(rank.u_rank)}: ₹{asReceived(rank.win_amount)}{" "}
              </Text>
            ))}
          </View>
          <View style={styles.rule} />
          {PLAY_RULES.map((rule) => (
            <View key={rule} style={styles.playRule}>
              <FontAwesome name="check-square-o" size={13} color="#555" />
              <Text style={styles.playRuleText}>{t(rule)}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <Modal
        visible={modeShown}
        transparent
        animationType="fade"
        onRequestClose={() => setModeShown(false)}
      >
        <View style={GlobalStyle.modalDialog} testID={`${testID}.mode`}>
          <View style={GlobalStyle.modalContent}>
            <View style={GlobalStyle.modalHeader}>
              <View>
                <Text style={styles.modalTitle}>{t("Select Mode")}</Text>
                <Pressable onPress={openRules} testID="tournaments.mode.rules" role="link">
                  <Text style={GlobalStyle.primary_text}>
                    {t("Read rules here")} <MaterialIcons name="open-in-new" size={13} />
                  </Text>
                </Pressable>
              </View>
              <Pressable
                onPress={() => setModeShown(false)}
                style={styles.close}
                testID="tournaments.mode.close"
                role="button"
              >
                <Text style={styles.closeText}>X</Text>
              </Pressable>
            </View>
            <View style={GlobalStyle.modalBody}>
              <ModeOption
                icon="user-plus"
                title={t("Friends")}
                subtitle={t("Invite & Play With Friends")}
                onPress={handleCreateBattle}
                testID="tournaments.mode.friends"
              />
              <ModeOption
                icon="eye"
                title={t("Random")}
                subtitle={t("Play With Random Players")}
                onPress={parcipateInPaidTournament}
                testID="tournaments.mode.random"
              />
            </View>
          </View>
        </View>
      </Modal>

      <Modal visible={noCreditShown} transparent animationType="fade" onRequestClose={() => {}}>
        <View style={GlobalStyle.modalDialog} testID={`${testID}.noCredit`}>
          <View style={styles.noCredit}>
            <Pressable
              onPress={() => setNoCreditShown(false)}
              style={styles.noCreditClose}
              testID="tournaments.noCredit.close"
              role="button"
            >
              <Text style={styles.noCreditCloseText}>X</Text>
            </Pressable>
            <Text style={styles.ohNo}>Oh No!</Text>
            <Text style={styles.noCreditLine}>You used all free credit</Text>
            <Text style={styles.noCreditLine}>Play paid tournament and get chance to win:</Text>
            <Text style={styles.noCreditPoint}>✔ Real cash prizes</Text>
            <Text style={styles.noCreditPoint}>✔ Bigger prize pools</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

function ModeOption({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  icon: "user-plus" | "eye";
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.option} onPress={onPress} testID={testID} role="button">
      <View style={styles.optionPicture}>
        <FontAwesome name={icon} size={26} color="#D91859" />
      </View>
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionSubtitle}>{subtitle}</Text>
      </View>
      <FontAwesome name="angle-right" size={22} color="#555" />
    </Pressable>
  );
}

const PLAY_RULES = [
  "Atleast one answer should be correct to qualify for prize",
  "Do not refresh the page or exit while playing the quiz",
  "Rank will be decided on minimum time taken to complete the quiz",
  "Maintain a good internet connection",
  "An unstable connection can lead to disqualification",
] as const;

/** The tournament card; a new list read redraws it only when its inputs changed. */
export const TournamentList = memo(TournamentCard);

const QUEUE_GREEN = "rgb(22, 163, 74)";

const styles = StyleSheet.create({
  card: {
    backgroundColor: "#fff",
    borderRadius: 10,
    marginBottom: 15,
    overflow: "hidden",
  },
  head: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: "#E5E7EB",
  },
  title: { flex: 1, color: "#111827", fontSize: 16, fontFamily: "KumbhSans-Bold" },
  badgePlace: { minWidth: 44, alignItems: "flex-end", marginRight: 10 },
  badge: { color: QUEUE_GREEN, fontSize: 14 },
  join: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 7 },
  joinText: { color: "#fff", fontSize: 14 },
  body: { flexDirection: "row", paddingHorizontal: 8, paddingVertical: 12 },
  column: { flex: 1, alignItems: "center", paddingHorizontal: 4 },
  caption: { color: "#6B7280", fontSize: 11, marginBottom: 5 },
  pill: {
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 10,
    minWidth: 84,
    alignItems: "center",
  },
  prizePill: { backgroundColor: "#FCE7F3" },
  pillText: { color: "#9D174D", fontSize: 14 },
  timerPill: { backgroundColor: "#FEE2E2" },
  timer: { color: "#DC2626", fontSize: 14 },
  feePill: { backgroundColor: "#ffc107" },
  feeText: { color: "#111827", fontSize: 14 },
  freePill: { backgroundColor: QUEUE_GREEN },
  freeText: { color: "#fff", fontSize: 14 },
  creditBand: { backgroundColor: "#F3F4F6", paddingHorizontal: 12, paddingVertical: 6 },
  creditText: { color: "#374151", fontSize: 12, textAlign: "right" },
  footer: { paddingHorizontal: 12, paddingBottom: 12, backgroundColor: "#F9FAFB" },
  ranks: { flexDirection: "row", flexWrap: "wrap", paddingTop: 10 },
  rank: { width: "50%", color: "#111827", fontSize: 13, marginBottom: 4 },
  rule: { height: 1, backgroundColor: "#E5E7EB", marginVertical: 8 },
  playRule: { flexDirection: "row", alignItems: "center", marginBottom: 4 },
  playRuleText: { color: "#4B5563", fontSize: 11, marginLeft: 6, flex: 1 },
  modalTitle: { color: "#111827", fontSize: 18, fontFamily: "KumbhSans-Bold", marginBottom: 4 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: "#E5E7EB",
    alignItems: "center",
    justifyContent: "center",
  },
  closeText: { color: "#374151", fontSize: 13 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: "#F3F4F6",
  },
  optionPicture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: "#FCE7F3",
    alignItems: "center",
    justifyContent: "center",
  },
  optionTexts: { flex: 1, marginLeft: 12 },
  optionTitle: { color: "#111827", fontSize: 16, fontFamily: "KumbhSans-Bold" },
  optionSubtitle: { color: "#6B7280", fontSize: 12, marginTop: 2 },
  noCredit: {
    width: "85%",
    backgroundColor: "#FFF7ED",
    borderRadius: 14,
    padding: 22,
    paddingTop: 30,
  },
  noCreditClose: {
    position: "absolute",
    top: 10,
    right: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: "#FBCFE8",
    alignItems: "center",
    justifyContent: "center",
  },
  noCreditCloseText: { color: "#DC2626", fontSize: 12 },
  ohNo: { color: "#7C2D12", fontSize: 28, fontFamily: "KumbhSans-Bold", marginBottom: 8 },
  noCreditLine: { color: "#111827", fontSize: 14, marginBottom: 6 },
  noCreditPoint: { color: "#7C2D12", fontSize: 14, marginTop: 4 },
});
