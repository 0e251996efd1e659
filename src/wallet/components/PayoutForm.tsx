import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { FormField, FormInput, useRuleForm, type FormValues } from "../../common/form";
import { colors } from "../../common/GlobalStyle";
import { GradientButton } from "../../common/GradientButton";
import { alertNotDone, useNumberedRead, useOneShot } from "../../common/hooks";
import { isSuccess, replyMessage } from "../../common/request";
import { useService } from "../../common/service";
import { asText } from "../../core/text";
import { LoaderIndicator } from "../../common/views";
import { shownText } from "../../i18n/textKey";
import { showAlert } from "../../platform/alerts";
import type { PayoutPage } from "../payoutPages";

export const LOAD_FAILED = "Something went wrong..Please login if your are not logged in..";

export type PayoutFormProps<Values extends FormValues> = {
  page: PayoutPage<Values>;
  /** After the success alert's "Ok". */
  onSaved: () => void;
};

/** A stored value as the form holds it: text as it is, a number as its text, anything else
 * (null above all) as null, which the field shows empty. */
function loaded(value: unknown): string | null {
  return typeof value === "string" || typeof value === "number" ? asText(value) : null;
}

/**
 * The payout details form that UPI and KYC share: it loads the stored values, checks them by
 * its rules and saves them as they stand. The values are the user's identity numbers: they are
 * sent to the service and shown in the fields, and written to no log.
 */
export function PayoutForm<Values extends FormValues>({ page, onSaved }: PayoutFormProps<Values>) {
  const { testID, loadPath, savePath, fields, rules, savedTitle, saveFailed } = page;
  const { t } = useTranslation();
  const service = useService();
  const empty = Object.fromEntries(fields.map((field) => [field.name, null])) as Values;
  const form = useRuleForm<Values>(empty, rules);
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState(false);
  const action = useOneShot();
  // Read once, when the screen opens; a reply that comes after it closed changes nothing.
  const load = useNumberedRead({
    read: () => service.call(loadPath),
    take: (result) => {
      if (!result.ok) {
        setLoading(false);
        showAlert("Error", LOAD_FAILED);
        return;
      }
      // Only a plain 200 shows the form; any other success status leaves the screen busy.
      if (result.status !== 200) return;
      if (isSuccess(result.data)) {
        const reply = result.data as Record<string, unknown>;
        const values = Object.fromEntries(
          fields.map((field) => [field.name, loaded(reply[field.name])]),
        ) as Values;
        form.load(values);
      }
      setLoading(false);
      setShown(true);
    },
  });
  useEffect(() => load.send(), [load]);

  const handleUpdateProfile = async (values: Values) => {
    const body = Object.fromEntries(fields.map((field) => [field.name, values[field.name]]));
    const result = await action.run(() =>
      service.call(savePath, { method: "POST", body, credentials: true }),
    );
    if (!result) return;
    // Only a plain 200 with `s` 1 is a save; any other success status shows the reply's text.
    if (result.ok && result.status === 200 && isSuccess(result.data)) {
      showAlert(savedTitle, replyMessage(result.data, ""), [{ text: "Ok", onPress: onSaved }]);
    } else if (result.ok) {
      showAlert("Error", replyMessage(result.data, saveFailed));
    } else {
      alertNotDone(result, { refused: saveFailed, failed: ["Error", saveFailed] });
    }
  };

  return (
    <View style={styles.screen} testID={testID}>
      {shown ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {fields.map((field) => (
            <FormField
              key={field.name}
              label={shownText(t, field.label)}
              error={form.errorOf(field.name)}
              testID={field.testID}
              errorStyle={styles.error}
            >
              <FormInput
                placeholder={field.placeholder}
                value={asText(form.values[field.name])}
                onChangeText={form.change(field.name) as (text: string) => void}
                testID={field.testID}
                {...field.input}
              />
            </FormField>
          ))}
          <GradientButton
            title={t("Save")}
            onPress={() => form.submit(handleUpdateProfile)}
            disabled={action.busy}
            testID={`${testID}.save`}
          />
        </ScrollView>
      ) : null}
      {loading || action.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  error: { color: "red", fontSize: 14 },
});
