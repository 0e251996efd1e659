/*
 * Shows one competition from a single reply, read by slug when the screen opens. Until a usable
 * reply is stored the skeleton is shown, and a failed read leaves it there after an alert and a
 * crash report. From then on the card, countdown, prizes and action are worked out from that
 * reply. The action decided for it drives the button's text, colours and press, while paying and
 * leaving for the quiz go through the entry hook, whose busy flag puts up the loader.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { isOne } from "../core/numbers";
import { useNumberedRead } from "../common/hooks";
import { useService } from "../common/service";
import { settings } from "../core/settings";
import { asText } from "../core/text";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { recordError } from "../platform/crashReports";
import { shareContent } from "../platform/share";
import { captureView } from "../platform/viewCapture";
import { DETAIL_PATH, readDetailReply, type CompetitionDetailResponse } from "./api";
import { DetailCard, DetailSkeleton } from "./components/DetailCard";
import { DetailCountTimer } from "./components/DetailCountTimer";
import { LeaderBoardT } from "./components/LeaderBoardT";
import { PrizeTable } from "./components/PrizeTable";
import { TermsSheet } from "./components/TermsSheet";
import { startSeconds } from "./countdown";
import { detailAction } from "./decisions";
import { shareText } from "./shareText";
import { useCompetitionEntry } from "./useCompetitionEntry";

/**
 * Which panel sits under the tabs. Just one is mounted at a time, so switching away from the board
 * discards it.
 */
type Tab = "prize" | "leaderboard";

/** One competition: its figures, the action the service's reply allows, prizes and players. */
export function CompetitionDetail({ navigation, route }: ScreenProps<"CompetitionDetail">) {
  const { t } = useTranslation();
  const service = useService();
  // Fixed at the first render, so the read, the entry and the shared address keep the same slug
  // even if the route's params change. A missing slug becomes empty text.
  const [compSlug] = useState(route.params?.compSlug ?? "");
  // Null covers both "still reading" and "failed", since a failure never stores anything.
  const [reply, setReply] = useState<CompetitionDetailResponse | null>(null);
  const [tab, setTab] = useState<Tab>("prize");
  const [termsOpen, setTermsOpen] = useState(false);
  // Shared between DetailCard, which receives it, and handleShare, which captures whatever view it
  // holds.
  const pictureRef = useRef<View>(null);
  const entry = useCompetitionEntry(navigation, compSlug);

  // Read once, when the screen opens; a fresh read needs the screen opened again.
  const detailRead = useNumberedRead({
    // The slug is passed as a segment of its own instead of being joined to the path, which leaves
    // its encoding to the service: "gk & fun" goes out as gk%20%26%20fun.
    read: () => service.call(DETAIL_PATH, { segments: [compSlug] }),
    take: (result) => {
      // Two failures meet here: a call that did not succeed, and a successful one whose data has
      // no competition in it. Both leave detail null and fall through to the report.
      const detail = result.ok ? readDetailReply(result.data) : null;
      if (detail) {
        setReply(detail);
        return;
      }
      // The user sees the same alert either way; only the crash report tells the two causes apart.
      const why = result.ok ? "The reply holds no competition" : result.detail;
      recordError("competition Error - " + why);
      showAlert("Error", "something went wrong...");
    },
  });
  // The effect depends on detailRead, so that object must keep its identity between renders; a new
  // one each time would send the read again. Whatever send returns is handed to React as the
  // effect's cleanup.
  useEffect(() => detailRead.send(), [detailRead]);

  // The capture has to finish first, because its url is part of what is shared. The detail comes
  // in as an argument, so the text belongs to the reply that was on screen at the press.
  const handleShare = async (detail: CompetitionDetailResponse) => {
    const url = await captureView(pictureRef);
    await shareContent({ url, message: shareText(detail.competitionData, compSlug, settings) });
  };

  // Everything below relies on reply being set. Hooks must stay above this return, since React
  // needs the same hooks in the same order on each render.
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
  // Chooses between "Quiz Starts In" and "Quiz Ends In", and holds the leaderboard back until the
  // competition has started.
  const upcoming = isOne(competition.is_upcoming);
  // One decision supplies press, label and gradient together, so the button's look and its effect
  // cannot drift apart. With a fee of 10.50 and a balance of 10.00, press is "addWallet".
  const action = detailAction(reply);

  const handleAction = () => {
    switch (action.press) {
      case "none":
        return;
      case "addWallet":
        // push leaves this screen and its reply mounted below, so coming straight back shows the
        // same action as before.
        navigation.push("AddWallet");
        return;
      case "confirm":
        // This only opens the confirmation; the payment is sent after the user presses Pay there.
        entry.confirmEntry(reply);
        return;
      case "result":
        navigation.navigate("CompetitionResult", { groupId: asText(reply.result_link) });
        return;
      case "play":
        // replace takes this screen out of the stack, so going back from the countdown does not
        // land on it. The move is handed to the entry hook instead of being made directly here.
        entry.leave(() =>
          navigation.replace("PlayCompetition", {
            groupMemberId: asText(competition.play_link),
          }),
        );
    }
  };

  // The last branch catches every label not named above it, so a new label from detailAction would
  // show as "PLAY NOW" until it gets a branch of its own.
  const actionLabel =
    action.label === "REGISTER NOW" || action.label === "SLOT FULL"
      ? // No Hindi text for these two: they show as written in both languages.
        action.label
      : action.label === "REGISTERED"
        ? t("REGISTERED")
        : action.label === "Result"
          ? t("Result")
          : t("PLAY NOW");

  // The terms sheet and the loader stand outside the ScrollView, so they do not scroll with the
  // page, and as later siblings they are drawn over it where they overlap.
  return (
    <View style={styles.screen} testID="competitionDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <DetailCard
          competition={competition}
          pictureRef={pictureRef}
          onShare={() => void handleShare(reply)}
        />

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
      {entry.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/**
 * Holds no state: the parent owns the selection and passes it back in, so the two buttons cannot
 * both be selected.
 */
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
  // Selection changes only colours. The bottom border keeps its width of 2 either way, so the row
  // does not shift when tabs change, and aria-selected carries the same state to screen readers.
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

/**
 * screen and content dress both the skeleton and the loaded page, so a change to either moves
 * both. The flex of 1 on each tab splits the row evenly, and on termsText it pushes the arrow to
 * the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 40 },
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
});
