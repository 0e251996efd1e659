import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { colors, GlobalStyle } from "./GlobalStyle";
import { Text } from "./Text";

/** The action button: a full-width horizontal gradient with a centred label, an icon after the
 * label where one is given, or before it (`leadingIcon`). */
export function GradientButton({
  title,
  onPress,
  disabled,
  testID,
  style,
  gradient = colors.gradient,
  icon,
  leadingIcon,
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
  leadingIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the gradient body (padding, radius) over the shared one. */
  bodyStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} disabled={disabled} testID={testID} role="button" style={style}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          GlobalStyle.gradiantbutton,
          icon || leadingIcon ? styles.withIcon : null,
          bodyStyle,
          disabled ? { opacity: 0.6 } : null,
        ]}
      >
        {leadingIcon}
        <Text style={[GlobalStyle.gradiantbuttontext, labelStyle]}>{title}</Text>
        {icon}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({ withIcon: { flexDirection: "row", gap: 8 } });
