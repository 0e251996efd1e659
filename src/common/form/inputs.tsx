/*
 * Layers the form kit's inputs over the app's TextInput. FormInput gives it the form look and
 * forwards the ref, and the mobile and password inputs render FormInput, so a change to it reaches
 * both. The text itself stays with the caller, arriving and leaving through props; the only state
 * kept here is whether a password is masked.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { forwardRef, useState, type ComponentRef } from "react";
import { Pressable, StyleSheet, View, type TextInputProps } from "react-native";

import { colors, GlobalStyle } from "../GlobalStyle";
import { TextInput } from "../Text";

type InputRef = ComponentRef<typeof TextInput>;

/** A text input in the form field's look. */
export const FormInput = forwardRef<InputRef, TextInputProps & { testID: string }>(
  function FormInput({ style, ...props }, ref) {
    // The spread comes last, so a caller's own placeholder colour wins, while `style` is taken out
    // beforehand and merged after the shared look instead of replacing it.
    return (
      <TextInput
        ref={ref}
        style={[GlobalStyle.inputformcontrol, style]}
        placeholderTextColor={GlobalStyle.placeholdercolor.color}
        {...props}
      />
    );
  },
);

/** A ten-digit mobile number input: the numeric keyboard, nothing else limits the text. */
export function MobileInput({
  placeholder = "Enter Mobile number",
  ...props
}: TextInputProps & { testID: string }) {
  return <FormInput keyboardType="numeric" placeholder={placeholder} {...props} />;
}

/** A masked password input with its eye button (`<testID>.eye`), which keeps the typed text. */
export function PasswordInput({ testID, style, ...props }: TextInputProps & { testID: string }) {
  const [masked, setMasked] = useState(true);
  // Here the caller's props are spread first, so none of them can override the masking,
  // capitalisation or correction settings.
  return (
    <View>
      <FormInput
        {...props}
        style={[inputStyles.passwordInput, style]}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      <Pressable
        onPress={() => setMasked((value) => !value)}
        style={inputStyles.eye}
        role="button"
        testID={`${testID}.eye`}
      >
        <FontAwesome name={masked ? "eye-slash" : "eye"} size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The right padding equals the eye's width, 44, so long text does not run under the button.
 */
const inputStyles = StyleSheet.create({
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
});
