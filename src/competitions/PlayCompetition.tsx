import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { useLatch, useMounted } from "../common/hooks";
import { returnTo, sendLeaveReport, useBackKeyGuard, useStartCountdown } from "../play";
import { useService } from "../common/service";
import { Text } from "../common/Text";
import { showAlert } from "../platform/alerts";
import { vibration } from "../platform/vibration";
import { LEAVE_PATH } from "./api";

/** Counted down from at every start; the service does not set it. */
const START_SECONDS = 5;

/** Five seconds to get ready, then the competition quiz. */
export function PlayCompetition({ navigation, route }: ScreenProps<"PlayCompetition">) {
  const { t } = useTranslation();
  const service = useService();
  const [groupMemberId] = useState(route.params.groupMemberId);
  const mounted = useMounted();
  /** The first way out wins: the sixth tick or a confirmed leave, never both. */
  const ended = useLatch();

  const leave = (go: () => void) => {
    if (!mounted.current || !ended.take()) return;
    go();
  };

  const shown = useStartCountdown(START_SECONDS, () =>
    leave(() => navigation.replace("StartCompetition", { groupMemberId })),
  );

  // The countdown goes on while the alert is open; a YES after it moved on does nothing.
  useBackKeyGuard(navigation, () => {
    vibration.vibrate();
    showAlert(t("Hold on!"), t("Are you sure you want to go back?"), [
      { text: "Cancel", style: "cancel", onPress: () => vibration.cancel() },
      {
        text: "YES",
        onPress: () =>
          leave(() => {
            sendLeaveReport(service, { path: LEAVE_PATH, body: { groupMemberId } });
            returnTo(navigation, "Competition");
          }),
      },
    ]);
  });

  return (
    <View style={[GlobalStyle.container, styles.screen]} testID="playCompetition">
      <Text style={styles.heading}>{t("Starting a Competition")}</Text>
      <Text style={styles.heading}>{t("Be Ready")}</Text>
      <View style={styles.ring}>
        <LinearGradient
          colors={colors.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.circle}
        >
          <Text style={styles.count} testID="playCompetition.count">
            {String(shown ?? START_SECONDS)}
          </Text>
        </LinearGradient>
      </View>
      <Text style={styles.warning}>{t("Do not Press back or Close this window")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
  },
  heading: {
    color: colors.white,
    fontSize: 24,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginBottom: 8,
  },
  ring: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 6,
    borderColor: colors.white,
    overflow: "hidden",
    marginVertical: 30,
  },
  circle: { flex: 1, alignItems: "center", justifyContent: "center" },
  count: { color: colors.white, fontSize: 64, fontFamily: "KumbhSans-Bold" },
  warning: { color: colors.accent, fontSize: 16, textAlign: "center" },
});
