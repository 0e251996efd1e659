/*
 * Collects an optional email, an app language and a gender, and sends them to the service in one
 * request. The email lives in the rule form, while language and gender are plain state that the
 * submit handler checks itself. A successful reply updates the session's profile, clears the
 * `COMP_PROFILE_KEY` flag, stores and applies the language, and then goes to the home screen. Any
 * other result shows an alert and leaves the entries in place for another try.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { COMP_PROFILE_KEY } from "../common/firstRun";
import { FormField, FormInput, optionalEmailRules, useRuleForm } from "../common/form";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { navigateBack } from "../common/navigation";
import { isSuccess, replyMessage } from "../common/request";
import { useService } from "../common/service";
import { useSessionActions } from "../common/session";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { Dropdown } from "../common/LazyDropdown";
import { changeLanguage, LANGUAGE_KEY } from "../i18n";
import { showAlert } from "../platform/alerts";
import { keyValueStore } from "../platform/keyValueStore";
import { showToast } from "../platform/toast";
import { signInPaths, type ProfileReply } from "./service";
import { AuthBackground } from "./components/AuthBackground";

/**
 * The bundler resolves these images when the app is built, so each path has to stay a literal
 * string.
 */
const picture = require("../../assets/images/auth_login.png");
const hindiFlag = require("../../assets/images/hi_flag.png");
const englishFlag = require("../../assets/images/en_flag.png");

const NOT_UPDATED = "Something went wrong..Data not updated";
const CHOSEN = colors.highlight;

/**
 * 0 means that no box has been chosen yet and is turned away before sending; 1 is English and 2 is
 * Hindi. The number itself goes to the service, so the values must not be renumbered to follow the
 * order of the boxes, where Hindi comes first.
 */
type Language = 0 | 1 | 2;
/**
 * These numbers also go to the service as they are. "Nothing chosen" is null in the state, not a
 * fourth number.
 */
type Gender = 1 | 2 | 3;

const genders: { label: string; value: Gender; testID: string }[] = [
  { label: "Male", value: 1, testID: "completeProfile.gender.1" },
  { label: "Female", value: 2, testID: "completeProfile.gender.2" },
  { label: "Other", value: 3, testID: "completeProfile.gender.3" },
];

/**
 * Built once outside the component, so every render hands the form the same rules object.
 */
const rules = { email: optionalEmailRules() };

/**
 * One choice of a two-way radio group. It keeps no state of its own: the parent passes `chosen`,
 * so picking one language clears the other simply because both boxes compare against the same
 * value.
 */
function LanguageBox({
  flag,
  label,
  chosen,
  onPress,
  testID,
}: {
  /**
   * In React Native a required image is a numeric asset id, hence the number type.
   */
  flag: number;
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const tint = chosen ? CHOSEN : colors.white;
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      testID={testID}
      style={[styles.languageBox, { borderColor: chosen ? CHOSEN : colors.inputBorder }]}
    >
      <Image source={flag} style={styles.flag} />
      <Text style={[styles.languageText, { color: tint }]}>{label}</Text>
      <MaterialIcons
        name={chosen ? "check-circle" : "radio-button-unchecked"}
        size={22}
        color={tint}
      />
    </Pressable>
  );
}

export function CompleteProfile({ navigation }: ScreenProps<"CompleteProfile">) {
  const { updateProfile } = useSessionActions();
  const service = useService();
  // The picture is as wide as the window less the content's padding of 20 on both sides, at a
  // ratio of 3 to 2. A window 360 wide gives 320 by about 213. The hook draws the screen again
  // when the window changes size, so a rotation is followed.
  const { width } = useWindowDimensions();
  const form = useRuleForm({ email: "" }, rules);
  const [language, setLanguage] = useState<Language>(0);
  const [gender, setGender] = useState<Gender | null>(null);
  const [busy, setBusy] = useState(false);
  // One request per tap, even before the busy flag has been drawn.
  const sending = useRef(false);

  // Runs once the service has accepted the profile. Both storage steps swallow their failures, so
  // a storage error cannot hold the user on this screen after the service has already taken the
  // data. They are awaited one after the other, so both have ended before the home screen opens.
  const redirectToDashboard = async (chosenGender: Gender, lang: string) => {
    updateProfile({ gender: chosenGender, lang });
    await keyValueStore.removeItem(COMP_PROFILE_KEY).catch(() => {});
    await keyValueStore.setItem(LANGUAGE_KEY, lang).catch(() => {});
    // Storing the language and switching to it are separate steps: the stored value is kept on the
    // phone, while this call changes the running app.
    changeLanguage(lang);
    setBusy(false);
    // The latch is released only here on the successful path, so no second request can start while
    // the flag and language are being written.
    sending.current = false;
    navigateBack(navigation, "Index");
  };

  const handleProfile = async ({ email }: { email: string }) => {
    // The form's rules cover the email alone, so the two required choices are checked by hand.
    // Gender comes first: with both missing, only the gender toast appears. These returns come
    // before the latch is set, so they have nothing to undo.
    if (gender === null) {
      showToast("Gender is required...select your gender");
      return;
    }
    if (language === 0) {
      showToast("Language is required..select your app language");
      return;
    }
    // The ref changes at once, whereas `busy` reaches this handler only with the next render. Two
    // quick taps would both see `busy` as false, but the second finds the latch set.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const result = await service.call<ProfileReply>(signInPaths.completeProfile, {
      method: "POST",
      body: { email, gender, language },
    });
    // Both tests are needed: a call can go through and still carry a reply that reports failure.
    // If the reply's `lang` comes to empty text, a `language` of 2 gives "hi" and 1 gives "en"; 0
    // cannot get this far.
    if (result.ok && isSuccess(result.data)) {
      // The app follows the language the service confirms; without one, the chosen box.
      const lang = asText(result.data.lang) || (language === 2 ? "hi" : "en");
      await redirectToDashboard(gender, lang);
      return;
    }
    // The service's own message is shown only when there is a reply to read it from; a failed call
    // has none and gets the fixed text.
    showAlert("Error", result.ok ? replyMessage(result.data, NOT_UPDATED) : NOT_UPDATED, [
      { text: "OK" },
    ]);
    setBusy(false);
    sending.current = false;
  };

  return (
    <AuthBackground style={styles.screen} testID="completeProfile">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={picture}
          style={{ width: width - 40, height: (width - 40) * (2 / 3) }}
          resizeMode="contain"
        />
        <Text style={styles.title}>Complete Profile</Text>
        <Text style={styles.line}>One step away to complete </Text>

        <FormField label="Email ID" error={form.errorOf("email")} testID="completeProfile.email">
          <FormInput
            placeholder="Enter your Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.values.email}
            onChangeText={form.change("email")}
            testID="completeProfile.email"
          />
        </FormField>

        <Text style={styles.label}>
          Select Language <Text style={styles.star}>*</Text>
        </Text>
        <LanguageBox
          flag={hindiFlag}
          label="हिंदी में खेलें "
          chosen={language === 2}
          onPress={() => setLanguage(2)}
          testID="completeProfile.language.2"
        />
        <LanguageBox
          flag={englishFlag}
          label="Play in English"
          chosen={language === 1}
          onPress={() => setLanguage(1)}
          testID="completeProfile.language.1"
        />

        <Text style={[styles.label, styles.genderLabel]}>
          Select Gender <Text style={styles.star}>*</Text>
        </Text>
        <Dropdown
          style={GlobalStyle.formselect}
          containerStyle={styles.dropdownList}
          placeholderStyle={styles.dropdownText}
          selectedTextStyle={styles.dropdownText}
          itemTextStyle={styles.itemText}
          data={genders}
          labelField="label"
          valueField="value"
          itemTestIDField="testID"
          placeholder="Select item"
          maxHeight={300}
          value={gender}
          onChange={(item) => setGender(item.value)}
          testID="completeProfile.gender"
        />

        <GradientButton
          title={busy ? "Processing..." : "Submit and Play Quiz"}
          onPress={() => form.submit(handleProfile)}
          disabled={busy}
          testID="completeProfile.submit"
          style={styles.submit}
        />
      </ScrollView>
      {busy ? <LoaderIndicator /> : null}
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingTop: 40 },
  title: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 26 },
  line: { color: colors.softText, fontSize: 15, marginBottom: 20 },
  label: { color: colors.white, fontSize: 15, marginBottom: 8 },
  genderLabel: { marginTop: 12 },
  star: { color: colors.error },
  languageBox: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: colors.translucent,
  },
  flag: { width: 36, height: 24, borderRadius: 3, marginRight: 12 },
  languageText: { flex: 1, fontSize: 16 },
  dropdownList: { backgroundColor: colors.white, borderRadius: 6 },
  dropdownText: { color: colors.white, fontSize: 15, fontFamily: "KumbhSans-Medium" },
  itemText: { color: colors.black, fontSize: 15, fontFamily: "KumbhSans-Medium" },
  submit: { marginTop: 28 },
});
