import type { ScreenProps } from "../app/routeTypes";
import { FollowList } from "./FollowList";

/** The players whom the user follows. */
export function Following({ navigation }: ScreenProps<"Following">) {
  return <FollowList list="Following" navigation={navigation} />;
}
