import { useState } from "react";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { returnTo, sendLeaveReport, StartCountdownScreen } from "../play";
import { useService } from "../common/service";
import { battleLeaveReport, LIST_ROUTE } from "./api";

/** The five seconds before a battle's quiz. */
export function PlayTournamentBattle({ navigation, route }: ScreenProps<"PlayTournamentBattle">) {
  const { t } = useTranslation();
  const service = useService();
  const [battleId] = useState(route.params.battleId);

  return (
    <StartCountdownScreen
      testID="battleStart"
      headings={[t("Starting a Quiz")]}
      navigation={navigation}
      onStart={() => navigation.replace("StartTournamentBattle", { battleId })}
      backAlert={{
        title: "Hold on!",
        message: "Are you sure you want to go back? you will be disqualified",
        shake: false,
      }}
      onLeave={() => {
        sendLeaveReport(service, battleLeaveReport(battleId));
        returnTo(navigation, LIST_ROUTE);
      }}
    />
  );
}
