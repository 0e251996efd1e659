import { useCallback } from "react";
import { FlatList, Image, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { GlobalStyle } from "../common/GlobalStyle";
import { useCachedRead } from "../common/RequestCache";
import { Text } from "../common/Text";
import { useFailureReport } from "../common/useFailureReport";
import { Error500 } from "../common/views";
import { LIST_LOOK, Placeholders, PlayerRow, TOP_LOOKS } from "./components/LeaderboardRow";
import {
  readLeaderboard,
  rowTarget,
  type LeaderboardData,
  type LeaderboardRow,
} from "./leaderboard";
import type { TabNavigation } from "./navigation";
import { navigateBack } from "../common/navigation";

/**
 * Exported so that the tests can fake the reply under the same path that the screen reads.
 */
export const LEADERBOARD_PATH = "/api/quiz-leader-board";

const trophy = require("../../assets/images/trophy.png");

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
      if (target.name === "Home") navigateBack(navigation, "Home");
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
});
