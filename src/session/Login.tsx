/*
 * Signs a user in with mobile number and password. `requestSignIn` turns the service's answer into
 * one of two outcomes, a usable reply or a text to show, so the component needs no knowledge of
 * status codes. A usable reply goes through `setCodd`, which hands it to the session's `signIn`
 * together with the keys to store. There is no navigation on success, because the signed-out
 * screens are left through the session token.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { AuthScreenProps } from "../navigation/routeTypes";
import { COMP_PROFILE_KEY } from "../common/firstRun";
import {
  FormField,
  MobileInput,
  mobileNumberRules,
  PasswordInput,
  passwordRules,
  useRuleForm,
} from "../common/form";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { navigateBack } from "../common/navigation";
import { replyMessage } from "../common/request";
import { callService, isAccepted } from "../common/service";
import { useSessionActions, type SignedInReply, type SignInReply } from "../common/session";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { LANGUAGE_KEY } from "../i18n";
import { showAlert } from "../platform/alerts";
import { authStyles } from "./components/authStyles";
import { signInPaths } from "./service";
import { AuthBackground } from "./components/AuthBackground";

const picture = require("../../assets/images/auth_login.png");

const REFUSED_TEXT = "Invalid login credentials...";
export const NETWORK_TEXT = "Could not reach Tavlix. Check your connection and try again.";
const NOT_SAVED_TEXT = "Could not save your sign-in on this phone. Please try again.";

/**
 * Kept outside the component so that the rules object stays the same from render to render.
 */
const rules = { phone_number: mobileNumberRules(), password: passwordRules() };

/** An account without a gender still has its profile to complete. */
export function lacksGender(gender: SignInReply["gender"]): boolean {
  // The number 0 and the text "0" are both tested because strict equality does not convert between
  // them. A gender of 2 counts as set, so no profile step is asked for.
  return gender === undefined || gender === null || gender === 0 || gender === "0";
}

/**
 * The token is certain only in the "signed-in" case, whose reply type requires it; callers must
 * look at `kind` before they use the reply.
 */
type Outcome = { kind: "signed-in"; reply: SignedInReply } | { kind: "alert"; text: string };

/**
 * What a sign-in attempt came to; only a reply with `s` 1 and a token signs in. A reply with
 * an error status is the service refusing, whatever its body says; only a request that got no
 * answer at all is told apart, as a connection problem.
 */
async function requestSignIn(phone_number: string, password: string): Promise<Outcome> {
  const result = await callService<SignInReply>(signInPaths.login, {
    method: "POST",
    credentials: true,
    body: { phone_number, password, is_app: 1 },
  });
  // A status of 401 and one of 500 both end in the refused text; only a `why` of "network" gives
  // the connection text.
  if (!result.ok) {
    return { kind: "alert", text: result.why === "network" ? NETWORK_TEXT : REFUSED_TEXT };
  }
  const reply = result.data;
  // Here the request itself succeeded but the service said no, so its own message is preferred,
  // with the fixed text as the fallback.
  if (!isAccepted(result)) return { kind: "alert", text: replyMessage(reply, REFUSED_TEXT) };
  // An accepted reply without a usable token cannot open a session, so it is treated as a refusal.
  // A missing, non-text or empty token all end here.
  if (typeof reply.token !== "string" || reply.token === "") {
    return { kind: "alert", text: REFUSED_TEXT };
  }
  // The check above narrows `reply.token` but not the type of `reply` as a whole; writing the
  // token out again gives the object the type that `SignedInReply` asks for.
  return { kind: "signed-in", reply: { ...reply, token: reply.token } };
}

export function Login({ navigation }: AuthScreenProps<"Login">) {
  const { signIn } = useSessionActions();
  const [busy, setBusy] = useState(false);
  // A second tap can land before the busy flag has been drawn; the latch stops it at once.
  const sending = useRef(false);
  const form = useRuleForm({ phone_number: "", password: "" }, rules);

  /** Keeps the session and the account's language on the phone, then signs in. */
  const setCodd = async (reply: SignedInReply) => {
    // The language is passed along on every sign-in. The profile flag is added only for an account
    // without a gender; the profile screen removes that same key once the service has accepted the
    // details.
    const keys: [string, string][] = [[LANGUAGE_KEY, asText(reply.lang)]];
    if (lacksGender(reply.gender)) keys.push([COMP_PROFILE_KEY, "COMP_PROF_TOKEN"]);
    // On success the latch stays set on purpose: the busy flag is already down by now, so the
    // latch alone keeps another tap from starting a second sign-in while this screen is being
    // left.
    if (await signIn(reply, keys)) return;
    // The session could not be stored, so the user stays here and must be able to try again.
    sending.current = false;
    showAlert("Error", NOT_SAVED_TEXT, [{ text: "OK" }]);
  };

  const handleUserLogin = async (values: { phone_number: string; password: string }) => {
    // Taps that arrive during a running request end here without a message.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const outcome = await requestSignIn(values.phone_number, values.password);
    setBusy(false);
    if (outcome.kind === "signed-in") {
      // Not awaited, because `setCodd` reports its own failure and releases the latch itself. The
      // latch must therefore not be released on this path.
      void setCodd(outcome.reply);
      return;
    }
    // Released before the alert, so the form can be sent again as soon as the alert is closed.
    sending.current = false;
    showAlert("Error", outcome.text, [{ text: "OK" }]);
  };

  const phoneError = form.errorOf("phone_number");
  const passwordError = form.errorOf("password");

  return (
    <AuthBackground style={styles.screen} testID="login">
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
          onPress={() => navigateBack(navigation, "ForgotPassword")}
          style={styles.forgot}
          testID="login.forgot"
        >
          <FontAwesome name="key" size={14} color={colors.white} />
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
          <Pressable onPress={() => navigateBack(navigation, "Register")} testID="login.register">
            <Text style={[styles.registerText, GlobalStyle.primary_text]}>Register</Text>
          </Pressable>
        </View>
      </ScrollView>
      {busy ? <LoaderIndicator /> : null}
    </AuthBackground>
  );
}

/**
 * The shared styles are spread first, so a name repeated below replaces the shared one: `picture`
 * takes its size from here. The order of the two spreads matters.
 */
const styles = {
  ...authStyles,
  ...StyleSheet.create({
    picture: { width: "100%", height: 180, marginBottom: 10 },
    forgot: { flexDirection: "row", alignSelf: "flex-end", alignItems: "center", marginBottom: 20 },
    forgotText: { color: colors.white, fontSize: 14 },
    registerRow: { flexDirection: "row", justifyContent: "center", marginTop: 20 },
    registerText: { color: colors.white, fontSize: 15 },
  }),
};
