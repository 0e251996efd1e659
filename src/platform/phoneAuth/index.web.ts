import { apiRequest, isSuccess } from "../../common/request";

import type { PhoneAuthService } from "./types";

export type { PhoneAuthService, PhoneConfirmation, PhoneUser } from "./types";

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
    const sent = await apiRequest<{ s?: number | string; verification_id?: unknown }>(
      "/api/dev/phone-auth/send",
      { method: "POST", body: { phone_number: phoneNumber } },
    );
    const verificationId = sent.data.verification_id;
    if (sent.status !== 200 || !isSuccess(sent.data) || typeof verificationId !== "string") {
      throw new Error("The code was not sent");
    }
    return {
      async confirm(code) {
        const { status, data } = await apiRequest<{ uid?: unknown; id_token?: unknown }>(
          "/api/dev/phone-auth/verify",
          { method: "POST", body: { verification_id: verificationId, code } },
        );
        const { uid, id_token: idToken } = data;
        if (
          status !== 200 ||
          !isSuccess(data) ||
          typeof uid !== "string" ||
          typeof idToken !== "string"
        ) {
          throw new Error("The code was not confirmed");
        }
        return { uid, getIdToken: async () => idToken };
      },
    };
  },
  // Browsers never read the SMS themselves.
  onVerified: () => () => {},
};
