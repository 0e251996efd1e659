/*
 * Draws a rounded placeholder block whose opacity swings between 0.45 and 1 for as long as it is
 * mounted.
 */
import { useEffect, useState } from "react";
import { Animated, Platform, type StyleProp, type ViewStyle } from "react-native";

const tones = { dark: "#3d4659", light: "#e4e4e4" };

/** A shimmering block standing in for content that is still loading: "dark" on the app's
 * background, "light" on white cards. */
export function Shimmer({
  style,
  testID,
  tone = "dark",
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  tone?: keyof typeof tones;
}) {
  // The state initializer makes one value for the life of the component, so a redraw does not
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.45));
  useEffect(() => {
    // Each 1.4 second cycle ends at the opacity it began with, so the loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== "web",
        }),
        Animated.timing(opacity, {
          toValue: 0.45,
          duration: 700,
          useNativeDriver: Platform.OS !== "web",
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  // The caller's `style` comes last and can override the colour and radius.
  return (
    <Animated.View
      testID={testID}
      style={[{ backgroundColor: tones[tone], borderRadius: 6, opacity }, style]}
    />
  );
}
