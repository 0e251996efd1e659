import { callService } from "../common/service";

/** Posts a client-side failure to the service's error log. It goes without the session:
 * the log must work even when the session is what failed. Its outcome is not read. */
export function postClientErrorLog(message: string) {
  void callService("/api/store-com-error-msg", { method: "POST", body: { message } });
}
