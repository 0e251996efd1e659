import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { LinearGradient } from "expo-linear-gradient";
import { useIsFocused } from "@react-navigation/native";
import { memo, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ImageBackground, Modal, Pressable, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../../navigation/routeTypes";
import { colors, GlobalStyle } from "../../common/GlobalStyle";
import { alertNotDone, useOneShot } from "../../common/hooks";
import { withIdempotencyKey } from "../../common/idempotency";
import { readDecimal, readWhole, shortestDecimal } from "../../common/numbers";
import { isAccepted, useService } from "../../common/service";
import { Text } from "../../common/Text";
import { asText, objectRows, rupees } from "../../common/text";
import { addBackHandler } from "../../platform/backKey";
import { showAlert } from "../../platform/alerts";
import { paths, type JoinReply } from "../api";
import { countdownRuns, countdownStart, countdownText } from "../cardCountdown";
import { decideJoin, showsFee } from "../joinDecision";
import { queueCountFor, type QueueMap } from "../queueEvents";

/** One row of the prize table. */
export type TournamentRank = { id?: unknown; u_rank?: unknown; win_amount?: unknown };

/** One tournament of the list reply. */
export type TournamentSummary = {
  id: string | number;
  t_id: string | number;
  group_name?: unknown;
  join_fee?: unknown;
  prize_pool?: unknown;
  time_durations?: unknown;
  tournamet_ranks?: unknown;
};

export type TournamentListProps = {
  item: TournamentSummary;
  navigation: ScreenProps<"QuizTournaments">["navigation"];
  queuePlayers: QueueMap;
  showLoader: (busy: boolean) => void;
  balance: unknown;
  credit_balance: unknown;
  user_level: unknown;
};

const curvedBackground = require("../../../assets/images/curved-background.jpg");

const FAILED_JOIN = "Something went wrong..Request not processed..";
const joinFailures = { refused: FAILED_JOIN, failed: ["Error", FAILED_JOIN] } as const;

/**
 * The card's countdown. It keeps the moment it started, so it counts on across list refreshes
 * without restarting; its ticks stop while the list is out of view (a covering screen, another
 * tab) and it shows the right value again as soon as the list comes back.
 */
export function Timer({ timeInSeconds }: { timeInSeconds: number; id: string | number }) {
  const [start] = useState(() => countdownStart(timeInSeconds));
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const focused = useIsFocused();
  const runs = countdownRuns(start);
  useEffect(() => {
    if (!runs || !focused) return;
    let timer: ReturnType<typeof setTimeout>;
    // The first update comes at once (the list may be back after a while); then each tick lands
    // on a whole second since the start, so the text changes on time.
    const tick = (delay: number) => {
      timer = setTimeout(() => {
        setNow(Date.now());
        tick(1000 - ((Date.now() - startedAt) % 1000));
      }, delay);
    };
    tick(0);
    return () => clearTimeout(timer);
  }, [runs, focused, startedAt]);
  return <Text style={styles.timer}>{countdownText(start, now - startedAt)}</Text>;
}

/** The participation a join reply opens, or null when the join did not go through. */
function joinedAs(reply: JoinReply): string | null {
  const id = reply.participate_id;
  return typeof id === "string" || typeof id === "number" ? String(id) : null;
}

function TournamentCard({
  item,
  navigation,
  queuePlayers,
  showLoader,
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
  const service = useService();
  // Held from the tap until the reply, so a second tap can never send a second join (and take
  // a second fee) before the overlay has drawn. The list draws the overlay.
  const joining = useOneShot(showLoader);
  // Numbers each payment confirmation: only the latest one that has not yet paid may join, so
  // a second confirmation left open by a double tap on Random cannot take the fee again.
  const confirmation = useRef(0);

  const free = item.join_fee === "Free";
  const count = queueCountFor(queuePlayers, item.t_id);
  const ranks = objectRows<TournamentRank>(item.tournamet_ranks);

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
    // A paid join may have been charged when its reply was lost: the next tap on this
    // tournament carries the same key, so the service charges once.
    const result = await joining.run(() =>
      withIdempotencyKey(
        `join ${String(tournamentId)}`,
        (key) =>
          service.call<JoinReply>(paths.join, {
            method: "POST",
            body: { tournamentId },
            credentials: true,
            idempotencyKey: key,
          }),
        // An accepted join without its participation may have been charged: keep the key.
        (reply) => !isAccepted(reply) || joinedAs(reply.data) !== null,
      ),
    );
    if (!result) return;
    const participateId = isAccepted(result) ? joinedAs(result.data) : null;
    if (participateId === null) {
      alertNotDone(result, joinFailures);
      return;
    }
    const level = typeof user_level === "string" || typeof user_level === "number";
    navigation.push("ParticipatingUser", {
      tournamentId,
      participateId,
      userLevel: level ? (user_level as string | number) : undefined,
      joinFee: readDecimal(item.join_fee) ?? NaN,
    });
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
          {asText(item.group_name)}
        </Text>
        <View style={styles.badgePlace}>
          {count !== null ? (
            <Text style={styles.badge} testID={`${testID}.queue`}>
              <FontAwesome name="user" size={14} color={colors.queueGreen} /> {count}
            </Text>
          ) : null}
        </View>
        <Pressable onPress={handleJoin} testID={`${testID}.join`} role="button">
          <LinearGradient
            colors={colors.joinGradient}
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
              {rupees(item.prize_pool)}{" "}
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
              <Text style={styles.feeText}>{rupees(item.join_fee)}</Text>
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
            {t("Free Credits Balance")} - {asText(credit_balance)}
          </Text>
        </View>
      ) : null}

      {footerOpen ? (
        <View style={styles.footer} testID={`${testID}.footer`}>
          <View style={styles.ranks}>
            {ranks.map((rank, index) => (
              <Text key={`${asText(rank.id)}-${index}`} style={styles.rank}>
                {t("Rank")} {asText(rank.u_rank)}: {rupees(rank.win_amount)}{" "}
              </Text>
            ))}
          </View>
          <View style={styles.rule} />
          {PLAY_RULES.map((rule) => (
            <View key={rule} style={styles.playRule}>
              <FontAwesome name="check-square-o" size={13} color={colors.optionIcon} />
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
            <ImageBackground
              source={curvedBackground}
              resizeMode="cover"
              style={styles.noCreditFill}
              imageStyle={styles.noCreditPicture}
              testID={`${testID}.noCredit.card`}
            >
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
            </ImageBackground>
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
        <FontAwesome name={icon} size={26} color={colors.primary} />
      </View>
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionSubtitle}>{subtitle}</Text>
      </View>
      <FontAwesome name="angle-right" size={22} color={colors.optionIcon} />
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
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
    borderBottomColor: colors.line,
  },
  title: { flex: 1, color: colors.ink, fontSize: 16, fontFamily: "KumbhSans-Bold" },
  badgePlace: { minWidth: 44, alignItems: "flex-end", marginRight: 10 },
  badge: { color: colors.queueGreen, fontSize: 14 },
  join: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 7 },
  joinText: { color: colors.white, fontSize: 14 },
  body: { flexDirection: "row", paddingHorizontal: 8, paddingVertical: 12 },
  column: { flex: 1, alignItems: "center", paddingHorizontal: 4 },
  caption: { color: colors.caption, fontSize: 11, marginBottom: 5 },
  pill: {
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 10,
    minWidth: 84,
    alignItems: "center",
  },
  prizePill: { backgroundColor: colors.prizePill },
  pillText: { color: colors.prizeText, fontSize: 14 },
  timerPill: { backgroundColor: colors.timerPill },
  timer: { color: colors.timerText, fontSize: 14 },
  feePill: { backgroundColor: colors.accent },
  feeText: { color: colors.ink, fontSize: 14 },
  freePill: { backgroundColor: colors.queueGreen },
  freeText: { color: colors.white, fontSize: 14 },
  creditBand: { backgroundColor: colors.band, paddingHorizontal: 12, paddingVertical: 6 },
  creditText: { color: colors.slate, fontSize: 12, textAlign: "right" },
  footer: { paddingHorizontal: 12, paddingBottom: 12, backgroundColor: colors.footer },
  ranks: { flexDirection: "row", flexWrap: "wrap", paddingTop: 10 },
  rank: { width: "50%", color: colors.ink, fontSize: 13, marginBottom: 4 },
  rule: { height: 1, backgroundColor: colors.line, marginVertical: 8 },
  playRule: { flexDirection: "row", alignItems: "center", marginBottom: 4 },
  playRuleText: { color: colors.ruleText, fontSize: 11, marginLeft: 6, flex: 1 },
  modalTitle: { color: colors.ink, fontSize: 18, fontFamily: "KumbhSans-Bold", marginBottom: 4 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.line,
    alignItems: "center",
    justifyContent: "center",
  },
  closeText: { color: colors.slate, fontSize: 13 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.band,
  },
  optionPicture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.prizePill,
    alignItems: "center",
    justifyContent: "center",
  },
  optionTexts: { flex: 1, marginLeft: 12 },
  optionTitle: { color: colors.ink, fontSize: 16, fontFamily: "KumbhSans-Bold" },
  optionSubtitle: { color: colors.caption, fontSize: 12, marginTop: 2 },
  noCredit: {
    width: "85%",
    borderRadius: 14,
    overflow: "hidden",
  },
  // The card's width stays on the card: on the picture's box it would size the picture too.
  noCreditFill: { padding: 22, paddingTop: 30 },
  // Without a size of its own the picture takes its file's size (the web does).
  noCreditPicture: { width: "100%", height: "100%" },
  noCreditClose: {
    position: "absolute",
    top: 10,
    right: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.noticeClose,
    alignItems: "center",
    justifyContent: "center",
  },
  noCreditCloseText: { color: colors.timerText, fontSize: 12 },
  ohNo: { color: colors.notice, fontSize: 28, fontFamily: "KumbhSans-Bold", marginBottom: 8 },
  noCreditLine: { color: colors.ink, fontSize: 14, marginBottom: 6 },
  noCreditPoint: { color: colors.notice, fontSize: 14, marginTop: 4 },
});
