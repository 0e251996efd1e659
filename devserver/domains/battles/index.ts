import { defineDomain } from "../../domain";
import { BATTLES, seedBattles, type BattlesData } from "./data";
import { registerResults } from "./results";
import { registerRooms } from "./rooms";

/**
 * Friend battles: the tournament data of a room, the player's followings (paged and
 * searched), room creation with its fee, the room channel "private-tour_battle.<room id>",
 * leaving a room with a refund, and the battle's result with its paid answers. The battle's
 * quiz is its row of the quiz modes (quiz.ts).
 */
export const battles = defineDomain<BattlesData>({
  name: BATTLES,
  seed: seedBattles,
  register(context) {
    registerRooms(context);
    registerResults(context);
  },
});
