/*
 * Lets the user edit a profile and save it. useProfileEdit receives the form's load function and
 * supplies the profile, the states and the districts; until a profile is there, only a loader is
 * shown. Edits go through form.change, and Save passes the values to handleUpdateProfile, whose
 * request runs inside a one-shot guard. An accepted save updates the name in the session and
 * returns to MyAccount once the alert is confirmed, while a failed one leaves the form open with
 * its values.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { FormField, FormInput, formatDateOfBirth, useRuleForm } from "../common/form";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { alertNotDone, useOneShot } from "../common/hooks";
import { navigateBack } from "../common/navigation";
import { isAccepted, useService, type ServiceResult } from "../common/service";
import { useAuth } from "../common/session";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { DatePicker } from "../platform/datePicker";
import { ChoiceField, pickerText } from "./components/ChoiceField";
import { emptyProfile, profileForm, profileRules, type ProfileUpdate } from "./formRules";
import { accountPaths, type OptionId, type SaveProfileReply } from "./service";
import {
  districtChoices,
  genders,
  stateChoices,
  useProfileEdit,
  type Choice,
} from "./useProfileEdit";

/**
 * Used for a refused reply and for a failed request alike.
 */
const SAVE_FAILED = "Something went wrong..try to update your profile again";

/**
 * Tests for null rather than for a falsy value, so an id of 0 becomes "0" and still counts as a
 * choice. Null stays null and lets the field show its placeholder.
 */
const textOf = (value: OptionId | null) => (value === null ? null : String(value));

/** The profile form: read from the service, validated on every change, saved as a form. */
export function MyProfile({ navigation }: ScreenProps<"MyProfile">) {
  const { t } = useTranslation();
  const service = useService();
  const { setUserProfileName } = useAuth();
  const form = useRuleForm<ProfileUpdate>(emptyProfile, profileRules);
  const { load } = form;
  // The form has to be created first, because its load function is an argument here.
  const { profile, states, districts, districtsLoading, getDistricts } = useProfileEdit(load);
  const [pickerOpen, setPickerOpen] = useState(false);
  // While busy, it disables Save and lays the loader over the form.
  const saving = useOneShot();

  // A district belongs to one state, so the old one is cleared at once; otherwise the form could
  // be saved with a district of the previous state. The new list is not awaited: the district
  // field shows its loading text until the list is there, and then its placeholder, because "" is
  // turned into null below.
  const chooseState = (choice: Choice) => {
    form.change("state")(choice.id);
    form.change("district")("");
    void getDistricts(choice.id);
  };

  const handleUpdateProfile = async (values: ProfileUpdate) => {
    // Has to agree with the check after the call. If it held a result that is then treated as a
    // failure, the overlay would stay over a form the user still needs to correct.
    const saved = (result: ServiceResult<SaveProfileReply>) =>
      isAccepted(result) && result.status === 200;
    const result = await saving.run(
      () =>
        service.call<SaveProfileReply>(accountPaths.saveProfile, {
          method: "POST",
          form: profileForm(values),
          credentials: true,
        }),
      // The overlay stays over a saved form until the screen is left.
      { hold: saved },
    );
    // Without a result there is nothing to report or store, so no alert appears and the session
    // stays as it is.
    if (!result) return;
    // Acceptance alone is not enough: a reply with status 201 ends here too, and the session keeps
    // its old name.
    if (!isAccepted(result) || result.status !== 200) {
      alertNotDone(result, { refused: SAVE_FAILED, failed: ["Error", SAVE_FAILED] });
      return;
    }
    // A reply without the stored name keeps the name shown so far.
    const name = asText(result.data.name);
    if (name) setUserProfileName(name);
    // The screen is left from the Ok button, not straight after the save, so the held overlay
    // keeps the form out of reach behind the alert.
    showAlert("Profile Updated", asText(result.data.message), [
      { text: "Ok", onPress: () => navigateBack(navigation, "MyAccount") },
    ]);
  };

  // This early return must stay below all the hooks above, since React needs them to run in the
  // same order on every render.
  if (!profile) {
    return (
      <View style={styles.screen} testID="myProfile">
        <LoaderIndicator />
      </View>
    );
  }

  const { values } = form;
  // Takes the untranslated text and adds the star by default; the email field alone switches it
  // off. The star is only a mark, and the checking is done by profileRules.
  const label = (text: string, mandatory = true) => (
    <Text>
      {t(text)}
      {mandatory ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
  // The shared props of a field, spread into its FormField. For "gender" they hold the error of
  // that rule and the test ID myProfile.gender. The "& string" keeps the key usable in the
  // template text.
  const field = (name: keyof ProfileUpdate & string) => ({
    error: form.errorOf(name),
    testID: `myProfile.${name}`,
    errorStyle: styles.error,
  });

  // Choice ids are text for the picker, so gender is turned back into a number, while state and
  // district store the id as given. The district field is missing until there is a list, and
  // during a reload a read-only input takes its place, so no district of the old list can be
  // picked. With taps "handled", a press on a button works while the keyboard is open instead of
  // just closing it. The loader comes last so that it is drawn over the form.
  return (
    <View style={styles.screen} testID="myProfile">
      <ScrollView contentContainerStyle={GlobalStyle.container} keyboardShouldPersistTaps="handled">
        <FormField label={label("Name")} {...field("user_name")}>
          <FormInput
            placeholder="Full Name"
            value={values.user_name}
            onChangeText={form.change("user_name")}
            testID="myProfile.user_name"
          />
        </FormField>
        <FormField label={label("Email Address", false)} {...field("email")}>
          <FormInput
            placeholder="Enter email id"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={values.email ?? ""}
            onChangeText={form.change("email")}
            testID="myProfile.email"
          />
        </FormField>
        <FormField label={label("Select Gender")} {...field("gender")}>
          <ChoiceField
            data={genders}
            placeholder="Select item"
            value={textOf(values.gender)}
            onChange={(choice: Choice) => form.change("gender")(Number(choice.id))}
            testID="myProfile.gender"
          />
        </FormField>
        <FormField label={label("Date of Birth")} {...field("date_of_birth")}>
          <Pressable
            style={[GlobalStyle.inputformcontrol, styles.dateField]}
            onPress={() => setPickerOpen(true)}
            role="button"
            testID="myProfile.date_of_birth"
          >
            <Text style={values.date_of_birth ? pickerText.selected : pickerText.placeholder}>
              {values.date_of_birth || "Select DOB"}
            </Text>
          </Pressable>
        </FormField>
        <FormField label={label("Address")} {...field("address")}>
          <FormInput
            placeholder="Address"
            value={values.address}
            onChangeText={form.change("address")}
            testID="myProfile.address"
          />
        </FormField>
        <FormField label={label("State")} {...field("state")}>
          <ChoiceField
            modal
            data={stateChoices(states)}
            placeholder="Select state"
            value={textOf(values.state)}
            onChange={chooseState}
            testID="myProfile.state"
          />
        </FormField>
        {districts ? (
          <FormField label={label("District")} {...field("district")}>
            {districtsLoading ? (
              <FormInput
                editable={false}
                placeholder="Loading District"
                value=""
                testID="myProfile.districtLoading"
              />
            ) : (
              <ChoiceField
                modal
                data={districtChoices(districts)}
                placeholder="Select District"
                value={values.district === "" ? null : String(values.district)}
                onChange={(choice: Choice) => form.change("district")(choice.id)}
                testID="myProfile.district"
              />
            )}
          </FormField>
        ) : null}
        <GradientButton
          title={t("Save")}
          onPress={() => form.submit(handleUpdateProfile)}
          disabled={saving.busy}
          testID="myProfile.save"
        />
      </ScrollView>
      <DatePicker
        isVisible={pickerOpen}
        mode="date"
        onConfirm={(date) => {
          // Confirming has to close the picker itself, since its visibility is held in this
          // screen's state.
          setPickerOpen(false);
          // The form keeps the date as formatted text, which the field shows as it is. Cancelling
          // skips this step, so the earlier date remains.
          form.change("date_of_birth")(formatDateOfBirth(date));
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {saving.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/**
 * The date field is a Pressable wearing the text input's style, so it needs justifyContent to
 * centre its text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  star: { color: colors.error },
  error: { fontSize: 14 },
  dateField: { justifyContent: "center" },
});
