import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { useLatch, useMounted } from "../common/hooks";
import { returnTo, sendLeaveReport, useBackKeyGuard, useStartCountdown } from "../play";
import { useService } from "../common/service";
import { Text } from "../common/Text";
import { showAlert } from "../platform/alerts";
import { battleLeaveReport, LIST_ROUTE } from "./api";

const START_SECONDS = 5;

/** The five seconds before a battle's quiz. */
export function PlayTournamentBattle({ navigation, route }: ScreenProps<"PlayTournamentBattle">) {
  const { t } = useTranslation();
  const service = useService();
  const [battleId] = useState(route.params.battleId);
  /** Taken by the quiz opening or by "YES": a "YES" pressed after the quiz opened does nothing. */
  const leaving = useLatch();
  const mounted = useMounted();

  const shown = useStartCountdown(START_SECONDS, () => {
    if (!mounted.current || !leaving.take()) return;
    navigation.replace("StartTournamentBattle", { battleId });
  });

  // The count goes on while the alert is open.
  useBackKeyGuard(navigation, () => {
    showAlert("Hold on!", "Are you sure you want to go back? you will be disqualified", [
      { text: "Cancel", style: "cancel" },
      {
        text: "YES",
        onPress: () => {
          if (!mounted.current || !leaving.take()) return;
          sendLeaveReport(service, battleLeaveReport(battleId));
          returnTo(navigation, LIST_ROUTE);
        },
      },
    ]);
  });

  return (
    <View style={styles.screen} testID="battleStart">
      <Text style={styles.heading}>{t("Starting a Quiz")}</Text>
      <View style={styles.ring}>
        <LinearGradient
          colors={colors.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.circle}
        >
          <Text style={styles.number} testID="battleStart.count">
            {String(shown ?? START_SECONDS)}
          </Text>
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
    padding: 20,
  },
  heading: { color: colors.white, fontSize: 24, fontFamily: "KumbhSans-Bold", marginBottom: 24 },
  ring: { width: 180, height: 180, borderRadius: 90, borderWidth: 6, borderColor: colors.white },
  circle: { flex: 1, borderRadius: 90, alignItems: "center", justifyContent: "center" },
  number: { color: colors.white, fontSize: 64, fontFamily: "KumbhSans-Bold" },
});
