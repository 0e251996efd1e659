import { useCallback, useEffect, useMemo, useRef } from "react";

import { useMounted } from "./useMounted";

export type NumberedRead = {
  /** Sends the read, numbered after every read sent before it. */
  send(): void;
  /** True while the latest read sent has not answered. */
  outstanding(): boolean;
};

/**
 * Reads of one screen that may overlap (a poll, a pull, the read after a payment). Each is
 * numbered as it is sent; `take` receives a reply only while the screen is open and only when
 * no later read's reply has been taken, so a slow early reply never replaces a newer one. `take`
 * may decline a reply by returning false (it then does not count as taken). `settled` hears
 * every reply, taken or not. The latest `read`, `take` and `settled` are the ones called.
 */
export function useNumberedRead<T>({
  read,
  take,
  settled,
}: {
  read: () => Promise<T>;
  take: (reply: T) => boolean | void;
  settled?: () => void;
}): NumberedRead {
  const mounted = useMounted();
  const latest = useRef({ read, take, settled });
  useEffect(() => {
    latest.current = { read, take, settled };
  });
  const sent = useRef(0);
  const taken = useRef(0);
  const answered = useRef(0);

  const send = useCallback(() => {
    const seq = ++sent.current;
    void latest.current.read().then((reply) => {
      if (!mounted.current) return;
      answered.current = Math.max(answered.current, seq);
      latest.current.settled?.();
      if (seq < taken.current) return;
      if (latest.current.take(reply) !== false) taken.current = seq;
    });
  }, [mounted]);

  const outstanding = useCallback(() => answered.current < sent.current, []);

  return useMemo(() => ({ send, outstanding }), [send, outstanding]);
}
