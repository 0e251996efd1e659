import { useEffect, useState } from "react";

/**
 * False in the first frame, true from the next one on: what a screen draws only once its first
 * frame is on the screen.
 */
export function useSecondFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}
