import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { colors, GlobalStyle } from "./GlobalStyle";
import { Text } from "./Text";

/** The action button: a full-width horizontal gradient with a centred label, and optionally an
 * icon before or after it. */
export function GradientButton({
  title,
  onPress,
  disabled,
  testID,
  style,
  gradient = colors.gradient,
  icon,
  trailingIcon,
  labelStyle,
  bodyStyle,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  gradient?: readonly [string, string, ...string[]];
  icon?: ReactNode;
  trailingIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the gradient body (padding, radius) over the shared one. */
  bodyStyle?: StyleProp<ViewStyle>;
}) {
  const label = <Text style={[GlobalStyle.gradiantbuttontext, labelStyle]}>{title}</Text>;
  return (
    <Pressable onPress={onPress} disabled={disabled} testID={testID} role="button" style={style}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[GlobalStyle.gradiantbutton, bodyStyle, disabled ? { opacity: 0.6 } : null]}
      >
        {icon || trailingIcon ? (
          <View style={styles.row}>
            {icon}
            {label}
            {trailingIcon}
          </View>
        ) : (
          label
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
});
