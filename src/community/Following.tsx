import type { ScreenProps } from "../navigation/routeTypes";
import { FollowList } from "./FollowList";

/** The players whom the user follows. */
export function Following({ navigation }: ScreenProps<"Following">) {
  return <FollowList list="Following" navigation={navigation} />;
}
