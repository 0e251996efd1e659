import type { PhoneAuthService, PhoneUser } from "../platform/phoneAuth/types";
import { datePicker } from "./viewFakes";
import type { FakeOf } from "./fakeTypes";

/** Phone authentication: sends made, codes confirmed, and the phone's own SMS check. */
type FakePhoneUser = PhoneUser;
const verifiedListeners = new Set<{ phone: string; listener: (user: FakePhoneUser) => void }>();
export const phoneAuth = {
  /** Numbers codes were sent to, in order. */
  sent: [] as string[],
  /** Codes typed and confirmed (right or wrong), in order. */
  confirmed: [] as string[],
  /** The code the next send delivers. */
  code: "123456",
  /** How many of the next sends fail. */
  failSends: 0,
  user: { uid: "phone-uid-1", idToken: "signed-id-token" },
  async sendCode(phone: string) {
    if (phoneAuth.failSends > 0) {
      phoneAuth.failSends--;
      throw new Error("too many requests");
    }
    phoneAuth.sent.push(phone);
    const expected = phoneAuth.code;
    return {
      async confirm(code: string): Promise<FakePhoneUser> {
        phoneAuth.confirmed.push(code);
        if (code !== expected) throw new Error("invalid code");
        return phoneAuth.currentUser();
      },
    };
  },
  currentUser(): FakePhoneUser {
    const { uid, idToken } = phoneAuth.user;
    return { uid, getIdToken: async () => idToken };
  },
  onVerified(phone: string, listener: (user: FakePhoneUser) => void) {
    const entry = { phone, listener };
    verifiedListeners.add(entry);
    return () => void verifiedListeners.delete(entry);
  },
  /** The phone reads the SMS itself and signs the user in. */
  autoVerify(phone: string) {
    for (const entry of [...verifiedListeners]) {
      if (entry.phone === phone) entry.listener(phoneAuth.currentUser());
    }
  },
} satisfies FakeOf<PhoneAuthService>;
export function resetPhoneAuthFakes() {
  phoneAuth.sent.length = 0;
  phoneAuth.confirmed.length = 0;
  phoneAuth.code = "123456";
  phoneAuth.failSends = 0;
  phoneAuth.user = { uid: "phone-uid-1", idToken: "signed-id-token" };
  verifiedListeners.clear();
  datePicker.props = null;
  datePicker.byMode = {};
}
