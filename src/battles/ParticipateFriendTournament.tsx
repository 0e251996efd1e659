/*
 * Counts down from 60 while listening for the start on the room's channel, and sees to it that the
 * player leaves this screen in one way only. The start event and "Go First" lead into the battle;
 * the back key and "Exit" lead to the list. The ways out share the `leaving` latch, and whichever
 * takes it first does the navigation. Leaving by the back key does not wait for the service, while
 * "Exit" waits for a successful answer before it takes the latch.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../app/routeTypes";
import { colors } from "../common/GlobalStyle";
import { useChannel, useLatch, useMounted, useOneShot } from "../common/hooks";
import { withIdempotencyKey } from "../common/idempotency";
import { isOne } from "../common/numbers";
import {
  RadarAnimation,
  returnTo,
  roomCountText,
  sendLeaveReport,
  useBackKeyGuard,
} from "../common/quiz";
import { replyMessage } from "../common/request";
import { useService } from "../common/service";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { battleLeaveReport, LIST_ROUTE, paths, roomChannel, START_EVENT } from "./api";

/**
 * Each pair gives the left and right colour of a button. White is listed twice because a gradient
 * needs at least two colours.
 */
const BLUE = ["#60a5fa", "#2563eb"] as const;
const RED = ["#f87171", "#dc2626"] as const;
const WHITE = ["#ffffff", "#ffffff"] as const;

/**
 * The room's waiting room: the creator waits 60 seconds for the service's start on the room's
 * channel, then may go first or leave with a refund.
 */
export function ParticipateFriendTournament({
  navigation,
  route,
}: ScreenProps<"ParticipateFriendTournament">) {
  const { t } = useTranslation();
  const service = useService();
  // The ids are fixed at the first render, so the channel, the keys and the reports all speak of
  // the same room.
  const [{ battleId, roomId }] = useState(route.params);
  const [count, setCount] = useState(60);
  /** Taken by whichever way out comes first: the start, "Go First", "YES" or a finished exit.
   * Alerts opened earlier then do nothing when pressed. */
  const leaving = useLatch();
  const mounted = useMounted();
  // Kept apart from `leaving`: an exit request that fails must not use up the latch, or the back
  // key would no longer lead out.
  const exit = useOneShot();
  const ended = count <= 0;

  // Serves both the start event and the button. `channel` is declared further down, which works
  // because this body runs only after the render has set it. The channel is closed before the
  // move, so this screen stops listening once the battle has been entered.
  const goFirst = () => {
    if (!mounted.current || !leaving.take()) return;
    channel.disconnect();
    navigation.replace("PlayTournamentBattle", { battleId });
  };

  const channel = useChannel(roomChannel(roomId), {
    // While the player's exit is on its way the start no longer takes him.
    [START_EVENT]: () => {
      if (!exit.inFlight()) goFirst();
    },
  });

  useEffect(() => {
    const interval = setInterval(() => {
      // The update works from the current value, since the effect runs once and its own `count`
      // would stay 60. The tick that finds 1 stops the timer and stores 0; the lower bound keeps a
      // further run from going negative.
      setCount((current) => {
        if (current <= 1) clearInterval(interval);
        return Math.max(current - 1, 0);
      });
    }, 1000);
    return () => clearInterval(interval);
  }, []);

  const backAction = () => {
    showAlert(t("Hold on!"), t("Are you sure you want to go back? you will be disqualified"), [
      { text: "Cancel", style: "cancel" },
      {
        text: "YES",
        // The latch is tried when "YES" is pressed, not when the question opens, because the start
        // may come while the alert is still showing.
        onPress: () => {
          if (!mounted.current || !leaving.take()) return;
          sendLeaveReport(service, battleLeaveReport(battleId));
          returnTo(navigation, LIST_ROUTE);
        },
      },
    ]);
  };
  useBackKeyGuard(navigation, backAction);

  const leaveRoom = async () => {
    // Only looks at the latch without taking it, so the back key remains usable while the request
    // runs.
    if (!mounted.current || leaving.taken()) return;
    // A failed exit keeps the overlay: the back key is then the way out.
    const result = await exit.run(
      () =>
        withIdempotencyKey(`battle exit ${roomId}`, (key) =>
          service.call(paths.exitRoom, {
            method: "POST",
            segments: [roomId],
            idempotencyKey: key,
          }),
        ),
      { hold: () => true },
    );
    // The player may have left by the back key during the request. The latch is then gone, and
    // this late answer must neither show an alert nor navigate a second time.
    if (!result?.ok || !leaving.take()) return;
    // An answered request that is not a success changes only the alert; the player returns to the
    // list in both cases.
    if (isOne(result.data?.s)) {
      showAlert("", "Exit from room successfully..you money will be refunded within 24 hours");
    } else {
      showAlert(replyMessage(result.data, "Error"));
    }
    returnTo(navigation, LIST_ROUTE);
  };

  // Before the count has run out this does nothing. Afterwards the request is sent only once the
  // question is confirmed.
  const exitFromTournament = () => {
    if (!ended) return;
    showAlert(
      "",
      "Are you sure ? you want to exit..Amount will be refunded in your wallet within 24 hr",
      [
        { text: "Cancel", style: "cancel" },
        { text: "YES", onPress: () => void leaveRoom() },
      ],
    );
  };

  return (
    <View style={styles.screen} testID="battleRoom">
      <View style={styles.content}>
        <RadarAnimation />
        <Text style={styles.waiting}>{t("Please wait, looking for opponent")}</Text>
        <Text style={styles.count} testID="battleRoom.count">
          {roomCountText(count)}
        </Text>
        <View style={styles.buttons}>
          <RoomButton
            title={t("Go First")}
            face={ended ? BLUE : WHITE}
            active={ended}
            onPress={() => {
              if (ended) goFirst();
            }}
            testID="battleRoom.goFirst"
          />
          <RoomButton
            title={t("Exit")}
            face={RED}
            active={ended}
            onPress={exitFromTournament}
            testID="battleRoom.exit"
          />
        </View>
      </View>
      {exit.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/** A button of the room: inert and dimmed with dark text until the count has run out. */
function RoomButton({
  title,
  face,
  active,
  onPress,
  testID,
}: {
  title: string;
  face: readonly [string, string];
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  // An inactive button is given no handler at all, and `aria-disabled` tells assistive technology
  // the same thing that the dimming shows.
  return (
    <Pressable
      onPress={active ? onPress : undefined}
      style={[styles.button, !active && styles.dimmed]}
      testID={testID}
      role="button"
      aria-disabled={!active}
    >
      <LinearGradient colors={face} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
        <Text style={[styles.buttonText, !active && styles.dimmedText]}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `dimmed` and `dimmedText` come after the normal styles where they are used, so they win. The
 * dark text is what keeps "Go First" readable on its white face during the countdown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#010A3A" },
  content: { flex: 1, padding: 20, justifyContent: "center" },
  waiting: { color: colors.white, textAlign: "center", fontSize: 20, marginTop: 30 },
  count: {
    color: colors.accent,
    textAlign: "center",
    fontSize: 36,
    fontFamily: "KumbhSans-Bold",
    marginVertical: 15,
  },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
  face: { borderRadius: 30, paddingVertical: 12, alignItems: "center" },
  buttonText: { color: colors.white, fontSize: 16 },
  dimmed: { opacity: 0.6 },
  dimmedText: { color: colors.black },
});
