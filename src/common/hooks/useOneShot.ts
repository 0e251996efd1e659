import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { showAlert } from "../../platform/alerts";
import { replyMessage } from "../request";
import type { ServiceResult } from "../service";
import { useLatch } from "./useLatch";
import { useMounted } from "./useMounted";

export type OneShot = {
  /** On while a request runs: the screen covers itself with `LoaderIndicator`. */
  busy: boolean;
  /** True from the moment a request is sent until its reply has been handed over. */
  inFlight(): boolean;
  /**
   * Sends `request` unless one is already in flight. Resolves with its result, or with null
   * when nothing was sent or the screen closed before the reply came (there is nothing left to
   * do then). With `hold` true for the result, the latch and the busy flag stay on: the screen
   * is leaving. With `keepBusy` true, only the busy flag stays on: the overlay keeps the screen
   * covered, and the next try may be sent.
   */
  run<T>(
    request: () => Promise<ServiceResult<T>>,
    options?: RunOptions<T>,
  ): Promise<ServiceResult<T> | null>;
};

export type RunOptions<T> = {
  hold?: (result: ServiceResult<T>) => boolean;
  keepBusy?: (result: ServiceResult<T>) => boolean;
};

/**
 * One request of a user action at a time: a latch taken before the request goes (taps land
 * faster than a redraw), a busy flag for the overlay, and no handling of a reply that comes
 * after the screen closed. `onBusy` hears every change of the flag, for an overlay that a
 * parent screen draws.
 */
export function useOneShot(onBusy?: (busy: boolean) => void): OneShot {
  const latch = useLatch();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const listener = useRef(onBusy);
  useEffect(() => {
    listener.current = onBusy;
  });

  const setFlag = useCallback((on: boolean) => {
    setBusy(on);
    listener.current?.(on);
  }, []);

  const run = useCallback(
    async <T>(
      request: () => Promise<ServiceResult<T>>,
      options: RunOptions<T> = {},
    ): Promise<ServiceResult<T> | null> => {
      if (!mounted.current || !latch.take()) return null;
      setFlag(true);
      const result = await request();
      if (!mounted.current) return null;
      if (!options.hold?.(result)) {
        latch.release();
        if (!options.keepBusy?.(result)) setFlag(false);
      }
      return result;
    },
    [latch, mounted, setFlag],
  );

  return useMemo(() => ({ busy, inFlight: latch.taken, run }), [busy, latch, run]);
}

/** The alert texts of an action that did not go through. */
export type NotDoneTexts = {
  /** A refusal (a success status, `s` other than 1): "Error" with the reply's `message`, or
   * this text when it has none. */
  refused: string;
  /** A failed call (no reply, or a status outside 200-299): the alert's title and text. */
  failed: readonly [title: string, message?: string];
  /** No reply at all, where the screen words it apart from an error status. */
  unreachable?: readonly [title: string, message?: string];
};

/**
 * The standard alert of an action that did not go through. A failed call never shows the
 * reply's `message`: its body is not read.
 */
export function alertNotDone(result: ServiceResult<unknown>, texts: NotDoneTexts): void {
  if (result.ok) {
    showAlert("Error", replyMessage(result.data, texts.refused));
    return;
  }
  const [title, message] =
    result.why !== "status" && texts.unreachable ? texts.unreachable : texts.failed;
  showAlert(title, message);
}
