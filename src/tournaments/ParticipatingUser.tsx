import { useState } from "react";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { useChannel, useLatch, useMounted, useNumberedRead, useOneShot } from "../common/hooks";
import { readDecimal } from "../core/numbers";
import {
  returnTo,
  sendLeaveReport,
  useBackKeyGuard,
  useRoomCount,
  WaitingRoom,
  type RoomAction,
} from "../play";
import { useService, type ServiceResult } from "../common/service";
import { useSessionUser } from "../common/session";
import { asText } from "../core/text";
import { showAlert } from "../platform/alerts";
import { LIST_ROUTE, lobbyChannel, paths, tournamentLeaveReport } from "./api";
import { Facts } from "./components/Facts";
import { useRefund } from "./useRefund";

/** The group id a "playtournament" event names, or null when it names none. */
export function groupIdFrom(data: unknown): string | null {
  // Event data is accepted as JSON text or as an object, and both forms go through the same checks
  // below.
  let payload = data;
  if (typeof payload === "string") {
    try {
      payload = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  // Valid JSON can still be null or a bare value such as 7, which has no field to read.
  if (!payload || typeof payload !== "object") return null;
  const id = (payload as { redirectMob?: unknown }).redirectMob;
  // Numbers become text, so {"redirectMob":12} gives "12"; another type, or a missing field, gives
  // null.
  return typeof id === "string" || typeof id === "number" ? String(id) : null;
}

/**
 * Kept outside the component so that each render passes the same object. The tests expect the "not
 * accepted" text after an error status and the "could not be requested" text after a failed
 * connection.
 */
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
  const [registered, setRegistered] = useState(false);
  // The count starts once the lobby has registered the player.
  const count = useRoomCount(registered);
  /** Taken when the lobby is being left: no later event or reply moves it again. */
  const leaving = useLatch();
  const mounted = useMounted();
  const refunding = useOneShot();
  const refund = useRefund(refunding, participateId, refundTexts);

  const level = readDecimal(userLevel) ?? 0;
  const fee = readDecimal(joinFee) ?? 0;
  const active = count <= 0;

  // Sent again on every subscription; a failed reply does not hide an earlier success.
  const register = useNumberedRead({
    read: () => service.call(paths.register, { method: "POST", credentials: true }),
    take: (result: ServiceResult<unknown>) => {
      if (!result.ok) return false;
      if (!leaving.taken()) setRegistered(true);
    },
  });

  const channel = useChannel(lobbyChannel(asText(phone_number)), {
    // Sent again on every subscription (a reconnection subscribes anew); the count starts once.
    "pusher:subscription_succeeded": () => register.send(),
    playtournament: (data) => {
      // Once Exit is confirmed, a group formed meanwhile no longer takes the player.
      if (refunding.inFlight()) return;
      const groupId = groupIdFrom(data);
      if (groupId === null || !leaving.take()) return;
      channel.disconnect();
      navigation.replace("StartTournament", { groupId, participateId });
    },
  });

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

  const actions: RoomAction[] = [
    { title: t("Exit"), onPress: exitFromTournament, testID: "lobby.exit" },
  ];
  if (level > 0 && fee > 0) {
    actions.unshift({ title: t("Solo"), onPress: playSolo, testID: "lobby.solo" });
  }

  return (
    <WaitingRoom testID="lobby" look="lobby" count={count} busy={refunding.busy} actions={actions}>
      <Facts />
    </WaitingRoom>
  );
}
