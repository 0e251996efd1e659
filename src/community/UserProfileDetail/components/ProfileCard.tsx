/*
 * Draws the head of the profile from an already prepared ShownProfile and holds no state. A press
 * on the button changes nothing here: it reports the wanted action through onFollowPress, and the
 * screen asks the question and sends the toggle. The button's look changes when the parent passes
 * a profile with another followed value, so it follows what was last read and not what was last
 * pressed.
 */
import { Image, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { GlobalStyle } from "../../../common/GlobalStyle";
import { GradientButton } from "../../../common/GradientButton";
import { Text } from "../../../common/Text";
import type { ShownProfile } from "../../profile";

/**
 * The const assertion keeps this a fixed pair of colours instead of a list of any length.
 */
export const FOLLOWING_GRADIENT = ["#4ade80", "#16a34a"] as const;
export const FOLLOW_GRADIENT = ["#3399ff", "#1d4ed8"] as const;

/** Picture with level badge, name, phone, level, the follow counts and the follow button. */
export function ProfileCard({
  profile,
  onFollowPress,
}: {
  profile: ShownProfile;
  /**
   * Names what the press asks for, which differs from the title on a followed profile: the button
   * reads "Following" and passes "Unfollow".
   */
  onFollowPress: (action: "Follow" | "Unfollow") => void;
}) {
  const { t } = useTranslation();
  // The keys feed the React keys and test ids, such as "profile.count.followers", and stay the
  // same when the labels are translated.
  const counts = [
    { key: "followers", count: profile.counts.follower, label: t("Followers") },
    { key: "following", count: profile.counts.following, label: t("Following") },
    { key: "mate", count: profile.counts.mate, label: t("Mate") },
  ];
  // Missing parts are handled one by one: no image leaves a plain white disc, no badge draws
  // nothing over it, and no level name leaves out the tag. The two buttons can share one test id
  // because just one of them is drawn at a time.
  return (
    <View style={styles.card} testID="profile.card">
      <View style={styles.top}>
        <View style={styles.frame}>
          {profile.image ? (
            <Image source={{ uri: profile.image }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          {profile.badge ? (
            <Image source={{ uri: profile.badge }} style={styles.badge} testID="profile.badge" />
          ) : null}
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} testID="profile.name">
            {profile.name}
          </Text>
          <Text style={styles.phone}>{profile.phone}</Text>
          {profile.levelName ? (
            <View style={styles.levelTag}>
              <Text style={styles.levelText}>{profile.levelName}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.counts}>
        {counts.map((column) => (
          <View key={column.key} style={styles.column} testID={`profile.count.${column.key}`}>
            <Text style={[GlobalStyle.h4, styles.count]}>{column.count}</Text>
            <Text style={styles.label}>{column.label}</Text>
          </View>
        ))}
      </View>
      {profile.followed ? (
        <GradientButton
          title="Following"
          gradient={FOLLOWING_GRADIENT}
          onPress={() => onFollowPress("Unfollow")}
          testID="profile.follow"
        />
      ) : (
        <GradientButton
          title="Follow"
          gradient={FOLLOW_GRADIENT}
          onPress={() => onFollowPress("Follow")}
          testID="profile.follow"
        />
      )}
    </View>
  );
}

/**
 * The frame is as large as the picture so that the badge can be placed against its corner. With 42
 * points of width and an offset of -8, the badge runs from 30 to 72 across the 64-point frame and
 * sticks out by 8.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "#2c3344", borderRadius: 8, padding: 14 },
  top: { flexDirection: "row", alignItems: "center" },
  frame: { width: 64, height: 64 },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: "#fff",
    borderWidth: 2,
    borderColor: "#fff",
  },
  badge: { position: "absolute", width: 42, height: 42, right: -8, bottom: -8 },
  who: { flex: 1, marginLeft: 20, alignItems: "flex-start" },
  name: { color: "#fff", fontSize: 18, fontFamily: "KumbhSans-Bold", alignSelf: "stretch" },
  phone: { color: "#a4a4a4", marginTop: 2 },
  levelTag: {
    marginTop: 4,
    backgroundColor: "#fef9c3",
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  levelText: { color: "#854d0e", fontSize: 12 },
  counts: { flexDirection: "row", marginVertical: 14 },
  column: { flex: 1, alignItems: "center" },
  count: { color: "#fff", fontFamily: "KumbhSans-Bold" },
  label: { color: "#a4a4a4" },
});
