import { DotLottieReact } from "@lottiefiles/dotlottie-react";
import { useMemo } from "react";
import { View } from "react-native";

import type { AnimationProps } from "./types";

export function Animation({ source, loop = true, autoPlay = true, style, testID }: AnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        loop={loop}
        autoplay={autoPlay}
        style={{ width: "100%", height: "100%" }}
      />
    </View>
  );
}
