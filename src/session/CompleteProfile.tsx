import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { lazy, Suspense, useRef, useState } from "react";
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import type { Dropdown as ListDropdown } from "react-native-element-dropdown";

import type { ScreenProps } from "../app/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { apiRequest, isSuccess, replyMessage, RequestError } from "../common/request";
import { Text, TextInput } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { changeLanguage, LANGUAGE_KEY } from "../i18n";
import { showAlert } from "../platform/alerts";
import { keyValueStore } from "../platform/keyValueStore";
import { showToast } from "../platform/toast";
import { useAuth, type SessionUser } from "./AuthContext";
import { optionalEmailRules, useRuleForm } from "./formRules";
import { COMP_PROFILE_KEY } from "./Login";

const background = require("../../assets/images/background.jpg");
const picture = require("../../assets/images/auth_login.png");
const hindiFlag = require("../../assets/images/hi_flag.png");
const englishFlag = require("../../assets/images/en_flag.png");

const NOT_UPDATED = "Something went wrong..Data not updated";
const CHOSEN = "#FFEB3B";

type Language = 0 | 1 | 2;
type Gender = 1 | 2 | 3;

// The list library brings a large utility library along and only this form uses it, so the
// web build loads it as a file of its own when the form first opens. The device bundle holds
// every module anyway and takes it at once. Should it fail to load, the field stays an empty
// box and the submit says that the gender is missing, instead of the screen breaking.
const Dropdown = lazy(() =>
  (Platform.OS === "web"
    ? import("react-native-element-dropdown")
    : Promise.resolve(
        require("react-native-element-dropdown") as typeof import("react-native-element-dropdown"),
      )
  ).then(
    (list) => ({ default: list.Dropdown }),
    () => ({ default: EmptyField as unknown as typeof ListDropdown }),
  ),
);

function EmptyField() {
  return <View style={GlobalStyle.formselect} />;
}

const genders: { label: string; value: Gender; testID: string }[] = [
  { label: "Male", value: 1, testID: "completeProfile.gender.1" },
  { label: "Female", value: 2, testID: "completeProfile.gender.2" },
  { label: "Other", value: 3, testID: "completeProfile.gender.3" },
];

const rules = { email: optionalEmailRules() };

/** The user record after completion: a new record, so every screen that reads it redraws. */
export function completedUser(user: SessionUser, gender: Gender, lang: string): SessionUser {
  return { ...user, gender, lang };
}

function LanguageBox({
  flag,
  label,
  chosen,
  onPress,
  testID,
}: {
  flag: number;
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const tint = chosen ? CHOSEN : "#fff";
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      testID={testID}
      style={[styles.languageBox, { borderColor: chosen ? CHOSEN : "#A4A4A4" }]}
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
  const { userInfo, userToken, setUserInfo } = useAuth();
  const { width } = useWindowDimensions();
  const form = useRuleForm({ email: "" }, rules);
  const [language, setLanguage] = useState<Language>(0);
  const [gender, setGender] = useState<Gender | null>(null);
  const [busy, setBusy] = useState(false);
  // One request per tap, even before the busy flag has been drawn.
  const sending = useRef(false);

  const redirectToDashboard = async (chosenGender: Gender, lang: string) => {
    if (userInfo) setUserInfo(completedUser(userInfo, chosenGender, lang));
    await keyValueStore.removeItem(COMP_PROFILE_KEY).catch(() => {});
    await keyValueStore.setItem(LANGUAGE_KEY, lang).catch(() => {});
    changeLanguage(lang);
    setBusy(false);
    sending.current = false;
    navigation.navigate("Index");
  };

  const handleProfile = async ({ email }: { email: string }) => {
    if (gender === null) {
      showToast("Gender is required...select your gender");
      return;
    }
    if (language === 0) {
      showToast("Language is required..select your app language");
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const { data } = await apiRequest("/api/complete-user-profile", {
        method: "POST",
        token: userToken ?? userInfo?.token,
        body: { email, gender, language },
      });
      if (isSuccess(data)) {
        // The app follows the language the service confirms; without one, the chosen box.
        const lang =
          typeof data.lang === "string" && data.lang !== ""
            ? data.lang
            : language === 2
              ? "hi"
              : "en";
        await redirectToDashboard(gender, lang);
        return;
      }
      showAlert("Error", replyMessage(data, NOT_UPDATED), [{ text: "OK" }]);
    } catch (error) {
      if (!(error instanceof RequestError)) throw error;
      showAlert("Error", NOT_UPDATED, [{ text: "OK" }]);
    }
    setBusy(false);
    sending.current = false;
  };

  const emailError = form.errorOf("email");

  return (
    <ImageBackground
      source={background}
      style={styles.screen}
      resizeMode="cover"
      testID="completeProfile"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={picture}
          style={{ width: width - 40, height: (width - 40) * (2 / 3) }}
          resizeMode="contain"
        />
        <Text style={styles.title}>Complete Profile</Text>
        <Text style={styles.line}>One step away to complete </Text>

        <View style={GlobalStyle.inputformgroup}>
          <Text style={styles.label}>Email ID</Text>
          <TextInput
            style={GlobalStyle.inputformcontrol}
            placeholder="Enter your Email"
            placeholderTextColor={GlobalStyle.placeholdercolor.color}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.values.email}
            onChangeText={form.change("email")}
            testID="completeProfile.email"
          />
          {emailError ? (
            <Text style={styles.error} testID="completeProfile.email.error">
              {emailError}
            </Text>
          ) : null}
        </View>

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
        <Suspense fallback={<EmptyField />}>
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
        </Suspense>

        <GradientButton
          title={busy ? "Processing..." : "Submit and Play Quiz"}
          onPress={() => form.submit(handleProfile)}
          disabled={busy}
          testID="completeProfile.submit"
          style={styles.submit}
        />
      </ScrollView>
      {busy ? <LoaderIndicator /> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingTop: 40 },
  title: { color: "#fff", fontFamily: "KumbhSans-Bold", fontSize: 26 },
  line: { color: "#E2E8F0", fontSize: 15, marginBottom: 20 },
  label: { color: "#fff", fontSize: 15, marginBottom: 8 },
  genderLabel: { marginTop: 12 },
  star: { color: "red" },
  error: { color: "red", marginTop: 4, fontSize: 13 },
  languageBox: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: "#ffffff1a",
  },
  flag: { width: 36, height: 24, borderRadius: 3, marginRight: 12 },
  languageText: { flex: 1, fontSize: 16 },
  dropdownList: { backgroundColor: "#fff", borderRadius: 6 },
  dropdownText: { color: "#fff", fontSize: 15, fontFamily: "KumbhSans-Medium" },
  itemText: { color: "#000", fontSize: 15, fontFamily: "KumbhSans-Medium" },
  submit: { marginTop: 28 },
});
