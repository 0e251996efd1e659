import { useCallback } from "react";

import { alertNotDone, type NotDoneTexts, type OneShot } from "../common/hooks";
import { useService } from "../common/service";
import { paths, refundAccepted } from "./api";

/**
 * Gives back the fee of a paid participation, as the screen's one-shot action (its latch and
 * busy overlay). On an accepted refund the live queue counts are read again (a read the service
 * takes without any header; nothing waits for it) and the promise holds true: the screen then
 * leaves, with the latch still taken. Anything else shows the screen's alert and holds false.
 */
export function useRefund(action: OneShot, participateId: string, texts: NotDoneTexts) {
  const service = useService();
  return useCallback(async () => {
    const result = await action.run(
      () => service.call(paths.refund, { method: "POST", segments: [participateId] }),
      { hold: refundAccepted },
    );
    if (!result) return false;
    if (!refundAccepted(result)) {
      alertNotDone(result, texts);
      return false;
    }
    void service.call(paths.queuePlayers, { plain: true });
    return true;
  }, [action, participateId, service, texts]);
}
