import { StyleSheet, View, type ViewStyle } from "react-native";

import { SHIMMER_DIM, SHIMMER_HALF_MS, shimmerTones, type ShimmerProps } from "./shimmerTones";

/** The browser's shimmer: the pulse is a CSS animation, so it draws without any React render
 * while the placeholder shows. */
export function Shimmer({ style, testID, tone = "dark" }: ShimmerProps) {
  return (
    <View testID={testID} style={[styles.block, { backgroundColor: shimmerTones[tone] }, style]} />
  );
}

// react-native-web turns the animation props into a CSS @keyframes rule.
const pulse = {
  animationKeyframes: [
    { "0%": { opacity: SHIMMER_DIM }, "50%": { opacity: 1 }, "100%": { opacity: SHIMMER_DIM } },
  ],
  animationDuration: `${SHIMMER_HALF_MS * 2}ms`,
  animationTimingFunction: "ease-in-out",
  animationIterationCount: "infinite",
} as ViewStyle;

const styles = StyleSheet.create({
  block: { borderRadius: 6, opacity: SHIMMER_DIM, ...pulse },
});
