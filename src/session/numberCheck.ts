import { apiRequest, isSuccess, replyMessage, RequestError } from "../common/request";

export const CHECK_FAILED_TEXT = "Server Error..Something went wrong..";
export const NOT_STARTED_TEXT =
  "something went wrong..OTP not sent..check if mobile number is correct";

export type NumberCheck =
  | { kind: "accepted" }
  | { kind: "refused"; message: string }
  /** No reply, or an error status. */
  | { kind: "failed" }
  /** The request could not even be sent. */
  | { kind: "not-started" };

/** Asks the service whether a code may be sent for the form's number. */
export async function checkNumber(
  path: "/api/check-mobile" | "/api/check-mobile-valid",
  body: Record<string, string>,
): Promise<NumberCheck> {
  try {
    const { status, data } = await apiRequest(path, { method: "POST", credentials: true, body });
    if (status < 200 || status >= 300) return { kind: "failed" };
    if (isSuccess(data)) return { kind: "accepted" };
    return { kind: "refused", message: replyMessage(data, CHECK_FAILED_TEXT) };
  } catch (error) {
    if (error instanceof RequestError && error.kind !== "refused-address") {
      return { kind: "failed" };
    }
    return { kind: "not-started" };
  }
}
