import { useEffect, useState } from "react";
import { Animated } from "react-native";

import { SHIMMER_DIM, SHIMMER_HALF_MS, shimmerTones, type ShimmerProps } from "./shimmerTones";

/** A shimmering block standing in for content that is still loading: "dark" on the app's
 * background, "light" on white cards. The pulse runs on the native side, so it costs the
 * JavaScript thread nothing while it shows; the web build has a twin of its own. */
export function Shimmer({ style, testID, tone = "dark" }: ShimmerProps) {
  const [opacity] = useState(() => new Animated.Value(SHIMMER_DIM));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: SHIMMER_HALF_MS,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: SHIMMER_DIM,
          duration: SHIMMER_HALF_MS,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[{ backgroundColor: shimmerTones[tone], borderRadius: 6, opacity }, style]}
    />
  );
}
