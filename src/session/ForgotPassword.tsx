/*
 * Takes a mobile number and a new password, and asks the service whether the number is a known
 * one. The password is not changed here: an accepted check puts the whole form into `pendingForm`
 * and opens the code screen for that number. The other outcomes keep the user on this form with an
 * alert or a toast.
 */
import { useRef, useState } from "react";
import { Image, Pressable, ScrollView, View } from "react-native";

import type { AuthScreenProps } from "../navigation/routeTypes";
import { FormField, MobileInput, PasswordInput, useRuleForm } from "../common/form";
import { GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { navigateBack } from "../common/navigation";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { showToast } from "../platform/toast";
import { CHECK_FAILED_TEXT, checkNumber, NOT_STARTED_TEXT } from "./numberCheck";
import { pendingForm } from "./pendingForm";
import { signInPaths } from "./service";
import { authStyles as styles } from "./components/authStyles";
import { emptyResetForm, resetRules, type ResetForm } from "./signUpRules";
import { AuthBackground } from "./components/AuthBackground";

const picture = require("../../assets/images/auth_login.png");

export function ForgotPassword({ navigation }: AuthScreenProps<"ForgotPassword">) {
  const [busy, setBusy] = useState(false);
  // Blocks a second submit at once, before the disabled button has been drawn.
  const sending = useRef(false);
  const form = useRuleForm<ResetForm>(emptyResetForm, resetRules);

  const submit = async (values: ResetForm) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Only the number goes out with this check; the new password stays on the phone for now.
    const check = await checkNumber(signInPaths.checkKnownNumber, {
      phone_number: values.phone_number,
    });
    // Latch and busy flag are released before the outcome is looked at, so each branch below
    // leaves a usable form. The accepted branch navigates in the same run, without another await,
    // so no tap can slip in between.
    sending.current = false;
    setBusy(false);
    if (check.kind === "accepted") {
      // The form is stored before navigating, so that it is already in place when the next screen
      // mounts. The "reset" key keeps it apart from the "signUp" form that registration stores.
      // The route itself carries only the mobile number.
      pendingForm.put("reset", values);
      // Replace, not push: this form leaves the stack, so going back from the code screen does not
      // come here, and there is no busy state to restore on return. Registration pushes instead
      // and has to restore its own.
      navigation.replace("VerifyPwdOtp", { mobile: values.phone_number });
    } else if (check.kind === "refused") {
      showAlert("Error", check.message, [{ text: "OK" }]);
    } else if (check.kind === "failed") {
      // A failed check brings no message of its own, unlike a refusal, so the text is fixed.
      showAlert("Error", CHECK_FAILED_TEXT, [{ text: "OK" }]);
    } else {
      // The one outcome left is reported by a toast, which needs no tap to dismiss.
      showToast(NOT_STARTED_TEXT);
    }
  };

  return (
    <AuthBackground style={styles.screen} testID="forgotPassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Forget Password</Text>
        <Text style={styles.line}>Reseting your password is easy </Text>

        <FormField
          label="Mobile Number"
          error={form.errorOf("phone_number")}
          testID="forgotPassword.phone"
        >
          <MobileInput
            value={form.values.phone_number}
            onChangeText={form.change("phone_number")}
            testID="forgotPassword.phone"
          />
        </FormField>

        <FormField
          label="New Password "
          error={form.errorOf("password")}
          testID="forgotPassword.password"
        >
          <PasswordInput
            placeholder="Enter New Password"
            value={form.values.password}
            onChangeText={form.change("password")}
            testID="forgotPassword.password"
          />
        </FormField>

        <GradientButton
          title={busy ? "Processing..." : "Reset Password"}
          onPress={() => form.submit(submit)}
          disabled={busy}
          testID="forgotPassword.submit"
        />

        <View style={styles.link}>
          <Text style={styles.linkText}>Did you remembered your password? </Text>
          <Pressable
            onPress={() => navigateBack(navigation, "Login")}
            testID="forgotPassword.login"
          >
            <Text style={[styles.linkText, GlobalStyle.primary_text]}>Try Logging in</Text>
          </Pressable>
        </View>
      </ScrollView>
      {busy ? <LoaderIndicator /> : null}
    </AuthBackground>
  );
}
