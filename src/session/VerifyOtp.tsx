/*
 * Completes sign-up by handing the pending form to the shared code-entry hook, which confirms the
 * phone number and posts the form with the confirmed identity. The outer component handles a
 * missing form, so the inner one can call its hooks with a form that is present. An accepted reply
 * with a token is then turned into a stored session.
 */
import { useEffect, useState } from "react";

import type { AuthScreenProps } from "../navigation/routeTypes";
import { navigateBack } from "../common/navigation";
import { isSuccess, replyMessage, type ApiEnvelope } from "../common/request";
import { COMP_PROFILE_KEY, NEW_REGISTER_KEY } from "../common/firstRun";
import { useSessionActions, type SignedInReply, type SignInReply } from "../common/session";
import { showToast } from "../platform/toast";
import { OtpEntryScreen, SERVER_ERROR_TEXT, useOtpEntry } from "./components/OtpEntry";
import { pendingForm } from "./pendingForm";
import { signInPaths } from "./service";
import type { SignUpForm } from "./signUpRules";

const NOT_SAVED_TEXT =
  "Your account is ready, but this phone could not keep the sign-in. Please log in.";

type Props = AuthScreenProps<"VerifyOtp">;

/** The code step of sign-up; the form it completes was handed over in memory. */
export function VerifyOtp({ navigation, route }: Props) {
  // Peeked once by the state initialiser, so re-renders keep this form even after the pending one
  // is dropped.
  const [form] = useState(() => pendingForm.peek("signUp"));

  useEffect(() => {
    if (!form) navigation.replace("Register");
    return () => pendingForm.drop("signUp", form);
  }, [form, navigation]);

  if (!form) return null;
  return <SignUpCode form={form} navigation={navigation} route={route} />;
}

function SignUpCode({ form, navigation }: Props & { form: SignUpForm }) {
  const { signIn } = useSessionActions();

  /** Keeps the new session and the first-run flags on the phone, then signs in. */
  const setAllCodess = async (reply: SignedInReply) => {
    const signedIn = await signIn(reply, [
      [NEW_REGISTER_KEY, "NEW_REGISTER"],
      [COMP_PROFILE_KEY, "COMP_PROFILE"],
    ]);
    if (signedIn) {
      pendingForm.drop("signUp", form);
      return;
    }
    // The service has already accepted the registration here, so the user goes to log in, not back
    // to the form. Unmounting drops the pending form.
    showToast(NOT_SAVED_TEXT);
    navigation.replace("Login");
  };

  const entry = useOtpEntry({
    phoneNumber: form.phone_number,
    completionPath: signInPaths.register,
    completionBody: (uid, idToken) => ({ ...form, uid, id_token: idToken }),
    onCompleted: async (data: ApiEnvelope) => {
      const reply = data as SignInReply;
      // A status 200 can still carry a refusal. The screen stays open, and the next Continue posts
      // again without confirming the code again.
      if (!isSuccess(reply)) {
        showToast(replyMessage(reply, SERVER_ERROR_TEXT));
        return;
      }
      if (typeof reply.token !== "string" || reply.token === "") {
        showToast(SERVER_ERROR_TEXT);
        return;
      }
      await setAllCodess({ ...reply, token: reply.token });
    },
  });

  return (
    <OtpEntryScreen
      testID="verifyOtp"
      phoneNumber={form.phone_number}
      onChangeNumber={() => navigateBack(navigation, "Register")}
      entry={entry}
    />
  );
}
