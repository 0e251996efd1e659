import type { StyleProp, ViewStyle } from "react-native";

/** A Lottie (Bodymovin JSON) animation, given as the parsed JSON object. */
export type AnimationProps = {
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
