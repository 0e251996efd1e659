import { useEffect, useRef } from "react";

/**
 * Runs `tick` every `intervalMs` while `active`. The timer is periodic from the moment it
 * starts, not restarted by replies; it stops when `active` turns false or the screen closes.
 * The latest `tick` is always the one called, so it may close over fresh state.
 */
export function useResultPolling(active: boolean, tick: () => void, intervalMs: number) {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [active, intervalMs]);
}
