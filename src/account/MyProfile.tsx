import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { FormField, FormInput, formatDateOfBirth, useRuleForm } from "../common/form";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { alertNotDone, useOneShot } from "../common/hooks";
import { Dropdown } from "../common/LazyDropdown";
import { navigateBack } from "../common/navigation";
import { readWhole } from "../common/numbers";
import { isSuccess } from "../common/request";
import { isAccepted, useService, type ServiceResult } from "../common/service";
import { useAuth } from "../common/session";
import { Text } from "../common/Text";
import { asText, objectRows } from "../common/text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { DatePicker } from "../platform/datePicker";
import {
  emptyProfile,
  profileForm,
  profileRules,
  profileValues,
  type ProfileUpdate,
} from "./formRules";
import {
  accountPaths,
  type DistrictOption,
  type DistrictsReply,
  type OptionId,
  type ProfileEditData,
  type SaveProfileReply,
  type StateOption,
} from "./service";

const READ_FAILED = "something went wrong..Please login if your are not logged in..";
const SAVE_FAILED = "Something went wrong..try to update your profile again";

type Choice = { label: string; value: string; id: OptionId; testID: string };

const genders: Choice[] = [
  { label: "Male", value: "1", id: 1, testID: "myProfile.gender.1" },
  { label: "Female", value: "2", id: 2, testID: "myProfile.gender.2" },
  { label: "Other", value: "3", id: 3, testID: "myProfile.gender.3" },
];

/** A reply's list of options, or null when the reply carried none. */
function optionList<T extends object>(value: unknown): T[] | null {
  return Array.isArray(value) ? objectRows<T>(value) : null;
}

function stateChoices(states: StateOption[]): Choice[] {
  return states.map((row) => ({
    label: asText(row.state_title),
    value: String(row.id),
    id: row.id,
    testID: `myProfile.state.${row.id}`,
  }));
}

function districtChoices(districts: DistrictOption[]): Choice[] {
  return districts.map((row) => ({
    label: asText(row.district_title),
    value: String(row.id),
    id: row.id,
    testID: `myProfile.district.${row.id}`,
  }));
}

const BACKDROP = "#00000080";

const textOf = (value: OptionId | null) => (value === null ? null : String(value));

/** The profile form: read from the service, validated on every change, saved as a form. */
export function MyProfile({ navigation }: ScreenProps<"MyProfile">) {
  const { t } = useTranslation();
  const service = useService();
  const { setUserProfileName } = useAuth();
  const form = useRuleForm<ProfileUpdate>(emptyProfile, profileRules);
  const { load } = form;
  const [profile, setProfile] = useState<ProfileEditData | null>(null);
  const [states, setStates] = useState<StateOption[]>([]);
  const [districts, setDistricts] = useState<DistrictOption[] | null>([]);
  const [districtsLoading, setDistrictsLoading] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const saving = useOneShot();
  // The district read of the state chosen last; a reply to an earlier read is dropped, or a
  // district of a state no longer chosen could be saved.
  const districtRead = useRef(0);

  useEffect(() => {
    let open = true;
    service.call<ProfileEditData>(accountPaths.profile).then((result) => {
      if (!open) return;
      if (!result.ok) {
        showAlert("Error", READ_FAILED);
        return;
      }
      if (result.status !== 200 || !isSuccess(result.data)) return;
      load(profileValues(result.data));
      setStates(optionList<StateOption>(result.data.states_data) ?? []);
      setDistricts(optionList<DistrictOption>(result.data.district_data));
      setProfile(result.data);
    });
    return () => {
      open = false;
    };
  }, [service, load]);

  const getDistricts = async (id: OptionId) => {
    const read = ++districtRead.current;
    if (!((readWhole(id) ?? 0) > 0)) {
      setDistrictsLoading(false);
      setDistricts([]);
      return;
    }
    setDistrictsLoading(true);
    const result = await service.call<DistrictsReply>(accountPaths.districts, { query: { id } });
    if (read !== districtRead.current) return;
    setDistrictsLoading(false);
    setDistricts(result.ok ? optionList<DistrictOption>(result.data.district_data) : []);
  };

  const chooseState = (choice: Choice) => {
    form.change("state")(choice.id);
    form.change("district")("");
    void getDistricts(choice.id);
  };

  const handleUpdateProfile = async (values: ProfileUpdate) => {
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
    if (!result) return;
    if (!isAccepted(result) || result.status !== 200) {
      alertNotDone(result, { refused: SAVE_FAILED, failed: ["Error", SAVE_FAILED] });
      return;
    }
    // A reply without the stored name keeps the name shown so far.
    const name = asText(result.data.name);
    if (name) setUserProfileName(name);
    showAlert("Profile Updated", asText(result.data.message), [
      { text: "Ok", onPress: () => navigateBack(navigation, "MyAccount") },
    ]);
  };

  if (!profile) {
    return (
      <View style={styles.screen} testID="myProfile">
        <LoaderIndicator />
      </View>
    );
  }

  const { values } = form;
  const label = (text: string, mandatory = true) => (
    <Text>
      {t(text)}
      {mandatory ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
  const field = (name: keyof ProfileUpdate & string) => ({
    error: form.errorOf(name),
    testID: `myProfile.${name}`,
    errorStyle: styles.error,
  });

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
          <Dropdown
            style={GlobalStyle.formselect}
            containerStyle={styles.list}
            placeholderStyle={styles.placeholder}
            selectedTextStyle={styles.selected}
            itemTextStyle={styles.item}
            data={genders}
            labelField="label"
            valueField="value"
            itemTestIDField="testID"
            placeholder="Select item"
            maxHeight={300}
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
            <Text style={values.date_of_birth ? styles.selected : styles.placeholder}>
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
          <Dropdown
            mode="modal"
            backgroundColor={BACKDROP}
            style={GlobalStyle.formselect}
            containerStyle={styles.list}
            placeholderStyle={styles.placeholder}
            selectedTextStyle={styles.selected}
            itemTextStyle={styles.item}
            data={stateChoices(states)}
            labelField="label"
            valueField="value"
            itemTestIDField="testID"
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
              <Dropdown
                mode="modal"
                backgroundColor={BACKDROP}
                style={GlobalStyle.formselect}
                containerStyle={styles.list}
                placeholderStyle={styles.placeholder}
                selectedTextStyle={styles.selected}
                itemTextStyle={styles.item}
                data={districtChoices(districts)}
                labelField="label"
                valueField="value"
                itemTestIDField="testID"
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
          setPickerOpen(false);
          form.change("date_of_birth")(formatDateOfBirth(date));
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {saving.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  star: { color: colors.error },
  error: { fontSize: 14 },
  dateField: { justifyContent: "center" },
  list: { backgroundColor: colors.white, borderRadius: 6 },
  placeholder: {
    color: GlobalStyle.placeholdercolor.color,
    fontSize: 15,
    fontFamily: "KumbhSans-Medium",
  },
  selected: { color: colors.white, fontSize: 15, fontFamily: "KumbhSans-Medium" },
  item: { color: colors.black, fontSize: 15, fontFamily: "KumbhSans-Medium" },
});
