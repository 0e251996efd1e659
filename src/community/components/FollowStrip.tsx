import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "../../common/Text";
import { asText } from "../../core/text";

/**
 * Each name is also the key into `FOLLOW_LISTS`, the translation key given to `t` and the end of
 * the entry's testID, so a rename reaches all of these.
 */
export type FollowListName = "Followers" | "Following" | "Mate";

/** The user's three counts as the last accepted first page gave them. */
export type FollowListCounts = { t_followers?: unknown; t_following?: unknown; mates?: unknown };

/** The three counts across the top of a follow list; each opens its list as a further copy. */
export function FollowStrip({
  counts,
  current,
  onOpen,
}: {
  counts: FollowListCounts;
  current: FollowListName;
  onOpen: (list: FollowListName) => void;
}) {
  const { t } = useTranslation();
  const entries: [FollowListName, unknown][] = [
    ["Followers", counts.t_followers],
    ["Following", counts.t_following],
    ["Mate", counts.mates],
  ];
  return (
    <View style={styles.strip} testID="followStrip">
      {entries.map(([list, count]) => {
        const active = list === current;
        return (
          <Pressable
            key={list}
            style={[styles.entry, active ? styles.activeEntry : null]}
            onPress={() => onOpen(list)}
            testID={`followStrip.${list}`}
            role="button"
          >
            <Text style={[styles.text, active ? styles.activeText : null]} numberOfLines={1}>
              {asText(count) + " " + t(list)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The inactive border is black like the strip, so it is invisible but still takes up its width;
 * making another entry active recolours it and shifts no layout.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: "row", backgroundColor: "#000" },
  entry: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: "#000",
  },
  activeEntry: { borderBottomColor: "#FFC107" },
  text: { color: "#A4A4A4", fontSize: 15 },
  activeText: { color: "#fff" },
});
