/*
 * Wraps a gradient in a pressable, so the whole coloured area including the arrow reacts to a
 * touch.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors, GlobalStyle } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";

/** A gradient action button whose label is followed by a right arrow. */
export function ArrowButton({
  title,
  onPress,
  testID,
  style,
}: {
  /**
   * Shown as given, so the caller translates it.
   */
  title: string;
  onPress: () => void;
  testID?: string;
  /**
   * Applied to the outer pressable: it can place the button but does not restyle the gradient
   * inside.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Equal y values make the gradient run straight from left to right. The local style comes last,
  // so its automatic width overrides the shared one.
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={style}>
      <LinearGradient
        colors={colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[GlobalStyle.gradiantbutton, styles.button]}
      >
        <Text style={[GlobalStyle.gradiantbuttontext, styles.label]}>{title}</Text>
        <FontAwesome name="arrow-right" size={14} color={colors.white} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: "row", paddingHorizontal: 16, paddingVertical: 9, width: "auto" },
  label: { fontSize: 14, marginRight: 8 },
});
