import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { colors, GlobalStyle } from "../../common/GlobalStyle";
import { useLatch, useMounted } from "../../common/hooks";
import type { ApiEnvelope } from "../../common/request";
import { callService } from "../../common/service";
import { Text, TextInput } from "../../common/Text";
import { LoaderIndicator } from "../../common/views";
import { phoneAuth, type PhoneConfirmation, type PhoneUser } from "../../platform/phoneAuth";
import { showToast } from "../../platform/toast";
import { useResendCountdown } from "../otpCountdown";
import { AuthBackground } from "./AuthBackground";

const picture = require("../../../assets/images/auth_login.png");

export const SEND_FAILED_TEXT =
  "something went wrong..OTP not sent too many otp request..try to register again after some time";
export const INVALID_CODE_TEXT =
  "Invalid or Expired OTP..Type valid 6 digit OTP sent to your mobile number";
export const SERVER_ERROR_TEXT = "Server Error..Something went wrong..";

export type OtpEntryOptions = {
  /** The number as typed in the form; "+91" goes in front of it for the send only. */
  phoneNumber: string;
  /** The flow's completion request, posted without the bearer and without credentials. */
  completionPath: string;
  /** The completion body: the form record with the confirmed `uid` and its `id_token`. */
  completionBody: (uid: string, idToken: string) => Record<string, unknown>;
  /** The flow's handling of a completion reply with status 200. */
  onCompleted: (reply: ApiEnvelope) => void | Promise<void>;
};

/**
 * One code-entry step: sends the code when the screen opens, offers a resend after the
 * countdown, confirms the typed code (or takes the phone's own SMS verification) and posts
 * the flow's completion. Once a code is confirmed it stays confirmed for this screen, so a
 * retry after a failed completion does not confirm the used code again.
 */
export function useOtpEntry({
  phoneNumber,
  completionPath,
  completionBody,
  onCompleted,
}: OtpEntryOptions) {
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  const countdown = useResendCountdown();
  const { sent } = countdown;
  const confirmation = useRef<PhoneConfirmation | null>(null);
  const identity = useRef<PhoneUser | null>(null);
  // Taps land before the busy overlay is drawn; the latch keeps one step at a time.
  const running = useLatch();
  // Steps outlive the screen (a code sent, a toast): they end quietly once it has closed.
  const mounted = useMounted();
  const international = "+91" + phoneNumber;

  // The flow's callbacks change with every render; steps started earlier use the latest.
  const latest = useRef({ completionPath, completionBody, onCompleted });
  useEffect(() => {
    latest.current = { completionPath, completionBody, onCompleted };
  });

  const run = useCallback(
    async (step: () => Promise<void>) => {
      if (!running.take()) return;
      setBusy(true);
      try {
        await step();
      } finally {
        running.release();
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, running],
  );

  const complete = useCallback(async (user: PhoneUser) => {
    let idToken: string;
    try {
      idToken = await user.getIdToken();
    } catch {
      // The phone user is gone; the next "Continue" confirms the code again.
      identity.current = null;
      showToast(SERVER_ERROR_TEXT);
      return;
    }
    const { completionPath: path, completionBody: body, onCompleted: done } = latest.current;
    const result = await callService(path, { method: "POST", body: body(user.uid, idToken) });
    // Only a 200 reply goes to the flow; any other answer, or none, is the server's failure.
    if (!result.ok || result.status !== 200) {
      showToast(SERVER_ERROR_TEXT);
      return;
    }
    await done(result.data);
  }, []);

  const sendOtp = useCallback(
    () =>
      run(async () => {
        try {
          const handle = await phoneAuth.sendCode(international);
          if (!mounted.current) return;
          confirmation.current = handle;
          // A new code is pending; an earlier phone user was signed out for it.
          identity.current = null;
          sent();
        } catch {
          if (mounted.current) showToast(SEND_FAILED_TEXT);
        }
      }),
    [run, international, sent, mounted],
  );

  const confirmCode = useCallback(
    () =>
      run(async () => {
        let user = identity.current;
        if (!user) {
          try {
            const handle = confirmation.current;
            if (!handle) throw new Error("No code has been sent");
            user = await handle.confirm(code);
          } catch {
            // The phone may have read the SMS itself while the typed code was checked.
            user = identity.current;
            if (!user) {
              showToast(INVALID_CODE_TEXT);
              return;
            }
          }
          identity.current = user;
        }
        await complete(user);
      }),
    [run, code, complete],
  );

  // The code goes out once when the screen opens.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void sendOtp();
  }, [sendOtp]);

  useEffect(
    () =>
      phoneAuth.onVerified(international, (user) => {
        if (identity.current) return;
        identity.current = user;
        void run(() => complete(user));
      }),
    [international, run, complete],
  );

  return {
    code,
    setCode,
    busy,
    secondsLeft: countdown.secondsLeft,
    resendOffer: countdown.resendOffer,
    sendOtp,
    confirmCode,
  };
}

/** The code-entry screen of both flows; `testID` names the route ("verifyOtp"). */
export function OtpEntryScreen({
  testID,
  phoneNumber,
  onChangeNumber,
  entry,
}: {
  testID: string;
  phoneNumber: string;
  onChangeNumber: () => void;
  entry: ReturnType<typeof useOtpEntry>;
}) {
  return (
    <AuthBackground style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Verify Mobile Number</Text>
        <Text style={styles.line} testID={`${testID}.sentTo`}>
          {"Enter OTP sent to " + phoneNumber + "  "}
          <Text style={styles.change} onPress={onChangeNumber} testID={`${testID}.change`}>
            Change
          </Text>
        </Text>

        <TextInput
          style={GlobalStyle.inputformcontrol}
          placeholder="Enter OTP number"
          placeholderTextColor={GlobalStyle.placeholdercolor.color}
          keyboardType="numeric"
          value={entry.code}
          onChangeText={entry.setCode}
          testID={`${testID}.code`}
        />

        <View style={styles.resendRow}>
          {entry.resendOffer ? (
            <Pressable onPress={entry.sendOtp} role="button" testID={`${testID}.resend`}>
              <Text style={[styles.resend, styles.resendLink]}>Resend OTP</Text>
            </Pressable>
          ) : (
            <Text style={styles.resend} testID={`${testID}.countdown`}>
              {"Resend OTP in " + entry.secondsLeft + " seconds "}
            </Text>
          )}
        </View>

        <Pressable onPress={entry.confirmCode} role="button" testID={`${testID}.continue`}>
          <LinearGradient
            colors={colors.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[GlobalStyle.gradiantbutton, styles.buttonRow]}
          >
            <Text style={GlobalStyle.gradiantbuttontext}>{"Continue   "}</Text>
            <FontAwesome name="long-arrow-right" size={18} color={colors.white} />
          </LinearGradient>
        </Pressable>
      </ScrollView>
      {entry.busy ? <LoaderIndicator /> : null}
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: "center", padding: 20 },
  picture: { width: "100%", height: 180, marginBottom: 10 },
  title: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 26, marginBottom: 6 },
  line: { color: colors.softText, fontSize: 15, marginBottom: 20 },
  change: { color: colors.white, textDecorationLine: "underline" },
  resendRow: { alignItems: "flex-end", marginTop: 10, marginBottom: 24 },
  resend: { color: colors.softText, fontStyle: "italic", fontSize: 14 },
  resendLink: { color: colors.accent, textDecorationLine: "underline" },
  buttonRow: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
