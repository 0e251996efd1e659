/*
 * Draws one tournament of the list as a card and starts its join. Reply fields arrive as `unknown`
 * and are converted where they are drawn, so a malformed value affects a label rather than the
 * types. A tap on Join goes to `usePaidJoin`, which joins, navigates or raises one of two flags,
 * and those flags show the dialogs at the end of the card. The card's own state is just whether
 * the prize footer is open.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../../navigation/routeTypes";
import { colors } from "../../common/GlobalStyle";
import { readWhole } from "../../core/numbers";
import { Text } from "../../common/Text";
import { asText, objectRows, rupees } from "../../core/text";
import { showsFee } from "../joinDecision";
import { queueCountFor, type QueueMap } from "../queueEvents";
import { CardTimer } from "./CardTimer";
import { ModeModal, NoCreditModal } from "./JoinModals";
import { usePaidJoin } from "./usePaidJoin";

/** One row of the prize table. */
export type TournamentRank = { id?: unknown; u_rank?: unknown; win_amount?: unknown };

/** One tournament of the list reply. */
export type TournamentSummary = {
  /**
   * Names the card in test ids only. Joining and the queue badge go by `t_id`, so the two must not
   * be swapped.
   */
  id: string | number;
  /**
   * Sent with the join request and, turned into text, used as the key into the queue map.
   */
  t_id: string | number;
  group_name?: unknown;
  join_fee?: unknown;
  prize_pool?: unknown;
  /**
   * Read as a whole number; when that fails the timer is given 0.
   */
  time_durations?: unknown;
  tournamet_ranks?: unknown;
};

/**
 * `memo` compares these props shallowly, so an object or function rebuilt by the parent on each
 * render makes the card redraw even when its content is equal.
 */
export type TournamentListProps = {
  item: TournamentSummary;
  navigation: ScreenProps<"QuizTournaments">["navigation"];
  /**
   * The map for all tournaments, not this card's count. `nextQueuePlayers` builds a new object for
   * each usable event, which redraws every card; an ignored event returns the old object and
   * redraws none.
   */
  queuePlayers: QueueMap;
  showLoader: (busy: boolean) => void;
  /**
   * Never drawn on the card; it serves only to decide whether a paid join can go ahead or money
   * must be added.
   */
  balance: unknown;
  /**
   * Used twice: it decides whether a free tournament can be joined, and it is printed in the band
   * of free cards.
   */
  credit_balance: unknown;
  /**
   * Plays no part in the join decision. It is handed on to the screen that opens after a join, and
   * there only when it is text or a number.
   */
  user_level: unknown;
};

/**
 * Each card calls the join hook for itself, so the dialog flags belong to one card and opening a
 * dialog here leaves the others alone.
 */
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
  // Lives as long as the card stays mounted, so a refreshed list does not fold an open footer.
  const [footerOpen, setFooterOpen] = useState(false);
  // The subject is rebuilt on each render, so a tap on Join decides with the fee, balance and
  // credits of the latest render.
  const join = usePaidJoin(
    {
      tournamentId: item.t_id,
      joinFee: item.join_fee,
      balance,
      creditBalance: credit_balance,
      userLevel: user_level,
    },
    navigation,
    showLoader,
  );

  // Governs the credit band only; the fee pill asks `showsFee` instead. The two differ for a fee
  // of "0": the pill says Free, but there is no credit band, and Join offers the mode choice with
  // a fee of 0.
  const free = item.join_fee === "Free";
  // Null means the map has no entry for this tournament, and the badge is left out. A count of 0
  // is a real entry and shows as 0, which is why the test below is against null and not for
  // truthiness.
  const count = queueCountFor(queuePlayers, item.t_id);
  // The rows are keyed by id plus position, so repeated ids stay distinct: two rows with the id
  // "7" become "7-0" and "7-1".
  const ranks = objectRows<TournamentRank>(item.tournamet_ranks);

  // Prefix for the card's parts and for both dialogs. With an id of 12, the join button is
  // `tournaments.card.12.join` and the mode dialog is `tournaments.card.12.mode`.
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
        <Pressable onPress={join.handleJoin} testID={`${testID}.join`} role="button">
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
            <CardTimer timeInSeconds={readWhole(item.time_durations) ?? 0} />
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

      <ModeModal
        visible={join.modeShown}
        testID={testID}
        onClose={join.closeMode}
        onRules={join.openRules}
        onFriends={join.handleCreateBattle}
        onRandom={join.payForRandom}
      />
      <NoCreditModal visible={join.noCreditShown} testID={testID} onClose={join.closeNoCredit} />
    </View>
  );
}

/**
 * Each sentence is both the translation key and the React key of its line, so the sentences must
 * stay distinct, and a rewording needs the translations changed too. The card may use this
 * constant from above its declaration because it reads it only when rendering, after the module
 * has loaded.
 */
const PLAY_RULES = [
  "Atleast one answer should be correct to qualify for prize",
  "Do not refresh the page or exit while playing the quiz",
  "Rank will be decided on minimum time taken to complete the quiz",
  "Maintain a good internet connection",
  "An unstable connection can lead to disqualification",
] as const;

/** The tournament card; a new list read redraws it only when its inputs changed. */
export const TournamentList = memo(TournamentCard);

/**
 * `overflow: "hidden"` on the card clips the credit band and the footer to the rounded corners.
 * Ranks take half the width each and wrap, which gives two columns, and the badge's place keeps
 * its minimum width even when empty, so a small count appearing does not shift the title.
 */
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
});
