import { useCallback } from "react";

import { useTicked } from "../../common/countdownClock";
import { Text } from "../../common/Text";
import { clockValue, countdownText, type ChallengeClock } from "../challengeRows";

/**
 * The countdown of an ongoing card: "-" until its first tick, then the time left, once a
 * second, resting on "00 : 00 : 00". It reads the row's clock rather than counting from the
 * row's seconds itself, so a card drawn afresh never shows more time than it had.
 */
export function ChallengeTimer({ clock, testID }: { clock: ChallengeClock; testID?: string }) {
  const left = useTicked(
    useCallback((now: number) => clockValue(clock, now), [clock]),
    { stopAt: 0 },
  );
  return <Text testID={testID}>{left === null ? "-" : countdownText(left)}</Text>;
}
