import { useEffect, useRef, useState } from "react";

import { deadlineFor, secondsLeft, subscribeTick } from "../common/countdownClock";

/**
 * A start countdown: shows `start` for the first two seconds, then one less each second down
 * to 1, and calls `onDone` one second after 1 showed. Starts when `start` is a number. The
 * deadline is fixed when it starts and every tick of the shared clock reads the time against
 * it, so a countdown whose timers stood still in the background is right again on its next
 * tick.
 */
export function useStartCountdown(start: number | null, onDone: () => void): number | null {
  const [shown, setShown] = useState<number | null>(null);
  const latest = useRef(onDone);
  useEffect(() => {
    latest.current = onDone;
  });

  useEffect(() => {
    if (start === null) return;
    const deadline = deadlineFor(start, Date.now());
    const stop = subscribeTick((now) => {
      const left = secondsLeft(deadline, now);
      if (left > 0) {
        setShown(left);
        return;
      }
      stop();
      latest.current();
    });
    return stop;
  }, [start]);

  return shown ?? start;
}
