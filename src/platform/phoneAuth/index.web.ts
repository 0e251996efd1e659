import { isOne } from "../../core/numbers";
import { settings } from "../../core/settings";

import type { PhoneAuthService } from "./types";

export type { PhoneAuthService, PhoneConfirmation, PhoneUser } from "./types";

type DevReply = { s?: unknown; verification_id?: unknown; uid?: unknown; id_token?: unknown };

/** One POST to the stub's development path; anything but a 200 reply with `s` 1 is a failure. */
async function post(path: string, body: Record<string, string>): Promise<DevReply> {
  const response = await fetch(settings.apiBaseUrl + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    credentials: "omit",
    body: JSON.stringify(body),
  });
  const data = (await response.json()) as DevReply | null;
  if (response.status !== 200 || !data || !isOne(data.s, "exact")) {
    throw new Error(`${path} was refused`);
  }
  return data;
}

/**
 * Browsers of the web build have no Firebase phone authentication; they verify against the
 * local stub service instead, which serves two development-only paths (the real service has
 * neither):
 * - POST /api/dev/phone-auth/send   {phone_number: "+91..."} → {s: 1, verification_id}
 * - POST /api/dev/phone-auth/verify {verification_id, code}  → {s: 1, uid, id_token}
 * The stub's `id_token` is signed by the stub and carries the phone number, as Firebase's does.
 */
export const phoneAuth: PhoneAuthService = {
  async sendCode(phoneNumber) {
    const { verification_id: verificationId } = await post("/api/dev/phone-auth/send", {
      phone_number: phoneNumber,
    });
    if (typeof verificationId !== "string") throw new Error("The code was not sent");
    return {
      async confirm(code) {
        const { uid, id_token: idToken } = await post("/api/dev/phone-auth/verify", {
          verification_id: verificationId,
          code,
        });
        if (typeof uid !== "string" || typeof idToken !== "string") {
          throw new Error("The code was not confirmed");
        }
        return { uid, getIdToken: async () => idToken };
      },
    };
  },
  // Browsers never read the SMS themselves.
  onVerified: () => () => {},
};
