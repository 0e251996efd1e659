import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../app/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { apiRequest, isSuccess, replyMessage } from "../common/request";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { useAuth } from "../session/AuthContext";
import { returnTo } from "../common/quiz";
import { useMounted } from "../common/quiz/useResultPolling";
import { LIST_ROUTE } from "./api";
import { refundAccepted } from "./refundReply";

export type SoloTournamentData = {
  tournament_data?: {
    solo_win_amount?: number | string;
    no_of_questions?: number | string;
    solo_ans?: number | string;
  };
};

type Terms = NonNullable<SoloTournamentData["tournament_data"]>;
type Load = { state: "loading" } | { state: "terms"; terms: Terms } | { state: "failed" };

const failedText = "Something went wrong...";
const lightGradient = ["rgba(255,255,255,0.8)", "rgba(255,255,255,0.4)"] as const;

/** Playing a joined tournament alone after the lobby's wait ran out. */
export function SoloTournament({ navigation, route }: ScreenProps<"SoloTournament">) {
  const { t } = useTranslation();
  const { userInfo } = useAuth();
  const token = userInfo?.token;
  const [participateId] = useState(route.params.participateId);
  const [load, setLoad] = useState<Load>({ state: "loading" });
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMounted();

  const readTerms = useCallback(() => {
    apiRequest<SoloTournamentData>("/api/get-solo-tour-data", {
      method: "POST",
      segments: [participateId],
      credentials: true,
      token,
    }).then(
      ({ status, data }) => {
        if (!mounted.current) return;
        const terms = data && typeof data === "object" ? data.tournament_data : undefined;
        if (status >= 400 || !terms || typeof terms !== "object") {
          setLoad({ state: "failed" });
          showAlert("Error", replyMessage(data, failedText));
          return;
        }
        setLoad({ state: "terms", terms });
      },
      () => {
        if (!mounted.current) return;
        setLoad({ state: "failed" });
        showAlert("Error", failedText);
      },
    );
  }, [participateId, token, mounted]);

  useEffect(() => {
    readTerms();
  }, [readTerms]);

  const setBusyFlag = (on: boolean) => {
    busyRef.current = on;
    setBusy(on);
  };

  const participateSoloTournament = () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    apiRequest<{ s?: unknown; message?: string; group_id?: string }>(
      "/api/participate-to-solo-tournament-wc",
      { method: "POST", segments: [participateId], credentials: true, token },
    ).then(
      ({ data }) => {
        if (!mounted.current) return;
        if (isSuccess(data) && data.group_id != null) {
          navigation.replace("PlaySoloTournament", { groupId: String(data.group_id) });
          return;
        }
        setBusyFlag(false);
        showAlert("Error", replyMessage(data, failedText));
      },
      () => {
        if (!mounted.current) return;
        setBusyFlag(false);
        showAlert("Error", failedText);
      },
    );
  };

  const refund = () => {
    // A second confirmation left open by a double tap must not ask again once the screen left.
    if (busyRef.current || !mounted.current) return;
    setBusyFlag(true);
    apiRequest("/api/refund-user-money", { method: "POST", segments: [participateId], token }).then(
      ({ status, data }) => {
        if (!mounted.current) return;
        if (!refundAccepted(status, data)) {
          setBusyFlag(false);
          showAlert("Error", replyMessage(data, failedText));
          return;
        }
        // Refreshes the live queue counts; nothing waits for it and its outcome is not used.
        apiRequest("/api/get-tournament-queue-players").catch(() => {});
        setBusyFlag(false);
        returnTo(navigation, LIST_ROUTE);
      },
      () => {
        if (!mounted.current) return;
        setBusyFlag(false);
        showAlert("Error", failedText);
      },
    );
  };

  const exitFromTournament = () => {
    showAlert("Confirm", "Amount will be refunded in your wallet within 24 hr", [
      { text: "Cancel", style: "cancel" },
      { text: "Exit", onPress: refund },
    ]);
  };

  if (load.state === "loading") {
    return (
      <View style={styles.screen} testID="soloTournament">
        <LoaderIndicator />
      </View>
    );
  }

  if (load.state === "failed") {
    return (
      <View style={[styles.screen, styles.failed]} testID="soloTournament">
        <Text style={styles.failedText}>{failedText}</Text>
        <GradientButton
          title={t("Try again")}
          onPress={() => {
            setLoad({ state: "loading" });
            readTerms();
          }}
          testID="soloTournament.retry"
          style={styles.button}
        />
      </View>
    );
  }

  const { terms } = load;
  return (
    <View style={styles.screen} testID="soloTournament">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{t("Solo Tournament")}</Text>
        <View style={styles.prizeBox}>
          <Text style={styles.prize} testID="soloTournament.prize">
            {`₹${String(terms.solo_win_amount ?? "")}`}
          </Text>
          <Text style={styles.prizeLabel}>{t("Prize")}</Text>
        </View>
        <Text style={styles.subheading}>{t("Rules")}</Text>
        <Text style={styles.rule}>
          {"🎯 "}
          {t("Total Question Asked")}
          {" = "}
          {String(terms.no_of_questions ?? "")}
        </Text>
        <Text style={styles.rule}>
          {"✅ "}
          {t("Correct answer to win")}
          {" = "}
          {String(terms.solo_ans ?? "")}
        </Text>
        <Text style={styles.highlight}>
          {`${t("You must answer at least")} ${String(terms.solo_ans ?? "")} ${t("question correctly to be a winner")}`}
        </Text>
        <GradientButton
          title={t("Start Tournament")}
          onPress={participateSoloTournament}
          testID="soloTournament.start"
          style={styles.button}
        />
        <Pressable
          onPress={exitFromTournament}
          testID="soloTournament.cancel"
          role="button"
          style={styles.button}
        >
          <LinearGradient
            colors={lightGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={GlobalStyle.gradiantbutton}
          >
            <Text style={[GlobalStyle.gradiantbuttontext, styles.darkText]}>{t("Cancel")}</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
      {busy ? <LoaderIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { padding: 20, paddingTop: 50 },
  failed: { alignItems: "stretch", justifyContent: "center", padding: 20 },
  failedText: { color: "#fff", textAlign: "center", fontSize: 16, marginBottom: 10 },
  heading: {
    color: "#fff",
    fontSize: 26,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginBottom: 20,
  },
  prizeBox: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 20,
    alignItems: "center",
    marginBottom: 24,
    backgroundColor: colors.card,
  },
  prize: { color: colors.accent, fontSize: 40, fontFamily: "KumbhSans-Bold" },
  prizeLabel: { color: "#fff", fontSize: 16, marginTop: 4 },
  subheading: { color: "#fff", fontSize: 20, fontFamily: "KumbhSans-Bold", marginBottom: 10 },
  rule: { color: "#E2E8F0", fontSize: 16, marginBottom: 8 },
  highlight: {
    color: colors.accent,
    fontSize: 15,
    marginVertical: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: "rgba(255,193,7,0.12)",
    textAlign: "center",
  },
  button: { marginTop: 12 },
  darkText: { color: "#0F172A" },
});
