import type { StyleProp, ViewStyle } from "react-native";

/** The placeholder's colours: "dark" on the app's background, "light" on white cards. */
export const shimmerTones = { dark: "#3d4659", light: "#e4e4e4" };

export type ShimmerTone = keyof typeof shimmerTones;

/** The pulse: from dim to full and back, each way this long. */
export const SHIMMER_DIM = 0.45;
export const SHIMMER_HALF_MS = 700;

export type ShimmerProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  tone?: ShimmerTone;
};
