import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors, GlobalStyle } from "./GlobalStyle";
import { Text } from "./Text";

/** The action button: a full-width horizontal gradient with a centred label, and an icon
 * after the label where one is given. */
export function GradientButton({
  title,
  onPress,
  disabled,
  testID,
  style,
  gradient = colors.gradient,
  icon,
  textColor,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  gradient?: readonly [string, string, ...string[]];
  icon?: ReactNode;
  /** The label's colour, white unless given (a light gradient wants dark text). */
  textColor?: string;
}) {
  return (
    <Pressable onPress={onPress} disabled={disabled} testID={testID} role="button" style={style}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          GlobalStyle.gradiantbutton,
          icon ? styles.withIcon : null,
          disabled ? { opacity: 0.6 } : null,
        ]}
      >
        <Text style={[GlobalStyle.gradiantbuttontext, textColor ? { color: textColor } : null]}>
          {title}
        </Text>
        {icon}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({ withIcon: { flexDirection: "row", gap: 8 } });
