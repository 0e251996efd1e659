import type { ScreenProps } from "../navigation/routeTypes";
import { FollowList } from "./FollowList";

/** The players who follow the user. */
export function Followers({ navigation }: ScreenProps<"Followers">) {
  return <FollowList list="Followers" navigation={navigation} />;
}
