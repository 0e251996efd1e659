import { memo, useCallback } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { GlobalStyle } from "../common/GlobalStyle";
import { useCachedRead } from "../common/RequestCache";
import { Shimmer } from "../common/Shimmer";
import { Text } from "../common/Text";
import { asText } from "../common/text";
import { useFailureReport } from "../common/useFailureReport";
import { Error500 } from "../common/views";
import {
  readLeaderboard,
  rowTarget,
  type LeaderboardData,
  type LeaderboardRow,
  type Place,
} from "./leaderboard";
import type { TabNavigation } from "./navigation";

export const LEADERBOARD_PATH = "/api/quiz-leader-board";

const trophy = require("../../assets/images/trophy.png");

type RowLook = {
  background: string;
  border: string;
  name: string;
  phone: string;
  pill: string;
  amount: string;
};

const TOP_LOOKS: Record<Place, RowLook & { medal: number }> = {
  1: {
    background: "#fefce8",
    border: "#ffc107",
    medal: require("../../assets/images/aone.png"),
    name: "#854d0e",
    phone: "#854d0e",
    pill: "#fef08a",
    amount: "#854d0e",
  },
  2: {
    background: "#f1f5f9",
    border: "#475569",
    medal: require("../../assets/images/atwo.png"),
    name: "#000",
    phone: "#000",
    pill: "#e4e4e7",
    amount: "#000",
  },
  3: {
    background: "#ffe4e6",
    border: "#9f1239",
    medal: require("../../assets/images/athree.png"),
    name: "#9f1239",
    phone: "#9f1239",
    pill: "#fecdd3",
    amount: "#9f1239",
  },
};

const LIST_LOOK: RowLook = {
  background: "#2c3344",
  border: "#6b7280",
  name: "#fff",
  phone: "#a4a4a4",
  pill: "#ffc10738",
  amount: "#ffc107",
};

/** The players as the service ranks them: the first three with medals, then the rest. */
export function Leaderboard({ navigation }: { navigation: TabNavigation }) {
  const { t } = useTranslation();
  const { data, error } = useCachedRead<LeaderboardData>(LEADERBOARD_PATH);
  useFailureReport(error, "LeaderBoard list Error - ");
  // Stable, so the drawn rows are not drawn again when the list draws more.
  const openRow = useCallback(
    (row: LeaderboardRow) => {
      const target = rowTarget(row);
      if (!target) return;
      if (target.name === "Home") navigation.navigate("Home");
      else navigation.navigate("UserProfileDetail", { profileId: target.profileId });
    },
    [navigation],
  );

  if (error) return <Error500 />;

  const board = data === undefined ? undefined : readLeaderboard(data);

  // The ranked list scrolls the screen itself, with the heading and the first three as its
  // header, so only the rows near the screen are drawn however many players there are.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="leaderboard"
      data={board?.rows ?? []}
      keyExtractor={rowKey}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={LIST_WINDOW}
      ListHeaderComponent={
        <>
          <View style={styles.heading}>
            <Image source={trophy} style={styles.trophy} />
            <Text style={[GlobalStyle.h4, styles.title]} numberOfLines={1}>
              {t("Leaderboard")}
            </Text>
            <Image source={trophy} style={styles.trophy} />
          </View>
          {board === undefined ? (
            <Placeholders />
          ) : (
            board.top.map((row) => (
              <PlayerRow
                key={row.key}
                row={row}
                look={TOP_LOOKS[row.place]}
                medal={TOP_LOOKS[row.place].medal}
                onPress={openRow}
                testID={`leaderboard.top.${row.place}`}
              />
            ))
          )}
        </>
      }
      renderItem={({ item }) => (
        <PlayerRow
          row={item}
          look={LIST_LOOK}
          onPress={openRow}
          testID={`leaderboard.row.${item.key}`}
        />
      )}
    />
  );
}

/** How many screens of rows the list keeps drawn around the visible part. */
const LIST_WINDOW = 9;

const rowKey = (row: LeaderboardRow) => row.key;

const PlayerRow = memo(function PlayerRow({
  row,
  look,
  medal,
  onPress,
  testID,
}: {
  row: LeaderboardRow;
  look: RowLook;
  medal?: number;
  onPress: (row: LeaderboardRow) => void;
  testID: string;
}) {
  const { entry } = row;
  const image = asText(entry.profile_image);
  return (
    <Pressable
      style={[styles.row, { backgroundColor: look.background }]}
      onPress={() => onPress(row)}
      testID={testID}
      role="button"
    >
      <View style={styles.pictureFrame}>
        {image ? (
          <Image source={{ uri: image }} style={[styles.picture, { borderColor: look.border }]} />
        ) : (
          <View style={[styles.picture, { borderColor: look.border }]} />
        )}
        {medal !== undefined ? (
          <Image source={medal} style={styles.medal} />
        ) : (
          <View style={styles.rankBadge}>
            <Text style={styles.rankText}>{asText(entry.rank)}</Text>
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, { color: look.name }]} numberOfLines={1} ellipsizeMode="tail">
          {asText(entry.name)}
        </Text>
        <Text style={[styles.phone, { color: look.phone }]}>{asText(entry.phone)}</Text>
        {row.tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{row.tag}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.pill, { backgroundColor: look.pill }]}>
        <Text style={[styles.amount, { color: look.amount }]}>{asText(entry.amount)}</Text>
      </View>
    </Pressable>
  );
});

function Placeholders() {
  return (
    <View testID="leaderboard.loading">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={styles.placeholder}>
          <Shimmer style={styles.placeholderCircle} />
          <View style={styles.placeholderBars}>
            <Shimmer style={{ width: 180, height: 16 }} />
            <Shimmer style={{ width: 130, height: 12 }} />
            <Shimmer style={{ width: 100, height: 10 }} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  heading: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 15,
    marginBottom: 20,
  },
  trophy: { width: 32, height: 32 },
  title: { color: "#fff", fontFamily: "KumbhSans-Bold" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    padding: 10,
    borderRadius: 5,
    marginBottom: 10,
  },
  pictureFrame: { width: 56, height: 56 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    backgroundColor: "#fff",
  },
  medal: { position: "absolute", width: 36, height: 36, right: -8, bottom: -8 },
  rankBadge: {
    position: "absolute",
    right: -8,
    bottom: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: "#6b7280",
    alignItems: "center",
    justifyContent: "center",
  },
  rankText: { color: "#fff", fontSize: 12 },
  middle: { flex: 1, marginLeft: 18, marginRight: 8, alignItems: "flex-start" },
  name: { fontSize: 16, fontFamily: "KumbhSans-Bold", alignSelf: "stretch" },
  phone: { fontSize: 14, marginTop: 2 },
  tag: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: "#2563eb",
    backgroundColor: "#eff6ff",
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { color: "#2563eb", fontSize: 12 },
  pill: {
    alignSelf: "center",
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  amount: { fontSize: 14, fontFamily: "KumbhSans-Bold" },
  placeholder: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#2C3344",
    borderRadius: 10,
    borderWidth: 1,
    borderColor: "#A4A4A4",
    padding: 12,
    marginBottom: 10,
  },
  placeholderCircle: { width: 56, height: 56, borderRadius: 28 },
  placeholderBars: { marginLeft: 12, gap: 8 },
});
