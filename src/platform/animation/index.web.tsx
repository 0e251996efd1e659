import type { DotLottieReactProps } from "@lottiefiles/dotlottie-react";
import { lazy, Suspense, useMemo, type ComponentType } from "react";
import { View } from "react-native";

import type { AnimationProps } from "./types";

// The player is about half a megabyte and no first screen needs it: it loads with the first
// animation shown. An animation only decorates its screen, so a player that fails to load
// leaves its place empty instead of breaking the screen.
type Loaded = { default: ComponentType<DotLottieReactProps> };

const Player = lazy(() =>
  import("@lottiefiles/dotlottie-react").then<Loaded, Loaded>(
    (player) => {
      // The player fetches its WebAssembly from a CDN by default; the web build serves its own
      // copy from the site's root instead.
      player.setWasmUrl("/dotlottie-player.wasm");
      return { default: player.DotLottieReact };
    },
    () => ({ default: () => null }),
  ),
);

export function Animation({ source, loop = true, autoPlay = true, style, testID }: AnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <Player
          data={data}
          loop={loop}
          autoplay={autoPlay}
          style={{ width: "100%", height: "100%" }}
        />
      </Suspense>
    </View>
  );
}
