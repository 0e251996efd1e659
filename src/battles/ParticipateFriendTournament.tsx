import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { useChannel, useLatch, useMounted } from "../common/hooks";
import { withIdempotencyKey } from "../common/idempotency";
import { isOne } from "../common/numbers";
import { RadarAnimation, returnTo, roomCountText, sendLeaveReport, useBackKeyGuard } from "../play";
import { replyMessage } from "../common/request";
import { useService } from "../common/service";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { battleLeaveReport, LIST_ROUTE, paths, roomChannel, START_EVENT } from "./api";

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
  const [{ battleId, roomId }] = useState(route.params);
  const [count, setCount] = useState(60);
  /** Taken by whichever way out comes first: the start, "Go First", "YES" or a finished exit.
   * Alerts opened earlier then do nothing when pressed. */
  const leaving = useLatch();
  const mounted = useMounted();
  /** On while the exit request is out: the start then no longer takes the player. */
  const exitOut = useRef(false);
  /** Set once an exit was sent. The service may have let the player go (and refunded him) even
   * when no reply came, so from then on the way out is the exit again, never a
   * disqualification. */
  const exitSent = useRef(false);
  const [busy, setBusy] = useState(false);
  const ended = count <= 0;

  const goFirst = () => {
    if (!mounted.current || !leaving.take()) return;
    channel.disconnect();
    navigation.replace("PlayTournamentBattle", { battleId });
  };

  const channel = useChannel(roomChannel(roomId), {
    // While the player's exit is on its way the start no longer takes him; after a failed
    // exit it does.
    [START_EVENT]: () => {
      if (!exitOut.current) goFirst();
    },
  });

  useEffect(() => {
    const interval = setInterval(() => {
      setCount((current) => {
        if (current <= 1) clearInterval(interval);
        return Math.max(current - 1, 0);
      });
    }, 1000);
    return () => clearInterval(interval);
  }, []);

  const leaveRoom = async () => {
    if (!mounted.current || leaving.taken() || exitOut.current) return;
    exitOut.current = true;
    exitSent.current = true;
    setBusy(true);
    // A resend after a failure carries the same key: a refund already made is not made twice.
    const result = await withIdempotencyKey(`battle exit ${roomId}`, (key) =>
      service.call(paths.exitRoom, {
        method: "POST",
        segments: [roomId],
        idempotencyKey: key,
      }),
    );
    exitOut.current = false;
    // A failed exit keeps the overlay: the back key then offers the exit again, and the start
    // still takes the player.
    if (!mounted.current || !result.ok || !leaving.take()) return;
    setBusy(false);
    if (isOne(result.data?.s)) {
      showAlert("", "Exit from room successfully..you money will be refunded within 24 hours");
    } else {
      showAlert(replyMessage(result.data, "Error"));
    }
    returnTo(navigation, LIST_ROUTE);
  };

  const confirmExit = () => {
    showAlert(
      "",
      "Are you sure ? you want to exit..Amount will be refunded in your wallet within 24 hr",
      [
        { text: "Cancel", style: "cancel" },
        { text: "YES", onPress: () => void leaveRoom() },
      ],
    );
  };

  const exitFromTournament = () => {
    if (ended) confirmExit();
  };

  const backAction = () => {
    if (exitSent.current) {
      confirmExit();
      return;
    }
    showAlert(t("Hold on!"), t("Are you sure you want to go back? you will be disqualified"), [
      { text: "Cancel", style: "cancel" },
      {
        text: "YES",
        onPress: () => {
          if (exitSent.current) {
            void leaveRoom();
            return;
          }
          if (!mounted.current || !leaving.take()) return;
          sendLeaveReport(service, battleLeaveReport(battleId));
          returnTo(navigation, LIST_ROUTE);
        },
      },
    ]);
  };
  useBackKeyGuard(navigation, backAction);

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
      {busy ? <LoaderIndicator /> : null}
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
