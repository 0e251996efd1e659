import { useCallback, useMemo, useRef } from "react";

import { showAlert, type AlertButton } from "../../platform/alerts";
import { withIdempotencyKey } from "../idempotency";
import { isAccepted, type ServiceResult, type ServiceSuccess } from "../service";
import { alertNotDone, useOneShot, type NotDoneTexts, type OneShot } from "./useOneShot";

/** One charged request: what it charges, the call, and what its reply must hold. */
export type Charge<T> = {
  /**
   * Names what is charged and for what (`join 12`, `withdraw 50`): the key is kept under this
   * name until a usable answer came, so every try of the same charge carries the same key.
   */
  action: string;
  /** The charged call; it sends `key` as the request's `Idempotency-Key`. */
  call: (key: string) => Promise<ServiceResult<T>>;
  /** Whether a success reply can be acted on (any, unless given); else the key is kept. */
  usable?: (result: ServiceSuccess<T>) => boolean;
  /** True for a result after which the screen leaves: the latch and the overlay stay on. */
  hold?: (result: ServiceResult<T>) => boolean;
  /** True for a result after which the overlay stays on, while a new try may be sent. */
  keepBusy?: (result: ServiceResult<T>) => boolean;
  /**
   * The standard alert of a charge that did not go through: shown, and null resolved, for a
   * result that is not `accepted` (an accepted reply, `s` 1, unless given).
   */
  notDone?: NotDoneTexts;
  accepted?: (result: ServiceSuccess<T>) => boolean;
};

/** The question asked before a charge: its title, its text and its two buttons. */
export type ChargeQuestion = {
  title: string;
  message: string;
  /** The button that charges nothing; `onPress` runs as it is pressed. */
  cancel: AlertButton;
  /** The button that charges; `onPress` runs as it is pressed, before the charge. */
  go: AlertButton;
  /**
   * Only the latest question still open may charge: a second one left open by a double tap
   * does nothing when answered after it.
   */
  latestOnly?: boolean;
};

export type ChargeOnce = OneShot & {
  /**
   * Sends a charged request unless a request of this screen is in flight. Resolves with its
   * result, or with null when nothing was sent, the screen closed before the reply, or the
   * standard alert of `notDone` was shown.
   */
  charge<T>(charge: Charge<T>): Promise<ServiceResult<T> | null>;
  /** Asks `question` and runs `then` (usually the charge) when its charging button is pressed. */
  confirm(question: ChargeQuestion, then: () => void): void;
};

/**
 * The one way a screen takes money: an optional question first, one request in flight at a
 * time, an `Idempotency-Key` kept until the service gave a usable answer (a resend after a lost
 * reply is charged once), the busy flag for `LoaderIndicator` and the standard failure alert.
 * `run` sends a request of the same screen that charges nothing under the same latch and flag.
 */
export function useChargeOnce(onBusy?: (busy: boolean) => void): ChargeOnce {
  const oneShot = useOneShot(onBusy);
  const { run } = oneShot;
  // Numbers the questions asked: with `latestOnly`, only the latest one still open may charge.
  const asked = useRef(0);

  const charge = useCallback(
    async <T>({
      action,
      call,
      usable,
      hold,
      keepBusy,
      notDone,
      accepted = isAccepted,
    }: Charge<T>): Promise<ServiceResult<T> | null> => {
      const result = await run(() => withIdempotencyKey(action, call, usable), { hold, keepBusy });
      if (!result || !notDone) return result;
      if (result.ok && accepted(result)) return result;
      alertNotDone(result, notDone);
      return null;
    },
    [run],
  );

  const confirm = useCallback((question: ChargeQuestion, then: () => void) => {
    const shown = ++asked.current;
    const { title, message, cancel, go, latestOnly = false } = question;
    showAlert(title, message, [
      { style: "cancel", ...cancel },
      {
        ...go,
        onPress: () => {
          go.onPress?.();
          if (latestOnly) {
            if (shown !== asked.current) return;
            asked.current++;
          }
          then();
        },
      },
    ]);
  }, []);

  return useMemo(() => ({ ...oneShot, charge, confirm }), [oneShot, charge, confirm]);
}
