import { useEffect, useState } from "react";

/**
 * One ticking source for every countdown on the screen. A list of a hundred cards with a
 * timer each would otherwise run a hundred intervals, each with a redraw of its own; on one
 * ticker every countdown moves in the same task, so React draws the whole list in one commit
 * a second. The interval runs only while something listens.
 */

const TICK_MS = 1000;

type TickListener = (now: number) => void;

const listeners = new Set<TickListener>();
let interval: ReturnType<typeof setInterval> | null = null;

function tick() {
  const now = Date.now();
  // A copy: a listener that reaches zero unsubscribes while the others are told.
  for (const listener of [...listeners]) listener(now);
}

/** Calls `listener` with the time once a second, until the returned function is called. */
export function subscribeTick(listener: TickListener): () => void {
  listeners.add(listener);
  if (interval === null) interval = setInterval(tick, TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && interval !== null) {
      clearInterval(interval);
      interval = null;
    }
  };
}

/** The moment at which a countdown created at `createdAt` shows 0: it shows `start` one
 * second after its creation, and one less each second after that. */
export function deadlineFor(start: number, createdAt: number): number {
  return createdAt + (start + 1) * 1000;
}

/** The whole seconds shown at `now`. Rounding keeps a tick that fires a little late or early
 * on the second it was meant for. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.round((deadline - now) / 1000));
}

/**
 * The seconds a countdown shows, or null before its first tick. The first tick shows `start`
 * and fixes the deadline from it; later ticks read the clock against that deadline, so a
 * countdown whose timers stood still in the background is right again on its next tick. A
 * new `start` (a fresh reply) fixes a new deadline on the next tick. The countdown stops
 * listening once it shows 0, until a new `start` comes.
 */
export function useCountdown(start: number): number | null {
  const [state, setState] = useState<{
    start: number;
    deadline: number | null;
    shown: number | null;
  }>({ start, deadline: null, shown: null });
  // A new start value: the next tick anchors a new deadline; the old figure stays until then.
  if (state.start !== start) setState({ start, deadline: null, shown: state.shown });

  const done = state.shown === 0 && state.deadline !== null;
  useEffect(() => {
    if (done) return undefined;
    return subscribeTick((now) =>
      setState((current) => {
        if (current.start !== start) return current;
        const deadline = current.deadline ?? deadlineFor(start, now - 1000);
        return { start, deadline, shown: secondsLeft(deadline, now) };
      }),
    );
  }, [start, done]);

  return state.shown;
}

export type TickedOptions<T> = {
  /** Listening stops once the reading is this value, until `read` changes. */
  stopAt?: T;
  /** Reads the time at once when listening starts, not only on the next tick. */
  atOnce?: boolean;
  /** Not listening (a screen out of view): the last reading stays. */
  paused?: boolean;
};

/**
 * What `read` (a pure function of the time, usually a screen's format over a deadline or a
 * start) makes of the time on each tick of the shared ticker, or null before the first one.
 * Every countdown that anchors its own moment reads it through this hook, so a whole list
 * moves on the one ticker. Pass a `read` that keeps its identity while its anchor does: a new
 * one is read from the next tick, the old reading stays until then.
 */
export function useTicked<T>(
  read: (now: number) => T,
  { stopAt, atOnce = false, paused = false }: TickedOptions<T> = {},
): T | null {
  const [reading, setReading] = useState<{ read: (now: number) => T; value: T } | null>(null);
  const stopped =
    reading !== null &&
    reading.read === read &&
    stopAt !== undefined &&
    Object.is(reading.value, stopAt);
  useEffect(() => {
    if (paused || stopped) return undefined;
    const take = (now: number) => setReading({ read, value: read(now) });
    if (atOnce) take(Date.now());
    return subscribeTick(take);
  }, [read, paused, stopped, atOnce]);
  return reading === null ? null : reading.value;
}
