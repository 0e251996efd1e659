import {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
  type User,
} from "@react-native-firebase/auth";

import type { PhoneAuthService, PhoneUser } from "./types";

export type { PhoneAuthService, PhoneConfirmation, PhoneUser } from "./types";

function phoneUser(user: User): PhoneUser {
  return { uid: user.uid, getIdToken: () => user.getIdToken() };
}

export const phoneAuth: PhoneAuthService = {
  async sendCode(phoneNumber) {
    const auth = getAuth();
    // A phone user left signed in from an earlier verification must not count as proof for
    // this one: only a user signed in after this send is reported.
    if (auth.currentUser) await signOut(auth);
    const confirmation = await signInWithPhoneNumber(auth, phoneNumber);
    return {
      async confirm(code) {
        const credential = await confirmation.confirm(code);
        if (!credential?.user) throw new Error("The code was not confirmed");
        return phoneUser(credential.user);
      },
    };
  },
  onVerified(phoneNumber, listener) {
    return onAuthStateChanged(getAuth(), (user) => {
      if (user && user.phoneNumber === phoneNumber) listener(phoneUser(user));
    });
  },
};
