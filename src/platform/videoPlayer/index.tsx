import { View } from "react-native";
import YoutubePlayer from "react-native-youtube-iframe";

import { settings } from "../../core/settings";
import { isVideoId } from "../videoInfo";

import type { VideoPlayerProps } from "./types";

export type { VideoPlayerProps } from "./types";

export function VideoPlayer({ videoId, height, testID }: VideoPlayerProps) {
  if (!isVideoId(videoId)) return <View style={{ height }} testID={testID} />;
  return (
    <View style={{ height }} testID={testID}>
      <YoutubePlayer
        videoId={videoId}
        height={height}
        play={false}
        // The player page is made inside the app rather than loaded from the library's host;
        // the site's address stands as its origin, which the platform's embeds ask for.
        useLocalHTML
        baseUrlOverride={settings.siteBaseUrl}
        webViewProps={{ allowFileAccess: false, javaScriptCanOpenWindowsAutomatically: false }}
      />
    </View>
  );
}
