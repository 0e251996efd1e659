import { useEffect, useState } from "react";

import { Text } from "../../common/Text";
import { clockValue, countdownText, type ChallengeClock } from "../challengeRows";

/**
 * The countdown of an ongoing card: "-" for its first second, then the time left, once a
 * second, resting on "00 : 00 : 00". It reads the row's clock rather than counting from the
 * row's seconds itself, so a card drawn afresh never shows more time than it had.
 */
export function ChallengeTimer({ clock, testID }: { clock: ChallengeClock; testID?: string }) {
  const [text, setText] = useState("-");
  useEffect(() => {
    const tick = () => {
      const left = clockValue(clock, Date.now());
      setText(countdownText(left));
      if (left <= 0) clearInterval(timer);
    };
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [clock]);
  return <Text testID={testID}>{text}</Text>;
}
