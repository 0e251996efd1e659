import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { FormField, FormInput, useRuleForm } from "../common/form";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { alertNotDone, useOneShot } from "../common/hooks";
import { navigateBack } from "../common/navigation";
import { isAccepted, useService } from "../common/service";
import { asText } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { shownText, textKey, type TextKey } from "../i18n/textKey";
import { showAlert } from "../platform/alerts";
import { emptyPasswords, passwordRules, type PasswordChange } from "./formRules";
import { accountPaths } from "./service";

const SAVE_FAILED = "Something went wrong..try to update your password again";

/**
 * Each name ties together a form value, its rules and the test id, as in setting.new_password.
 * Labels are keys, translated at render because no translator exists at module level; placeholders
 * are shown as written.
 */
const fields: { name: keyof PasswordChange; label: TextKey; placeholder: string }[] = [
  {
    name: "current_password",
    label: textKey("Current Password"),
    placeholder: "Current Password",
  },
  {
    name: "new_password",
    label: textKey("Create New Password"),
    placeholder: "New Password",
  },
  {
    name: "confirm_password",
    label: textKey("Confirm Password"),
    placeholder: "Confirm New Password",
  },
];

/** The password change: the service checks the password in use; the session stays as it is. */
export function Setting({ navigation }: ScreenProps<"Setting">) {
  const { t } = useTranslation();
  const service = useService();
  const form = useRuleForm<PasswordChange>(emptyPasswords, passwordRules);
  // Its busy flag disables Save and shows the loader while the request is under way.
  const saving = useOneShot();

  const handleUpdateProfile = async (values: PasswordChange) => {
    const result = await saving.run(() =>
      service.call(accountPaths.changePassword, {
        method: "POST",
        body: values,
        credentials: true,
      }),
    );
    // A run that gives no result ends here without an alert.
    if (!result) return;
    // Both tests are needed: a 201 whose body says s 1 is not taken as a change and goes on to the
    // error alert.
    if (isAccepted(result) && result.status === 200) {
      showAlert("Password Updated", asText(result.data.message), [
        { text: "Ok", onPress: () => navigateBack(navigation, "MyAccount") },
      ]);
      // Without this return the error alert would follow the success one.
      return;
    }
    // The tests show a refusal's own message, such as a wrong current password, being preferred to
    // the fixed text, while a 500 or no answer shows the fixed text.
    alertNotDone(result, { refused: SAVE_FAILED, failed: ["Error", SAVE_FAILED] });
  };

  return (
    <View style={styles.screen} testID="setting">
      <ScrollView contentContainerStyle={GlobalStyle.container} keyboardShouldPersistTaps="handled">
        {fields.map(({ name, label, placeholder }) => (
          <FormField
            key={name}
            label={shownText(t, label)}
            error={form.errorOf(name)}
            errorStyle={styles.error}
            testID={`setting.${name}`}
          >
            <FormInput
              placeholder={placeholder}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={name === "current_password" ? "current-password" : "new-password"}
              value={form.values[name]}
              onChangeText={form.change(name)}
              testID={`setting.${name}`}
            />
          </FormField>
        ))}
        <GradientButton
          title={t("Save")}
          onPress={() => form.submit(handleUpdateProfile)}
          disabled={saving.busy}
          testID="setting.save"
        />
      </ScrollView>
      {saving.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/**
 * The first style fills the screen so that the loader, a sibling of the scroll view, is laid out
 * against the whole of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  error: { fontSize: 14 },
});
