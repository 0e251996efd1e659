/*
 * Draws a placeholder bar whose opacity runs in an endless loop for as long as it is mounted.
 */
import { useEffect, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

/** A softly pulsing bar standing in for content that is not there yet. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser keeps one animated value across renders.
  const [opacity] = useState(() => new Animated.Value(0.45));
  useEffect(() => {
    // One pulse takes 1.4 s, ending at the 0.45 it began with, so the loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[{ backgroundColor: "#e4e4e4", borderRadius: 6, opacity }, style]} />
  );
}
