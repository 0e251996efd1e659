import { useCallback } from "react";

import { isAccepted, useService } from "../common/service";
import { FOLLOW_TOGGLE_PATH } from "./profile";

/** The follow toggle of a user row: resolves true when the service took it. The request
 * names no direction; the service flips its own state. */
export function useRowFollow(): (profileId: string) => Promise<boolean> {
  const { call } = useService();
  return useCallback(
    async (profileId: string) =>
      isAccepted(await call(FOLLOW_TOGGLE_PATH, { method: "POST", query: { pId: profileId } })),
    [call],
  );
}
