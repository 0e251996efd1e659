import type { ApiEnvelope } from "../common/request";
import type { SignInReply } from "../common/session";

/* The service paths of the signed-out screens and the first-run profile form, with the replies
 * they read. The session's own paths (check, device token, logout) are in common/session. */

export const signInPaths = {
  login: "/api/login",
  /** Sign-up asks whether the number may register... */
  checkNewNumber: "/api/check-mobile",
  /** ...the reset whether it belongs to an account. */
  checkKnownNumber: "/api/check-mobile-valid",
  register: "/api/register-app-user",
  resetPassword: "/api/update-user-new-password",
  completeProfile: "/api/complete-user-profile",
} as const;

/** The sign-in and sign-up reply. */
export type { SignInReply };

/** The number checks and the password update answer with `s` and, on refusal, `message`. */
export type CheckReply = ApiEnvelope;

/** The profile completion's reply: `lang` is the language the app switches to. */
export type ProfileReply = ApiEnvelope & { lang?: unknown };
