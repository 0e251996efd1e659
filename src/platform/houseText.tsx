import { forwardRef } from "react";
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from "react-native";

// Every text of the app uses the house font unless its own style names another. React 19 no
// longer applies defaultProps to function components, so the default lives in these wrappers,
// which the whole app imports in place of React Native's own.
const fonts = StyleSheet.create({ base: { fontFamily: "KumbhSans-Medium" } });

export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} style={[fonts.base, style]} {...props} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return <NativeTextInput ref={ref} style={[fonts.base, style]} {...props} />;
});
