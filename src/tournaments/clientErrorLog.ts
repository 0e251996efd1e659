import { apiRequest } from "../common/request";

/** Posts a client-side failure to the service's error log. It goes without the session:
 * the log must work even when the session is what failed. */
export function postClientErrorLog(message: string) {
  apiRequest("/api/store-com-error-msg", { method: "POST", body: { message } }).catch(() => {});
}
