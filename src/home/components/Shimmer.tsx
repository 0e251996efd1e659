/*
 * Fades a plain block in and out for as long as it is mounted; the caller's style gives it its
 * size.
 */
import { useEffect, useState } from "react";
import { Animated, Platform, type StyleProp, type ViewStyle } from "react-native";

/** A shimmering block standing in for content that is still loading. */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // The lazy initializer creates one animated value and keeps it across renders, so a redraw
  // doesn't restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.45));
  useEffect(() => {
    // One cycle takes 1400 ms and ends at the 0.45 it began with, so the loop repeats without a
    // jump.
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
  return (
    <Animated.View
      testID={testID}
      style={[{ backgroundColor: "#3d4659", borderRadius: 6, opacity }, style]}
    />
  );
}
