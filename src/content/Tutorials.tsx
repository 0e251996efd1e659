/*
 * Lists the tutorials and opens the detail screen for the one pressed. The list renders a row for
 * each entry, and each row fetches its own description, so one slow or failed video does not hold
 * up the others. Order comes from the entries alone, not from when the replies arrive.
 */
import { useState } from "react";
import { FlatList, Image, Pressable, StyleSheet } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { useVideoInfo } from "../common/videoInfo";
import { tutorialEntries, type TutorialEntry } from "./tutorialEntries";

/** One tutorial: nothing, taking no room, until its description has arrived. */
function TutorialRow({ entry, onOpen }: { entry: TutorialEntry; onOpen: () => void }) {
  const item = useVideoInfo(entry.videoId);
  // This return must stay below the hook, because React needs the same hooks to run on each
  // render.
  if (!item) return null;
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      testID={`tutorials.row.${entry.key}`}
      role="button"
    >
      <Image source={{ uri: item.thumbnail_url }} style={styles.thumbnail} />
      <Text style={styles.title}>{item.title}</Text>
    </Pressable>
  );
}

/** The six tutorial videos in their fixed order, each with its title and thumbnail. */
export function Tutorials({ navigation }: ScreenProps<"Tutorials">) {
  // The initializer function runs once per mount, so the list keeps the same array across
  // re-renders.
  const [entries] = useState(() => tutorialEntries());
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item: entry }) => (
        <TutorialRow
          entry={entry}
          onOpen={() => navigation.navigate("TutorialDetail", { url: entry.videoId })}
        />
      )}
      testID="tutorials"
    />
  );
}

/**
 * `overflow: "hidden"` clips the thumbnail's corners to the card's rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: "#a4a4a4",
    backgroundColor: "#2c3344",
    borderRadius: 6,
    overflow: "hidden",
    marginBottom: 15,
  },
  thumbnail: { width: 120, height: 80 },
  title: { flex: 1, color: "#fff", fontSize: 16, lineHeight: 22, paddingHorizontal: 12 },
});
