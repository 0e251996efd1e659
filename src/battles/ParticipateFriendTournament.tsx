import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { useChannel, useChargeOnce, useLatch, useMounted } from "../common/hooks";
import { isOne } from "../core/numbers";
import { returnTo, sendLeaveReport, useBackKeyGuard, useRoomCount, WaitingRoom } from "../play";
import { replyMessage } from "../common/request";
import { useService } from "../common/service";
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
  const [{ battleId, roomId }] = useState(route.params);
  const count = useRoomCount();
  /** Taken by whichever way out comes first: the start, "Go First", "YES" or a finished exit.
   * Alerts opened earlier then do nothing when pressed. */
  const leaving = useLatch();
  const mounted = useMounted();
  /** The exit with its refund; while it is out the start no longer takes the player. */
  const exit = useChargeOnce();
  /** Set once an exit was sent. The service may have let the player go (and refunded him) even
   * when no reply came, so from then on the way out is the exit again, never a
   * disqualification. */
  const exitSent = useRef(false);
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
      if (!exit.inFlight()) goFirst();
    },
  });

  const leaveRoom = async () => {
    if (!mounted.current || leaving.taken() || exit.inFlight()) return;
    exitSent.current = true;
    // A resend after a failure carries the same key: a refund already made is not made twice.
    const result = await exit.charge({
      action: `battle exit ${roomId}`,
      call: (key) =>
        service.call(paths.exitRoom, { method: "POST", segments: [roomId], idempotencyKey: key }),
      // A failed exit keeps the overlay: the back key then offers the exit again, and the start
      // still takes the player.
      keepBusy: (reply) => !reply.ok,
    });
    if (!result?.ok || !leaving.take()) return;
    if (isOne(result.data?.s)) {
      showAlert("", "Exit from room successfully..you money will be refunded within 24 hours");
    } else {
      showAlert(replyMessage(result.data, "Error"));
    }
    returnTo(navigation, LIST_ROUTE);
  };

  const confirmExit = () => {
    exit.confirm(
      {
        title: "",
        message:
          "Are you sure ? you want to exit..Amount will be refunded in your wallet within 24 hr",
        cancel: { text: "Cancel" },
        go: { text: "YES" },
      },
      () => void leaveRoom(),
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
    <WaitingRoom
      testID="battleRoom"
      look="battle"
      count={count}
      busy={exit.busy}
      actions={[
        {
          title: t("Go First"),
          face: ended ? BLUE : WHITE,
          onPress: () => {
            if (ended) goFirst();
          },
          testID: "battleRoom.goFirst",
        },
        { title: t("Exit"), face: RED, onPress: exitFromTournament, testID: "battleRoom.exit" },
      ]}
    />
  );
}
