import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import type { ProfileId } from "../roomState";

export type FriendItem = { name: unknown; number: unknown; image: unknown; profile_id: ProfileId };

/**
 * The selectable tile of one friend. `marked` comes from the screen's one list of chosen
 * friends, so a tile drawn again (in the other grid, after a new search) shows the same mark.
 */
export function FriendComponent({
  item,
  addFriendToList,
  marked,
}: {
  item: FriendItem;
  /** The screen's toggle: 1 when the friend was added, 2 when removed. */
  addFriendToList: (profileId: ProfileId) => 1 | 2;
  marked: boolean;
}) {
  const image = asText(item.image);
  const id = asText(item.profile_id);
  const handleSelection = () => {
    addFriendToList(item.profile_id);
  };
  return (
    <Pressable
      style={styles.place}
      onPress={handleSelection}
      role="button"
      aria-selected={marked}
      testID={`friend.${id}`}
    >
      <View style={styles.tile}>
        <View>
          {image ? (
            <Image source={{ uri: image }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <View
            style={[styles.badge, marked ? styles.badgeMarked : styles.badgeOpen]}
            testID={marked ? `friend.${id}.marked` : undefined}
          >
            <FontAwesome name={marked ? "check" : "plus"} size={10} color={colors.white} />
          </View>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {asText(item.name)}
        </Text>
        <Text style={styles.number} numberOfLines={1}>
          {asText(item.number)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A third of the row, also in a last row that is not full.
  place: { width: "33.333%", padding: 4 },
  tile: {
    alignItems: "center",
    borderWidth: 1,
    borderColor: "#ffffff40",
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: "#2563eb",
  },
  badge: {
    position: "absolute",
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.white,
  },
  badgeMarked: { backgroundColor: "#16a34a" },
  badgeOpen: { backgroundColor: "#2563eb" },
  name: { color: colors.white, fontSize: 13, marginTop: 6, maxWidth: "100%" },
  number: { color: colors.accent, fontSize: 12, marginTop: 2 },
});
