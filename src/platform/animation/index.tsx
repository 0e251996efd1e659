/*
 * Plays a Lottie animation through the native player, which loops and starts by itself unless the
 * props say otherwise.
 */
import LottieView, { type AnimationObject } from "lottie-react-native";

import type { AnimationProps } from "./types";

export function Animation({ source, loop = true, autoPlay = true, style, testID }: AnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      testID={testID}
    />
  );
}
