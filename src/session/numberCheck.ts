import { isSuccess, replyMessage } from "../common/request";
import { callService } from "../common/service";
import { signInPaths, type CheckReply } from "./service";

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
  path: typeof signInPaths.checkNewNumber | typeof signInPaths.checkKnownNumber,
  body: Record<string, string>,
): Promise<NumberCheck> {
  const result = await callService<CheckReply>(path, { method: "POST", credentials: true, body });
  if (!result.ok)
    return result.why === "refused-address" ? { kind: "not-started" } : { kind: "failed" };
  if (isSuccess(result.data)) return { kind: "accepted" };
  return { kind: "refused", message: replyMessage(result.data, CHECK_FAILED_TEXT) };
}
