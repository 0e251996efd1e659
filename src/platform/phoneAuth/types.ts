/** The phone-authentication user that a confirmed code (or the phone's own SMS check) yields. */
export type PhoneUser = {
  uid: string;
  /** A signed identity token whose phone claim the service verifies; fetched fresh each time,
   * so a retry long after the confirmation still sends a valid one. */
  getIdToken(): Promise<string>;
};

/** The handle of one successful send; a code is confirmed through the latest one only. */
export type PhoneConfirmation = {
  /** Rejects on a wrong or expired code, or a code of an earlier send. */
  confirm(code: string): Promise<PhoneUser>;
};

export type PhoneAuthService = {
  /** Sends a code by SMS to `phoneNumber` in international form ("+91..."). */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
  /**
   * Android can read the SMS itself and sign the phone user in without a typed code. The
   * listener hears of a user signed in for `phoneNumber` while it is subscribed; returns the
   * unsubscribe function.
   */
  onVerified(phoneNumber: string, listener: (user: PhoneUser) => void): () => void;
};
