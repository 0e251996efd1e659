/*
 * Bridges the lobby and the quiz: it reads the group's start data once, shows the players with a
 * countdown, and opens the quiz when that runs out. The screen can be left in several ways: the
 * countdown ends, the read fails, the service says the quiz is over, or the player confirms going
 * back. All of them pass through one latch, so the first to take it decides where the player goes
 * and later ones do nothing. Until the start data arrives, placeholders are shown and no countdown
 * runs.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import radar from "../../assets/animations/radar.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { useLatch, useMounted, useNumberedRead } from "../common/hooks";
import { readWhole } from "../core/numbers";
import { returnTo, sendLeaveReport, useBackKeyGuard, useStartCountdown } from "../play";
import { useService, type ServiceResult } from "../common/service";
import { Shimmer } from "../common/Shimmer";
import { Text } from "../common/Text";
import { asRecord, asText, objectRows } from "../core/text";
import { showAlert } from "../platform/alerts";
import { Animation } from "../platform/animation";
import {
  LIST_ROUTE,
  paths,
  tournamentLeaveReport,
  type TournamentPlayer,
  type TournamentStartData,
} from "./api";

/** Between the lobby and the quiz: the group's players and the seconds until it starts. */
export function StartTournament({ navigation, route }: ScreenProps<"StartTournament">) {
  const { t } = useTranslation();
  const service = useService();
  // Keeps the ids from the first render, so the start read, the leave report and the quiz all
  // concern the same participation.
  const [{ groupId, participateId }] = useState(route.params);
  const [data, setData] = useState<TournamentStartData | null>(null);
  // Null until the start read succeeds, which is different from 0: null means there is nothing to
  // count yet, 0 means start now.
  const [seconds, setSeconds] = useState<number | null>(null);
  /** Taken when the screen is being left: nothing moves it a second time. */
  const leaving = useLatch();
  // The back-key alert can outlive this screen, so its button handler has to ask whether the
  // screen is still there.
  const mounted = useMounted();

  // The latch is taken before navigating. If the countdown has already taken it, the call does
  // nothing and the player is not pulled out of the quiz.
  const leaveToList = () => {
    if (leaving.take()) returnTo(navigation, LIST_ROUTE);
  };

  // The start is read once, when the screen opens.
  const start = useNumberedRead({
    read: () =>
      service.call<TournamentStartData>(paths.startData, { credentials: true, query: { groupId } }),
    take: (result: ServiceResult<TournamentStartData>) => {
      // A reply that comes after the player has left is dropped whole, so no alert pops up over
      // the next screen.
      if (leaving.taken()) return;
      if (!result.ok) {
        showAlert("Error", "Something went wrong...");
        leaveToList();
        return;
      }
      const reply = asRecord<TournamentStartData>(result.data);
      // The status is read as a whole number before comparing, so a 2 sent as text counts too. The
      // check comes before any state is set, so an ended quiz never starts a countdown.
      if (readWhole(reply.s) === 2) {
        showAlert("Quiz Ends", "Quiz already played or ended...");
        leaveToList();
        return;
      }
      // Swaps the placeholders for the player list; the seconds set next start the countdown in
      // the same step.
      setData(reply);
      // Without a usable start time the quiz starts at once rather than never.
      setSeconds(readWhole(reply.differenceInSeconds) ?? 0);
    },
  });

  useEffect(() => {
    start.send();
  }, [start]);

  // `replace` takes this screen out of the stack, so going back from the quiz cannot return to a
  // finished countdown. Taking the latch first keeps the quiz from opening if the player has just
  // confirmed leaving. `shown` is null while there is nothing to count, and the badge is then left
  // empty.
  const shown = useStartCountdown(seconds, () => {
    if (leaving.take()) navigation.replace("PlayTournament", { groupId, participateId });
  });

  useBackKeyGuard(navigation, () => {
    showAlert(t("Hold on!"), t("Are you sure you want to go back? you will be disqualified"), [
      { text: t("Cancel"), style: "cancel" },
      {
        text: "YES",
        onPress: () => {
          // The countdown goes on while the alert is open. If it reaches its end first, the quiz
          // has replaced this screen, and a late YES must not report the player as having left.
          if (!mounted.current || leaving.taken()) return;
          // Sent only when the player confirms leaving; the exits after a failed read or an ended
          // quiz go to the list without a report. The latch is only looked at above and is taken
          // by `leaveToList`, so the report must not take it itself or the navigation would be
          // skipped.
          sendLeaveReport(service, tournamentLeaveReport(participateId));
          leaveToList();
        },
      },
    ]);
  });

  // This early return has to stay below all the hooks, because React needs them to run in the same
  // order on every render.
  if (!data) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="startTournament"
      >
        <View style={styles.waitCard} testID="startTournament.waiting">
          <Text style={styles.waitText}>Please Wait...</Text>
          <Text style={styles.waitText}> While Connecting Participants</Text>
        </View>
        <View style={styles.placeholder}>
          <Shimmer tone="light" style={styles.placeholderAvatar} />
          <View style={styles.placeholderLines}>
            {[0, 1, 2, 3].map((line) => (
              <Shimmer tone="light" key={line} style={styles.placeholderLine} />
            ))}
          </View>
        </View>
      </ScrollView>
    );
  }

  // `players` is typed `unknown`, so it is turned into rows before mapping. The index is part of
  // each key because ids may be missing or repeated: two players with id 7 become "7-0" and "7-1".
  const players = objectRows<TournamentPlayer>(data.players);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="startTournament"
    >
      <Text style={styles.heading}>{t("Starting Quiz")}</Text>
      <View style={styles.countRing}>
        <LinearGradient
          colors={colors.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.countBadge}
        >
          <Text style={styles.countText} testID="startTournament.count">
            {shown === null ? "" : String(shown)}
          </Text>
        </LinearGradient>
      </View>
      <Text style={styles.heading}>{t("Tournament Player")}</Text>
      <View style={styles.box}>
        <View style={styles.players}>
          {players.map((player, index) => (
            <Player key={`${asText(player.id)}-${index}`} player={player} />
          ))}
        </View>
        <View style={styles.decoration}>
          <Animation source={radar} loop autoPlay style={styles.animation} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Draws one player from fields that may be absent. Without a picture, an empty circle of the same
 * size keeps the names aligned; without a level, the badge is left out, as its padding would
 * otherwise show as an empty pill.
 */
function Player({ player }: { player: TournamentPlayer }) {
  const picture = asText(player.profile_image);
  const level = asText(player.level);
  return (
    <View style={styles.player} testID="startTournament.player">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.playerText}>
        <Text style={styles.playerName} numberOfLines={1}>
          {asText(player.name)}
        </Text>
        {level ? <Text style={styles.level}>{level}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The count badge is 100 wide; 4 of padding and 4 of border on each side make the ring 116, so its
 * radius of 60 exceeds half of that and keeps it round. A new badge size needs the ring's radius
 * checked again. Players and animation share the box 7 to 3, and the negative `scaleX` mirrors the
 * animation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lobby },
  content: { padding: 20, paddingTop: 40, flexGrow: 1 },
  waitCard: { backgroundColor: colors.card, borderRadius: 10, padding: 20, marginBottom: 20 },
  waitText: { color: colors.white, fontSize: 17, textAlign: "center" },
  placeholder: { flexDirection: "row", alignItems: "center" },
  placeholderAvatar: { width: 60, height: 60, borderRadius: 30 },
  placeholderLines: { flex: 1, marginLeft: 12 },
  placeholderLine: { height: 12, marginBottom: 8, width: "100%" },
  heading: {
    color: colors.white,
    fontFamily: "KumbhSans-Bold",
    fontSize: 20,
    textAlign: "center",
    marginVertical: 12,
  },
  countRing: {
    alignSelf: "center",
    borderWidth: 4,
    borderColor: colors.white,
    borderRadius: 60,
    padding: 4,
    marginBottom: 10,
  },
  countBadge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: "center",
    justifyContent: "center",
  },
  countText: { color: colors.white, fontSize: 44, fontFamily: "KumbhSans-Bold" },
  box: {
    flexDirection: "row",
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 10,
    padding: 12,
  },
  players: { flex: 7 },
  decoration: { flex: 3, alignItems: "center", justifyContent: "center" },
  animation: { width: 90, height: 90, transform: [{ scaleX: -1 }] },
  player: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.card },
  playerText: { marginLeft: 10, flexShrink: 1 },
  playerName: { color: colors.white, fontSize: 15 },
  level: {
    alignSelf: "flex-start",
    marginTop: 4,
    color: colors.black,
    backgroundColor: colors.accent,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: "hidden",
  },
});
