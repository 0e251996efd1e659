/*
 * Gives the signed-out forms their common building blocks. Values, change handlers and error texts
 * come from the form that renders them; the one piece of state held here is whether a password is
 * masked. A form passes its input to the field block as children, so the same block fits the
 * mobile, password and other inputs.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useState } from "react";
import { Pressable, StyleSheet, View, type TextInputProps } from "react-native";

import { colors, GlobalStyle } from "../../common/GlobalStyle";
import { Text, TextInput } from "../../common/Text";

/* The pieces the signed-out forms share: field blocks, the password input and the layout. */

/** A label, its input and, while the form has one, the field's error under it. */
export function FormField({
  label,
  error,
  testID,
  children,
}: {
  label: string;
  /**
   * Undefined or an empty string draws no error line, so the block grows only while there is a
   * message.
   */
  error: string | undefined;
  /**
   * Names the error text alone, as `<testID>.error`; the input in `children` carries its own id.
   */
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={GlobalStyle.inputformgroup}>
      <Text style={authStyles.label}>{label}</Text>
      {children}
      {error ? (
        <Text style={authStyles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The ten-digit mobile number input of the signed-out forms. */
export function MobileInput(props: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  // The props are spread last, so they would win over the fixed ones above; the declared type
  // limits callers to three that do not clash.
  return (
    <TextInput
      style={GlobalStyle.inputformcontrol}
      placeholder="Enter Mobile number"
      placeholderTextColor={GlobalStyle.placeholdercolor.color}
      keyboardType="numeric"
      {...props}
    />
  );
}

/** A masked password input with its eye button. */
export function PasswordInput({
  testID,
  ...props
}: TextInputProps & { testID: string; value: string }) {
  // Starts masked on each mount and belongs to this one input, so two password fields on a form
  // are revealed separately.
  const [masked, setMasked] = useState(true);
  // The caller's props are spread first here, so a passed `style` or `secureTextEntry` cannot
  // replace the masking or the padding that the eye needs.
  return (
    <View>
      <TextInput
        {...props}
        style={[GlobalStyle.inputformcontrol, authStyles.passwordInput]}
        placeholderTextColor={GlobalStyle.placeholdercolor.color}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      <Pressable
        onPress={() => setMasked((value) => !value)}
        style={authStyles.eye}
        role="button"
        testID={`${testID}.eye`}
      >
        <FontAwesome name={masked ? "eye-slash" : "eye"} size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The input's right padding equals the eye's width, 44, so long passwords end before the button
 * instead of running under it.
 */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: "center", padding: 20, paddingTop: 70 },
  picture: { width: "100%", height: 160, marginBottom: 10 },
  title: { color: "#fff", fontFamily: "KumbhSans-Bold", fontSize: 26 },
  line: { color: "#E2E8F0", fontSize: 15, marginBottom: 20 },
  label: { color: "#fff", fontSize: 15, marginBottom: 6 },
  passwordInput: { paddingRight: 44 },
  eye: {
    position: "absolute",
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: "center",
    justifyContent: "center",
  },
  error: { color: "red", marginTop: 4, fontSize: 13 },
  link: { flexDirection: "row", justifyContent: "center", marginTop: 20 },
  linkText: { color: "#fff", fontSize: 15 },
});
