import type { MutableRefObject } from "react";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { useChargeOnce } from "../common/hooks";
import { readDecimal } from "../core/numbers";
import { replyMessage } from "../common/request";
import { useService } from "../common/service";
import { asText } from "../core/text";
import { showAlert } from "../platform/alerts";
import { paths, type BattleRoomReply, type BattleRoomRequest } from "./api";
import { checkRoom, type ProfileId } from "./roomState";

/** What a room is made of: the tournament, the chosen category and the chosen friends. */
export type RoomChoice = {
  tournamentId: string | number;
  category: string;
  /** The friends chosen, read at the moment of the tap. */
  chosen: MutableRefObject<ProfileId[]>;
  /** How many friends the room takes. */
  required: number;
  joinFee: unknown;
};

/** The room's ids from an accepted creation, or null when the reply is no room. */
function roomOf(reply: BattleRoomReply | undefined): { battleId: string; roomId: string } | null {
  if (readDecimal(reply?.s) !== 1) return null;
  const battleId = asText(reply?.a_link);
  const roomId = asText(reply?.room_id);
  return battleId && roomId ? { battleId, roomId } : null;
}

/**
 * Create Room: checks the choice, asks for the fee, creates the paid room once and opens its
 * waiting room in place of this screen.
 */
export function useCreateRoom(
  choice: RoomChoice,
  navigation: ScreenProps<"CreateBattle">["navigation"],
) {
  const { t } = useTranslation();
  const service = useService();
  const creating = useChargeOnce();

  const createRoom = async () => {
    const { tournamentId, category, chosen } = choice;
    const body: BattleRoomRequest = { tourId: tournamentId, category, players: chosen.current };
    const result = await creating.charge({
      action: `battle room ${String(tournamentId)} ${category} ${body.players.map(String).join(",")}`,
      call: (key) =>
        service.call<BattleRoomReply>(paths.createRoom, {
          method: "POST",
          body,
          idempotencyKey: key,
        }),
      // A room that was accepted but came without its ids may have been made and paid for:
      // the retry asks under the same key for the same room.
      usable: (reply) => readDecimal(reply.data?.s) !== 1 || roomOf(reply.data) !== null,
      hold: (reply) => reply.ok && roomOf(reply.data) !== null,
    });
    if (!result) return;
    if (!result.ok) {
      showAlert("Error", "something went wrong...Room not created");
      return;
    }
    const room = roomOf(result.data);
    if (room) {
      navigation.replace("ParticipateFriendTournament", room);
      return;
    }
    const s = readDecimal(result.data?.s);
    if (s === 3) showAlert("Alert", replyMessage(result.data, ""));
    else showAlert("Error", replyMessage(result.data, "something went wrong...Room not created"));
  };

  const handleCreateRoom = () => {
    const check = checkRoom(choice.chosen.current, choice.required, choice.category);
    if (check.kind === "count") {
      showAlert("Error", t("select only ") + String(check.required) + t(" player to create room"));
      return;
    }
    if (check.kind === "category") {
      showAlert("Error", t("choose category to create a room"));
      return;
    }
    creating.confirm(
      {
        title: t("Pay"),
        message: t("Confirm payment ₹ ") + asText(choice.joinFee),
        cancel: { text: t("cancel") },
        go: { text: t("Pay & Continue") },
      },
      () => void createRoom(),
    );
  };

  return { busy: creating.busy, handleCreateRoom };
}
