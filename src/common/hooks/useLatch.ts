import { useMemo, useRef } from "react";

export type Latch = {
  /** Takes the latch; false when it was already taken (the step has run or is running). */
  take(): boolean;
  taken(): boolean;
  release(): void;
};

/**
 * A flag taken at most once until released: the guard of a step that must happen once (leaving
 * the screen, sending a charged request) even when two triggers land before the next redraw.
 */
export function useLatch(): Latch {
  const flag = useRef(false);
  return useMemo(
    () => ({
      take: () => {
        if (flag.current) return false;
        flag.current = true;
        return true;
      },
      taken: () => flag.current,
      release: () => {
        flag.current = false;
      },
    }),
    [],
  );
}
