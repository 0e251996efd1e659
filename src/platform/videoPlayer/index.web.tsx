/*
 * Draws the browser's player as an iframe inside a box of the given height. The address comes from
 * the embed setting with the checked id filled in, and a bad id or an unusable setting leaves just
 * the empty box.
 */
import { View } from "react-native";
import { unstable_createElement } from "react-native-web";

import { settings } from "../../core/settings";
import { isVideoId } from "../videoInfo";

import type { VideoPlayerProps } from "./types";

export type { VideoPlayerProps } from "./types";

/** The platform's embed page in an iframe (`videoEmbedUrl`); nothing starts by itself. */
export function VideoPlayer({ videoId, height, testID }: VideoPlayerProps) {
  const template = settings.videoEmbedUrl;
  // Without "{id}" the split would return the template unchanged, and the frame would load an
  // address that names no video.
  if (!isVideoId(videoId) || !template.includes("{id}")) {
    return <View style={{ height }} testID={testID} />;
  }
  return (
    <View style={{ height }} testID={testID}>
      {unstable_createElement("iframe", {
        src: template.split("{id}").join(encodeURIComponent(videoId)),
        title: videoId,
        allow: "encrypted-media; picture-in-picture; fullscreen",
        allowFullScreen: true,
        referrerPolicy: "strict-origin-when-cross-origin",
        style: { border: 0, width: "100%", height },
        "data-testid": testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}
