/*
 * Stands between entering a competition and its quiz: it shows a countdown and then replaces
 * itself with the quiz, passing the member handle on. A user who confirms going back is reported
 * to the service under that same handle and returned to the competition list. The shared countdown
 * screen decides which of the two callbacks runs.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { returnTo, sendLeaveReport, StartCountdownScreen } from "../play";
import { useService } from "../common/service";
import { LEAVE_PATH } from "./api";

/** Five seconds to get ready, then the competition quiz. */
export function PlayCompetition({ navigation, route }: ScreenProps<"PlayCompetition">) {
  const { t } = useTranslation();
  const service = useService();
  // Kept from the opening, so the quiz and the leave report name the same entry.
  const [groupMemberId] = useState(route.params.groupMemberId);

  return (
    <StartCountdownScreen
      testID="playCompetition"
      headings={[t("Starting a Competition"), t("Be Ready")]}
      warning={t("Do not Press back or Close this window")}
      navigation={navigation}
      onStart={() => navigation.replace("StartCompetition", { groupMemberId })}
      backAlert={{
        title: t("Hold on!"),
        message: t("Are you sure you want to go back?"),
        shake: true,
      }}
      onLeave={() => {
        // The report is not awaited, so a slow or failed reply does not hold the user on this
        // screen.
        sendLeaveReport(service, { path: LEAVE_PATH, body: { groupMemberId } });
        returnTo(navigation, "Competition");
      }}
    />
  );
}
