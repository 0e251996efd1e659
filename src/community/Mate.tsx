/*
 * Shows the shared follow list for "Mate", passing that route's own navigation on.
 */
import type { ScreenProps } from "../navigation/routeTypes";
import { FollowList } from "./FollowList";

/** The user's mates. */
export function Mate({ navigation }: ScreenProps<"Mate">) {
  return <FollowList list="Mate" navigation={navigation} />;
}
