import { useEffect, useRef, useState } from "react";

/**
 * A start countdown: shows `start` for the first two seconds, then one less each second down
 * to 1, and calls `onDone` one second after 1 showed. Starts when `start` is a number.
 */
export function useStartCountdown(start: number | null, onDone: () => void): number | null {
  const [shown, setShown] = useState<number | null>(null);
  const latest = useRef(onDone);
  useEffect(() => {
    latest.current = onDone;
  });

  useEffect(() => {
    if (start === null) return;
    let running = start;
    const interval = setInterval(() => {
      if (running <= 0) {
        clearInterval(interval);
        latest.current();
        return;
      }
      setShown(running);
      running -= 1;
    }, 1000);
    return () => clearInterval(interval);
  }, [start]);

  return shown ?? start;
}
