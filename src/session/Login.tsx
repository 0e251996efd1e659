import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useRef, useState } from "react";
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { AuthScreenProps } from "../app/routeTypes";
import { GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { apiRequest, isSuccess, replyMessage, RequestError } from "../common/request";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { LANGUAGE_KEY } from "../i18n";
import { showAlert } from "../platform/alerts";
import { credentialStore } from "../platform/credentialStore";
import { keyValueStore } from "../platform/keyValueStore";
import {
  getDeviceToken,
  sessionUserFrom,
  TOKEN_KEY,
  useAuth,
  type SignInReply,
} from "./AuthContext";
import { authStyles, FormField, MobileInput, PasswordInput } from "./components/AuthForm";
import { mobileNumberRules, passwordRules, useRuleForm } from "./formRules";

const background = require("../../assets/images/background.jpg");
const picture = require("../../assets/images/auth_login.png");

export const COMP_PROFILE_KEY = "COMP_PROFILE";

const REFUSED_TEXT = "Invalid login credentials...";
export const NETWORK_TEXT = "Could not reach Tavlix. Check your connection and try again.";
const NOT_SAVED_TEXT = "Could not save your sign-in on this phone. Please try again.";

const rules = { phone_number: mobileNumberRules(), password: passwordRules() };

/** An account without a gender still has its profile to complete. */
export function lacksGender(gender: SignInReply["gender"]): boolean {
  return gender === undefined || gender === null || gender === 0 || gender === "0";
}

type Outcome =
  { kind: "signed-in"; reply: SignInReply & { token: string } } | { kind: "alert"; text: string };

/** What a sign-in attempt came to; only a reply with `s` 1 and a token signs in. */
async function signIn(phone_number: string, password: string): Promise<Outcome> {
  try {
    const { status, data } = await apiRequest<SignInReply>("/api/login", {
      method: "POST",
      credentials: true,
      body: { phone_number, password, is_app: 1 },
    });
    if (status >= 500) return { kind: "alert", text: NETWORK_TEXT };
    if (status >= 200 && status < 300 && isSuccess(data)) {
      if (typeof data.token === "string" && data.token !== "") {
        return { kind: "signed-in", reply: { ...data, token: data.token } };
      }
      return { kind: "alert", text: REFUSED_TEXT };
    }
    return { kind: "alert", text: replyMessage(data, REFUSED_TEXT) };
  } catch (error) {
    if (error instanceof RequestError) return { kind: "alert", text: NETWORK_TEXT };
    throw error;
  }
}

export function Login({ navigation }: AuthScreenProps<"Login">) {
  const auth = useAuth();
  const [busy, setBusy] = useState(false);
  // A second tap can land before the busy flag has been drawn; the latch stops it at once.
  const sending = useRef(false);
  const form = useRuleForm({ phone_number: "", password: "" }, rules);

  /** Stores the session on the phone, then fills the session context, token last. */
  const setCodd = async (reply: SignInReply & { token: string }) => {
    try {
      await credentialStore.setSecret(TOKEN_KEY, reply.token);
      if (typeof reply.lang === "string" && reply.lang !== "") {
        await keyValueStore.setItem(LANGUAGE_KEY, reply.lang);
      }
      if (lacksGender(reply.gender)) {
        await keyValueStore.setItem(COMP_PROFILE_KEY, "COMP_PROF_TOKEN");
      }
    } catch {
      sending.current = false;
      showAlert("Error", NOT_SAVED_TEXT, [{ text: "OK" }]);
      return;
    }
    auth.setUserProfileImage(reply.prof_img ?? "");
    auth.setUserProfileName(reply.prof_name ?? "");
    auth.setUserInfo(sessionUserFrom(reply, reply.token));
    auth.setUserToken(reply.token);
    void getDeviceToken(reply.token);
  };

  const handleUserLogin = async (values: { phone_number: string; password: string }) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    let outcome: Outcome;
    try {
      outcome = await signIn(values.phone_number, values.password);
    } catch {
      outcome = { kind: "alert", text: NETWORK_TEXT };
    }
    setBusy(false);
    if (outcome.kind === "signed-in") {
      void setCodd(outcome.reply);
      return;
    }
    sending.current = false;
    showAlert("Error", outcome.text, [{ text: "OK" }]);
  };

  const phoneError = form.errorOf("phone_number");
  const passwordError = form.errorOf("password");

  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Welcome Back!</Text>
        <Text style={styles.line}>We missed you </Text>

        <FormField label="Mobile Number" error={phoneError} testID="login.phone">
          <MobileInput
            value={form.values.phone_number}
            onChangeText={form.change("phone_number")}
            testID="login.phone"
          />
        </FormField>

        <FormField label="Password " error={passwordError} testID="login.password">
          <PasswordInput
            placeholder="Enter Password"
            value={form.values.password}
            onChangeText={form.change("password")}
            testID="login.password"
          />
        </FormField>

        <Pressable
          onPress={() => navigation.navigate("ForgotPassword")}
          style={styles.forgot}
          testID="login.forgot"
        >
          <FontAwesome name="key" size={14} color="#fff" />
          <Text style={styles.forgotText}> Forget Password</Text>
        </Pressable>

        <GradientButton
          title={busy ? "Processing..." : "Login"}
          onPress={() => form.submit(handleUserLogin)}
          disabled={busy}
          testID="login.submit"
        />

        <View style={styles.registerRow}>
          <Text style={styles.registerText}>{"Don't have an account ? "}</Text>
          <Pressable onPress={() => navigation.navigate("Register")} testID="login.register">
            <Text style={[styles.registerText, GlobalStyle.primary_text]}>Register</Text>
          </Pressable>
        </View>
      </ScrollView>
      {busy ? <LoaderIndicator /> : null}
    </ImageBackground>
  );
}

const styles = {
  ...authStyles,
  ...StyleSheet.create({
    picture: { width: "100%", height: 180, marginBottom: 10 },
    forgot: { flexDirection: "row", alignSelf: "flex-end", alignItems: "center", marginBottom: 20 },
    forgotText: { color: "#fff", fontSize: 14 },
    registerRow: { flexDirection: "row", justifyContent: "center", marginTop: 20 },
    registerText: { color: "#fff", fontSize: 15 },
  }),
};
