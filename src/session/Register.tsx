/*
 * Collects the sign-up details and asks the service whether the mobile number can be used for a
 * new account. No account is created here: an accepted check stores the form in `pendingForm` and
 * pushes the code screen on top of this one. This screen stays mounted underneath with its
 * entries, so its busy state is cleared when it regains focus. The date of birth is filled by a
 * date picker, not by typing.
 */
import { useEffect, useRef, useState, type ComponentRef } from "react";
import { Image, ScrollView, StyleSheet } from "react-native";

import type { AuthScreenProps } from "../navigation/routeTypes";
import {
  FormField,
  FormInput,
  formatDateOfBirth,
  MobileInput,
  PasswordInput,
  useRuleForm,
} from "../common/form";
import { GradientButton } from "../common/GradientButton";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { DatePicker } from "../platform/datePicker";
import { showToast } from "../platform/toast";
import { authStyles } from "./components/authStyles";
import { CHECK_FAILED_TEXT, checkNumber, NOT_STARTED_TEXT } from "./numberCheck";
import { pendingForm } from "./pendingForm";
import { signInPaths } from "./service";
import { emptySignUpForm, signUpRules, type SignUpForm } from "./signUpRules";
import { AuthBackground } from "./components/AuthBackground";

const picture = require("../../assets/images/auth_register.png");

export function Register({ navigation }: AuthScreenProps<"Register">) {
  const [busy, setBusy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set from the first tap until the check fails or the screen is focused again.
  const sending = useRef(false);
  // Gives access to the native input, which is needed to take its focus away by hand.
  const dateInput = useRef<ComponentRef<typeof FormInput>>(null);
  const form = useRuleForm<SignUpForm>(emptySignUpForm, signUpRules);

  // Back from the code screen (back key or "Change"): the button works again.
  useEffect(
    () =>
      navigation.addListener("focus", () => {
        // The focus event also comes when the screen first opens, where both resets change
        // nothing. `addListener` returns its own unsubscribe function, which the effect passes on
        // as its cleanup.
        sending.current = false;
        setBusy(false);
      }),
    [navigation],
  );

  const handleUserRegister = async (values: SignUpForm) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // This check sends the number as `p_number`, while the password reset sends it as
    // `phone_number`. The two requests use different field names, so the bodies cannot be swapped.
    const check = await checkNumber(signInPaths.checkNewNumber, { p_number: values.phone_number });
    if (check.kind === "accepted") {
      // Stored before the push, so that the form is there when the code screen mounts. The route
      // gets only the mobile number; the other details travel through `pendingForm`.
      pendingForm.put("signUp", values);
      // Pushing keeps this screen in the stack, so the user can come back and correct the number.
      // The return leaves the latch and busy flag set while the code screen opens, so no second
      // tap can push it twice; the focus listener above clears them.
      navigation.push("VerifyOtp", { mobile: values.phone_number });
      return;
    }
    // On the remaining outcomes the screen never loses focus to another one, so the listener would
    // not fire and the button has to be freed here.
    sending.current = false;
    setBusy(false);
    // Only a refusal carries a message from the check. A failed one gets a fixed alert, and the
    // last outcome a toast.
    if (check.kind === "refused") showAlert("Error", check.message, [{ text: "OK" }]);
    else if (check.kind === "failed") showAlert("Error", CHECK_FAILED_TEXT, [{ text: "OK" }]);
    else showToast(NOT_STARTED_TEXT);
  };

  // Runs when the date field gains focus, which is what a tap on it causes. The field's soft
  // keyboard is turned off, so the picker is the only thing that opens.
  const openPicker = () => {
    // The field must lose focus again, or a second tap would not open the picker.
    dateInput.current?.blur();
    setPickerOpen(true);
  };

  return (
    <AuthBackground style={styles.screen} testID="register">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Get Started Free!</Text>
        <Text style={styles.line}>Enter your details to create an account</Text>

        <FormField label="Name *" error={form.errorOf("full_name")} testID="register.name">
          <FormInput
            placeholder="Full Name"
            value={form.values.full_name}
            onChangeText={form.change("full_name")}
            testID="register.name"
          />
        </FormField>

        <FormField
          label="Mobile Number *"
          error={form.errorOf("phone_number")}
          testID="register.phone"
        >
          <MobileInput
            value={form.values.phone_number}
            onChangeText={form.change("phone_number")}
            testID="register.phone"
          />
        </FormField>

        <FormField
          label="Date of Birth *"
          error={form.errorOf("date_of_birth")}
          testID="register.dob"
        >
          <FormInput
            ref={dateInput}
            placeholder="Select DOB"
            showSoftInputOnFocus={false}
            value={form.values.date_of_birth}
            onFocus={openPicker}
            testID="register.dob"
          />
        </FormField>
        <DatePicker
          isVisible={pickerOpen}
          onConfirm={(date) => {
            // Confirming and cancelling both close the picker, but cancelling leaves an earlier
            // date as it was.
            setPickerOpen(false);
            // `form.change` returns the setter for one field, which is called here with the
            // formatted date. The date input has no `onChangeText`, so this is the only place on
            // the screen that fills the field.
            form.change("date_of_birth")(formatDateOfBirth(date));
          }}
          onCancel={() => setPickerOpen(false)}
        />

        <FormField label="Password *" error={form.errorOf("password")} testID="register.password">
          <PasswordInput
            placeholder="Enter Password"
            value={form.values.password}
            onChangeText={form.change("password")}
            testID="register.password"
          />
        </FormField>

        <FormField label="Refer Code (If any)" error={undefined} testID="register.refer">
          <FormInput
            placeholder="Refer Code"
            autoCapitalize="none"
            value={form.values.refer_id}
            onChangeText={form.change("refer_id")}
            testID="register.refer"
          />
        </FormField>

        <GradientButton
          title={busy ? "Processing..." : "Create Account"}
          onPress={() => form.submit(handleUserRegister)}
          disabled={busy}
          testID="register.submit"
        />
      </ScrollView>
      {busy ? <LoaderIndicator /> : null}
    </AuthBackground>
  );
}

/**
 * Spread after the shared styles, so this `picture` replaces theirs while the other shared styles
 * stay in use.
 */
const styles = {
  ...authStyles,
  ...StyleSheet.create({ picture: { width: "100%", height: 160, marginBottom: 10 } }),
};
