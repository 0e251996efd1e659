import type { ComponentProps } from "react";
import { useVideoPlayer, VideoView } from "expo-video";

import type { MediaPlayerProps } from "./types";

/** Audio and video share this player; it starts paused and waits for its play control. */
export function MediaPlayer({ uri, style, testID }: MediaPlayerProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>["player"]}
      style={style}
      testID={testID}
      nativeControls
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
