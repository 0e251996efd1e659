import type { ScreenProps } from "../app/routeTypes";
import { FollowList } from "./FollowList";

/** The players who follow the user. */
export function Followers({ navigation }: ScreenProps<"Followers">) {
  return <FollowList list="Followers" navigation={navigation} />;
}
