/*
 * Builds a DOM video element through react-native-web, which turns the React Native `style` into
 * CSS, and asks the browser to preload only the metadata.
 */
import { unstable_createElement } from "react-native-web";

import type { MediaPlayerProps } from "./types";

/** The browser's own player, without the full-screen control. */
export function MediaPlayer({ uri, style, testID }: MediaPlayerProps) {
  return unstable_createElement("video", {
    src: uri,
    controls: true,
    controlsList: "nofullscreen noremoteplayback",
    disablePictureInPicture: true,
    preload: "metadata",
    style,
    "data-testid": testID,
  });
}
