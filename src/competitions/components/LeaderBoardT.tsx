import { useEffect, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { useNumberedRead } from "../../common/hooks";
import { callService } from "../../common/service";
import { Shimmer } from "../../common/Shimmer";
import { asText, objectRows } from "../../core/text";
import { Text } from "../../common/Text";
import { showAlert } from "../../platform/alerts";
import { LEADERBOARD_PATH, type LeaderboardMember } from "../api";
import { colors } from "../../common/GlobalStyle";

type LeaderboardReply = { members_data?: unknown };

/** The competition group's leaderboard, read once each time the view is created. */
export function LeaderBoardT({ group_id }: { group_id: string }) {
  const [rows, setRows] = useState<LeaderboardMember[] | null>(null);

  // The service answers this one without the bearer.
  const boardRead = useNumberedRead({
    read: () =>
      callService<LeaderboardReply>(LEADERBOARD_PATH, { method: "POST", segments: [group_id] }),
    take: (result) => {
      if (!result.ok) {
        showAlert("Something went wrong...");
        return;
      }
      // A reply without the list leaves the placeholders; an empty list shows the header alone.
      const list = result.data?.members_data;
      if (Array.isArray(list)) setRows(objectRows<LeaderboardMember>(list));
    },
  });
  useEffect(() => boardRead.send(), [boardRead, group_id]);

  if (rows === null) {
    return (
      <View testID="leaderBoardT.loading">
        {[0, 1, 2, 3].map((bar) => (
          <Shimmer key={bar} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  // The detail's scroll view scrolls it; the list draws its first 10 rows at once and the
  // rest in further passes.
  return (
    <FlatList
      testID="leaderBoardT"
      data={rows}
      keyExtractor={memberKey}
      initialNumToRender={10}
      scrollEnabled={false}
      ListHeaderComponent={
        <View style={[styles.row, styles.header]}>
          <Text style={[styles.position, styles.headText]}>Rank</Text>
          <Text style={[styles.name, styles.headText]}>User</Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={styles.row} testID="leaderBoardT.row">
          <Text style={styles.position}>{String(index + 1)}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {asText(item.name)}
          </Text>
        </View>
      )}
    />
  );
}

const memberKey = (member: LeaderboardMember, index: number) =>
  asText(member.u_profile_id) || `row-${index}`;

const styles = StyleSheet.create({
  placeholder: { height: 30, marginBottom: 8 },
  row: {
    flexDirection: "row",
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: "#334155",
  },
  header: { backgroundColor: colors.card },
  headText: { color: colors.accent },
  position: { flex: 1, color: colors.white, fontSize: 14 },
  name: { flex: 2, color: colors.white, fontSize: 14 },
});
