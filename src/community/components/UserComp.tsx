import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { isOne } from "../../core/numbers";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";

/** One user row of the follow lists, the user searches and the battle friend lists. */
export type SocialUser = {
  id?: unknown;
  name?: unknown;
  phone_number?: unknown;
  image?: unknown;
  /** 1 when the signed-in user follows this user; a row without it is not followed. */
  is_following?: unknown;
};

const FOLLOWING = ["#4ade80", "#16a34a"] as const;
const FOLLOW = ["#3399ff", "#1d4ed8"] as const;

/**
 * A user row: picture, name and phone number, which open the user's profile, and a follow
 * button that changes at once and turns back when the service did not take the toggle. It
 * takes plain values and callbacks only, so any list of users can draw it.
 */
export function UserComp({
  item,
  onOpenProfile,
  onFollowToggle,
  testID = `userComp.${asText(item.id)}`,
}: {
  item: SocialUser;
  onOpenProfile: (profileId: string) => void;
  /** Sends the follow toggle for the row's id; resolves true once the service took it. */
  onFollowToggle: (profileId: string) => Promise<boolean>;
  testID?: string;
}) {
  const profileId = asText(item.id);
  // The row's own follow flag, 1 followed and 2 not: it starts from the row as loaded and
  // starts over whenever the row is loaded again.
  const [state, setState] = useState(() => ({ item, flag: isOne(item.is_following) ? 1 : 2 }));
  if (state.item !== item) setState({ item, flag: isOne(item.is_following) ? 1 : 2 });

  const handleFollow = (next: 1 | 2) => {
    const loaded = item;
    setState((current) => ({ ...current, flag: next }));
    onFollowToggle(profileId).then((taken) => {
      // The service flips its own state, so a toggle it did not take is undone by flipping
      // the button once more; taps made meanwhile stay counted. A row loaded anew since the
      // tap already shows the service's state.
      if (taken) return;
      setState((current) =>
        current.item === loaded ? { ...current, flag: current.flag === 1 ? 2 : 1 } : current,
      );
    });
  };

  const image = asText(item.image);
  const followed = state.flag === 1;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.left}
        onPress={() => onOpenProfile(profileId)}
        testID={`${testID}.open`}
        role="button"
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {asText(item.name)}
          </Text>
          <Text style={styles.phone}>{asText(item.phone_number)}</Text>
        </View>
      </Pressable>
      <View style={styles.right}>
        <Pressable
          onPress={() => handleFollow(followed ? 2 : 1)}
          testID={`${testID}.follow`}
          role="button"
        >
          <LinearGradient
            colors={followed ? FOLLOWING : FOLLOW}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{followed ? "Following" : "Follow"}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#2c3344",
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  left: { flex: 3, flexDirection: "row", alignItems: "center" },
  picture: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: "#fff",
  },
  who: { flex: 1, marginLeft: 10 },
  name: { color: "#fff", fontSize: 16 },
  phone: { color: "#a4a4a4", marginTop: 2 },
  right: { flex: 1.2, alignItems: "flex-end" },
  button: {
    width: 90,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: "center",
  },
  buttonText: { color: "#fff", fontSize: 14 },
});
