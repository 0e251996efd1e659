import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { secondsLeft, subscribeTick } from "../common/countdownClock";
import { colors } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { RadarAnimation, roomCountText } from "./RadarAnimation";

/** How long a waiting room waits before its buttons come alive. */
export const ROOM_SECONDS = 60;

/**
 * The room's seconds left: `ROOM_SECONDS` until `running` turns true, then one less each second
 * of the wall clock down to 0, on the shared ticking source.
 */
export function useRoomCount(running = true): number {
  const [count, setCount] = useState(ROOM_SECONDS);
  useEffect(() => {
    if (!running) return undefined;
    const deadline = Date.now() + ROOM_SECONDS * 1000;
    const stop = subscribeTick((now) => {
      const left = secondsLeft(deadline, now);
      setCount(left);
      if (left === 0) stop();
    });
    return stop;
  }, [running]);
  return count;
}

/** A button of the room. */
export type RoomAction = {
  title: string;
  testID: string;
  onPress: () => void;
  /** The button's colours; the room's gradient when not given. */
  face?: readonly [string, string];
};

type Look = "battle" | "lobby";

/**
 * A waiting room: the radar, "Please wait, looking for opponent", the count as "00 : 60", and
 * its buttons, inert and dimmed until the count has run out. `battle` centres it on the screen;
 * `lobby` scrolls, with `children` below the buttons.
 */
export function WaitingRoom({
  testID,
  count,
  actions,
  busy,
  look,
  children,
}: {
  testID: string;
  count: number;
  actions: RoomAction[];
  busy: boolean;
  look: Look;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const active = count <= 0;
  const lobby = look === "lobby";
  const body = (
    <>
      <RadarAnimation />
      <Text style={[styles.waiting, lobby && styles.lobbyWaiting]}>
        {t("Please wait, looking for opponent")}
      </Text>
      <Text style={[styles.count, lobby && styles.lobbyCount]} testID={`${testID}.count`}>
        {roomCountText(count)}
      </Text>
      <View style={styles.buttons}>
        {actions.map((action) => (
          <RoomButton key={action.testID} {...action} active={active} look={look} />
        ))}
      </View>
      {children}
    </>
  );
  return (
    <View style={styles.screen} testID={testID}>
      {lobby ? (
        <ScrollView contentContainerStyle={styles.lobbyContent}>{body}</ScrollView>
      ) : (
        <View style={styles.content}>{body}</View>
      )}
      {busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/** A button of the room: inert and dimmed with dark text until the count has run out. */
function RoomButton({
  title,
  face,
  active,
  onPress,
  testID,
  look,
}: RoomAction & { active: boolean; look: Look }) {
  return (
    <Pressable
      onPress={active ? onPress : undefined}
      style={[styles.button, !active && styles.dimmed]}
      testID={testID}
      role="button"
      aria-disabled={!active}
    >
      <LinearGradient
        colors={face ?? colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.face}
      >
        <Text
          style={[
            styles.buttonText,
            !active && (look === "lobby" ? styles.lobbyDimmedText : styles.dimmedText),
          ]}
        >
          {title}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lobby },
  content: { flex: 1, padding: 20, justifyContent: "center" },
  lobbyContent: { padding: 20, paddingTop: 40, flexGrow: 1 },
  waiting: { color: colors.white, textAlign: "center", fontSize: 20, marginTop: 30 },
  lobbyWaiting: { fontSize: 18, marginTop: 10 },
  count: {
    color: colors.accent,
    textAlign: "center",
    fontSize: 36,
    fontFamily: "KumbhSans-Bold",
    marginVertical: 15,
  },
  lobbyCount: { fontSize: 30 },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
  face: { borderRadius: 30, paddingVertical: 12, alignItems: "center" },
  buttonText: { color: colors.white, fontSize: 16 },
  dimmed: { opacity: 0.6 },
  dimmedText: { color: colors.black },
  lobbyDimmedText: { color: colors.dimmedText },
});
