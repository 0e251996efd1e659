/*
 * Completes a password reset through the same code-entry hook as sign-up, but ends at the login
 * screen and stores no session. The outer component reads the pending form once and sends the user
 * back to ForgotPassword when there is none; the inner one supplies the completion body and reacts
 * to the reply.
 */
import { useEffect, useState } from "react";

import type { AuthScreenProps } from "../navigation/routeTypes";
import { isSuccess, replyMessage, type ApiEnvelope } from "../common/request";
import { showToast } from "../platform/toast";
import { OtpEntryScreen, SERVER_ERROR_TEXT, useOtpEntry } from "./components/OtpEntry";
import { pendingForm } from "./pendingForm";
import { signInPaths } from "./service";
import type { ResetForm } from "./signUpRules";

type Props = AuthScreenProps<"VerifyPwdOtp">;

/** The code step of the password reset; the form it completes was handed over in memory. */
export function VerifyPwdOtp({ navigation, route }: Props) {
  const [form] = useState(() => pendingForm.peek("reset"));

  useEffect(() => {
    if (!form) navigation.replace("ForgotPassword");
    return () => pendingForm.drop("reset", form);
  }, [form, navigation]);

  if (!form) return null;
  return <ResetCode form={form} navigation={navigation} route={route} />;
}

function ResetCode({ form, navigation }: Props & { form: ResetForm }) {
  const entry = useOtpEntry({
    phoneNumber: form.phone_number,
    completionPath: signInPaths.resetPassword,
    // The identity fields come after the spread, so they win over form fields of the same name.
    completionBody: (uid, idToken) => ({ ...form, uid, id_token: idToken }),
    onCompleted: (reply: ApiEnvelope) => {
      if (isSuccess(reply)) {
        pendingForm.drop("reset", form);
        showToast("Password Updated Successfully..Login to Continue");
        navigation.replace("Login");
        return;
      }
      showToast(replyMessage(reply, SERVER_ERROR_TEXT));
      // Unlike replace, push keeps this screen mounted underneath, so the cleanup that drops the
      // form does not run at this point.
      navigation.push("ForgotPassword");
    },
  });

  return (
    <OtpEntryScreen
      testID="verifyPwdOtp"
      phoneNumber={form.phone_number}
      onChangeNumber={() => navigation.replace("ForgotPassword")}
      entry={entry}
    />
  );
}
