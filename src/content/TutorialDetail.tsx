/*
 * Plays a single tutorial video and shows its title and author below the player. The route
 * parameter supplies the video id, which goes both to the player and to useVideoInfo. The player
 * does not wait for the description, so it is rendered even while title and author are still
 * unknown.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { asText } from "../core/text";
import { useVideoInfo } from "../common/videoInfo";
import { Text } from "../common/Text";
import { VideoPlayer } from "../platform/videoPlayer";

/** One tutorial video in the embedded player, with its title and channel (the description the
 * screen before read, from the request cache). */
export function TutorialDetail({ route }: ScreenProps<"TutorialDetail">) {
  // Despite its name the parameter holds a video id: the tutorials list passes `entry.videoId` in
  // it. Renaming it means changing that navigate call as well.
  const url = asText(route.params?.url);
  // Coming from the list, this finds the description already read and sends no second request.
  // Opened directly, the screen still gets its description from the service.
  const item = useVideoInfo(url, "kept");
  return (
    <View style={[GlobalStyle.container, styles.screen]} testID="tutorialDetail">
      <View style={styles.frame}>
        <VideoPlayer videoId={asText(url)} height={200} testID="tutorialDetail.player" />
      </View>
      <Text style={styles.title} testID="tutorialDetail.title">
        {asText(item?.title)}
      </Text>
      <View style={styles.author}>
        <FontAwesome name="user" size={16} color="#a4a4a4" />
        <Text style={styles.authorName} testID="tutorialDetail.author">
          {"   " + asText(item?.author_name)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.background },
  frame: { borderWidth: 1, borderColor: "#a4a4a4" },
  title: { color: "#fff", fontSize: 18, marginTop: 15 },
  author: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  authorName: { color: "#a4a4a4" },
});
