import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import type { ScreenProps } from "../app/routeTypes";
import { createChannelsClient } from "../common/ChannelsClient";
import { colors } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { readDecimal } from "../common/numbers";
import { apiRequest, replyMessage } from "../common/request";
import { returnTo, sendLeaveReport, useBackKeyGuard } from "../common/quiz";
import { useService } from "../common/service";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { useSessionUser } from "../session/AuthContext";
import { Facts } from "./components/Facts";
import { RadarAnimation } from "./components/RadarAnimation";
import { refundAccepted } from "./refundReply";
import { LIST_ROUTE, tournamentLeaveReport } from "./api";

/** The lobby's count text: "00 : 60" down to "00 : 00". */
export function lobbyCountText(count: number): string {
  return `00 : ${count > 9 ? count : `0${Math.max(count, 0)}`}`;
}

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

/** The matchmaking lobby: waits on the player's own channel until a group is formed. */
export function ParticipatingUser({ navigation, route }: ScreenProps<"ParticipatingUser">) {
  const { t } = useTranslation();
  const { token, phone_number } = useSessionUser();
  const service = useService();
  const { participateId, tournamentId, userLevel, joinFee } = route.params;
  const [count, setCount] = useState(60);
  const [registered, setRegistered] = useState(false);
  const [busy, setBusy] = useState(false);
  /** Set when the lobby is being left: no later event or reply moves it again. */
  const closed = useRef(false);
  /** Set once Exit is confirmed: a group formed meanwhile no longer takes the player. */
  const exiting = useRef(false);

  const level = readDecimal(userLevel) ?? 0;
  const fee = readDecimal(joinFee) ?? 0;
  const active = count <= 0;

  useEffect(() => {
    const client = createChannelsClient(token);
    const channel = client.subscribe(`private-p_tour.${phone_number}`);
    channel.bind("pusher:subscription_succeeded", () => {
      apiRequest("/api/s-l-participants", { method: "POST", token, credentials: true }).then(
        ({ status }) => {
          if (!closed.current && status >= 200 && status < 300) setRegistered(true);
        },
        () => {},
      );
    });
    channel.bind("playtournament", (data: unknown) => {
      if (closed.current || exiting.current) return;
      const groupId = groupIdFrom(data);
      if (groupId === null) return;
      closed.current = true;
      client.disconnect();
      navigation.replace("StartTournament", { groupId, participateId });
    });
    return () => {
      closed.current = true;
      client.disconnect();
    };
  }, [navigation, participateId, phone_number, token]);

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
            if (closed.current) return;
            closed.current = true;
            sendLeaveReport(service, tournamentLeaveReport(participateId));
            returnTo(navigation, LIST_ROUTE);
          },
        },
      ]);
    },
    registered,
  );

  const refund = useCallback(() => {
    if (closed.current || exiting.current) return;
    exiting.current = true;
    setBusy(true);
    const giveBack = (message: string) => {
      exiting.current = false;
      if (closed.current) return;
      setBusy(false);
      showAlert("Error", message);
    };
    apiRequest("/api/refund-user-money", {
      method: "POST",
      token,
      segments: [participateId],
    }).then(
      ({ status, data }) => {
        if (closed.current) return;
        if (!refundAccepted(status, data)) {
          giveBack(replyMessage(data, "The refund was not accepted. Please try again."));
          return;
        }
        apiRequest("/api/get-tournament-queue-players").catch(() => {});
        closed.current = true;
        setBusy(false);
        returnTo(navigation, LIST_ROUTE);
      },
      () => giveBack("The refund could not be requested. Please try again."),
    );
  }, [navigation, participateId, token]);

  const exitFromTournament = () => {
    if (!active || busy) return;
    const exitButton = { text: "Exit", onPress: refund };
    showAlert(
      t("Confirm"),
      t("Amount will be refunded in your wallet within 24 hr"),
      level > 0 ? [{ text: "Cancel", style: "cancel" }, exitButton] : [exitButton],
    );
  };

  const playSolo = () => {
    if (!active || busy || closed.current) return;
    closed.current = true;
    navigation.replace("SoloTournament", { participateId, tournamentId });
  };

  return (
    <View style={styles.screen} testID="lobby">
      <ScrollView contentContainerStyle={styles.content}>
        <RadarAnimation />
        <Text style={styles.waiting}>{t("Please wait, looking for opponent")}</Text>
        <Text style={styles.count} testID="lobby.count">
          {lobbyCountText(count)}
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
      {busy ? <LoaderIndicator /> : null}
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
  screen: { flex: 1, backgroundColor: "#010A3A" },
  content: { padding: 20, paddingTop: 40, flexGrow: 1 },
  waiting: { color: "#fff", textAlign: "center", fontSize: 18, marginTop: 10 },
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
  buttonText: { color: "#fff", fontSize: 16 },
  dimmed: { opacity: 0.6 },
  dimmedText: { color: "#1f2937" },
});
