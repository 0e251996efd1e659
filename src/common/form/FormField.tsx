import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { colors, GlobalStyle } from "../GlobalStyle";
import { Text } from "../Text";

/**
 * A field block: its label, its input and, while the form has one, the field's message under
 * it. The message's text carries `<testID>.error`.
 */
export function FormField({
  label,
  error,
  testID,
  children,
  labelStyle,
  errorStyle,
}: {
  label: React.ReactNode;
  error: string | undefined;
  testID: string;
  children: React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={GlobalStyle.inputformgroup}>
      <Text style={[fieldStyles.label, labelStyle]}>{label}</Text>
      {children}
      {error ? (
        <Text style={[fieldStyles.error, errorStyle]} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  label: { color: colors.white, fontSize: 15, marginBottom: 6 },
  error: { color: colors.error, marginTop: 4, fontSize: 13 },
});
