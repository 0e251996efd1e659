import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { useChannel, useLatch, useMounted, useOneShot } from "../common/hooks";
import { readDecimal } from "../common/numbers";
import { RadarAnimation, returnTo, roomCountText, sendLeaveReport, useBackKeyGuard } from "../play";
import { useService } from "../common/service";
import { useSessionUser } from "../common/session";
import { Text } from "../common/Text";
import { asText } from "../common/text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { LIST_ROUTE, lobbyChannel, paths, tournamentLeaveReport } from "./api";
import { Facts } from "./components/Facts";
import { useRefund } from "./useRefund";

/** The group id a "playtournament" event names, or null when it names none. */
export function groupIdFrom(data: unknown): string | null {
  let payload = data;
  if (typeof payload === "string") {
    try {
      payload = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!payload || typeof payload !== "object") return null;
  const id = (payload as { redirectMob?: unknown }).redirectMob;
  return typeof id === "string" || typeof id === "number" ? String(id) : null;
}

const refundTexts = {
  refused: "The refund was not accepted. Please try again.",
  failed: ["Error", "The refund was not accepted. Please try again."],
  unreachable: ["Error", "The refund could not be requested. Please try again."],
} as const;

/** The matchmaking lobby: waits on the player's own channel until a group is formed. */
export function ParticipatingUser({ navigation, route }: ScreenProps<"ParticipatingUser">) {
  const { t } = useTranslation();
  const { phone_number } = useSessionUser();
  const service = useService();
  const { participateId, tournamentId, userLevel, joinFee } = route.params;
  const [count, setCount] = useState(60);
  const [registered, setRegistered] = useState(false);
  /** Taken when the lobby is being left: no later event or reply moves it again. */
  const leaving = useLatch();
  const mounted = useMounted();
  const refunding = useOneShot();
  const refund = useRefund(refunding, participateId, refundTexts);

  const level = readDecimal(userLevel) ?? 0;
  const fee = readDecimal(joinFee) ?? 0;
  const active = count <= 0;

  const channel = useChannel(lobbyChannel(asText(phone_number)), {
    // Sent again on every subscription (a reconnection subscribes anew); the count starts once.
    "pusher:subscription_succeeded": () => {
      void service.call(paths.register, { method: "POST", credentials: true }).then((result) => {
        if (result.ok && mounted.current && !leaving.taken()) setRegistered(true);
      });
    },
    playtournament: (data) => {
      // Once Exit is confirmed, a group formed meanwhile no longer takes the player.
      if (refunding.inFlight()) return;
      const groupId = groupIdFrom(data);
      if (groupId === null || !leaving.take()) return;
      channel.disconnect();
      navigation.replace("StartTournament", { groupId, participateId });
    },
  });

  useEffect(() => {
    if (!registered) return;
    const interval = setInterval(() => {
      setCount((current) => {
        if (current <= 1) clearInterval(interval);
        return Math.max(current - 1, 0);
      });
    }, 1000);
    return () => clearInterval(interval);
  }, [registered]);

  useBackKeyGuard(
    navigation,
    () => {
      showAlert(t("Hold on!"), t("Are you sure you want to go back? you will be disqualified"), [
        { text: t("Cancel"), style: "cancel" },
        {
          text: "YES",
          onPress: () => {
            if (!mounted.current || !leaving.take()) return;
            sendLeaveReport(service, tournamentLeaveReport(participateId));
            returnTo(navigation, LIST_ROUTE);
          },
        },
      ]);
    },
    registered,
  );

  const exitWithRefund = async () => {
    if (leaving.taken()) return;
    if ((await refund()) && leaving.take()) returnTo(navigation, LIST_ROUTE);
  };

  const exitFromTournament = () => {
    if (!active || refunding.busy) return;
    const exitButton = { text: "Exit", onPress: () => void exitWithRefund() };
    showAlert(
      t("Confirm"),
      t("Amount will be refunded in your wallet within 24 hr"),
      level > 0 ? [{ text: "Cancel", style: "cancel" }, exitButton] : [exitButton],
    );
  };

  const playSolo = () => {
    if (!active || refunding.busy || !leaving.take()) return;
    navigation.replace("SoloTournament", { participateId, tournamentId });
  };

  return (
    <View style={styles.screen} testID="lobby">
      <ScrollView contentContainerStyle={styles.content}>
        <RadarAnimation />
        <Text style={styles.waiting}>{t("Please wait, looking for opponent")}</Text>
        <Text style={styles.count} testID="lobby.count">
          {roomCountText(count)}
        </Text>
        <View style={styles.buttons}>
          {level > 0 && fee > 0 ? (
            <LobbyButton title={t("Solo")} active={active} onPress={playSolo} testID="lobby.solo" />
          ) : null}
          <LobbyButton
            title={t("Exit")}
            active={active}
            onPress={exitFromTournament}
            testID="lobby.exit"
          />
        </View>
        <Facts />
      </ScrollView>
      {refunding.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

function LobbyButton({
  title,
  active,
  onPress,
  testID,
}: {
  title: string;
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
      <LinearGradient
        colors={colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.buttonFill}
      >
        <Text style={[styles.buttonText, !active && styles.dimmedText]}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lobby },
  content: { padding: 20, paddingTop: 40, flexGrow: 1 },
  waiting: { color: colors.white, textAlign: "center", fontSize: 18, marginTop: 10 },
  count: {
    color: colors.accent,
    textAlign: "center",
    fontSize: 30,
    fontFamily: "KumbhSans-Bold",
    marginVertical: 15,
  },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
  buttonFill: { borderRadius: 30, paddingVertical: 12, alignItems: "center" },
  buttonText: { color: colors.white, fontSize: 16 },
  dimmed: { opacity: 0.6 },
  dimmedText: { color: colors.dimmedText },
});
