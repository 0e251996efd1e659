/*
 * Reads a competition's players with one request, keeps them in state and draws them as a table of
 * rank, name, score and time. Until an accepted reply arrives the board is null and placeholder
 * bars stand in its place. A refused or failed reply raises an alert and leaves the board null.
 * Pressing a name opens that player's profile.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useEffect, useState } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { uniqueKeys } from "../common/PagedLoader";
import { isAccepted, useService } from "../common/service";
import { Shimmer } from "../common/Shimmer";
import { Text } from "../common/Text";
import { asText, objectRows } from "../core/text";
import { showAlert } from "../platform/alerts";
import {
  RESULT_LEADERBOARD_PATH,
  secondsOf,
  type LeaderboardMember,
  type LeaderboardReply,
} from "./resultApi";

/**
 * Two lists matched by index: keys[i] belongs to rows[i]. They are set together, so a render never
 * pairs new rows with old keys.
 */
type Board = { rows: LeaderboardMember[]; keys: string[] };

/** The players of one competition in rank order, read once when the screen opens. */
export function CompLeaderboard({ navigation, route }: ScreenProps<"CompLeaderboard">) {
  const service = useService();
  // Taken from the route on the first render and then kept, so later parameter changes neither
  // alter the handle nor start another read.
  const [groupId] = useState(() => asText(route.params?.groupId));
  const [board, setBoard] = useState<Board | null>(null);

  useEffect(() => {
    // Local to this run of the effect. The cleanup sets it to false, and the reply handler tests
    // it before touching anything.
    let open = true;
    void service
      .call<LeaderboardReply>(RESULT_LEADERBOARD_PATH, { query: { groupId } })
      .then((reply) => {
        // A reply that comes after the screen has closed is dropped whole: without this test, a
        // late failure would raise its alert over whatever screen is then showing.
        if (!open) return;
        if (!isAccepted(reply)) {
          // The placeholder stays: nothing is asked again until the screen is opened again.
          showAlert("", "Something went wrong ...");
          return;
        }
        // The order of the reply is kept, because the rank is drawn from a row's place and not
        // from a field. An accepted reply without members still sets a board, which ends the
        // placeholder and shows the header alone.
        const rows = objectRows<LeaderboardMember>(reply.data.members_data);
        // Keys are made once per reply instead of on each render. They start from the member's id
        // and are made unique, since two rows with one key would confuse the list.
        setBoard({ rows, keys: uniqueKeys(rows, (row) => row.id) });
      });
    return () => {
      open = false;
    };
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);

  // A null board means waiting or failed; both look the same here, and the alert is what tells
  // them apart.
  if (!board) {
    return (
      <View style={styles.screen} testID="compLeaderboard">
        <View style={styles.list} testID="compLeaderboard.loading">
          {[0, 1, 2, 3, 4, 5].map((bar) => (
            <Shimmer key={bar} style={styles.bar} />
          ))}
        </View>
      </View>
    );
  }

  // The rank is the index plus one, while the testIDs count from zero: row.0 shows 1. Times arrive
  // in milliseconds and are shown in seconds, so 1500 is drawn as 1.5.
  return (
    <View style={styles.screen} testID="compLeaderboard">
      <FlatList
        data={board.rows}
        keyExtractor={(_row, index) => board.keys[index]}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={[styles.row, styles.header]} testID="compLeaderboard.header">
            <Text style={[styles.head, styles.position]}>#</Text>
            <Text style={[styles.head, styles.name]}>User</Text>
            <Text style={[styles.head, styles.figure]}>Score</Text>
            <Text style={[styles.head, styles.figure]}>Time(sec)</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`compLeaderboard.row.${index}`}>
            <Text style={[styles.cell, styles.position]}>{String(index + 1)}</Text>
            <Pressable
              style={[styles.name, styles.nameCell]}
              onPress={() =>
                navigation.navigate("UserProfileDetail", {
                  profileId: asText(item.u_profile_id),
                })
              }
              testID={`compLeaderboard.name.${index}`}
            >
              <FontAwesome name="external-link" size={12} color={colors.accent} />
              <Text style={styles.cell} numberOfLines={1}>{`  ${asText(item.name)}`}</Text>
            </Pressable>
            <Text style={[styles.cell, styles.figure]}>{asText(item.total_percents)}</Text>
            <Text style={[styles.cell, styles.figure]}>{secondsOf(item.time_in_milliseconds)}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The header and the rows share `row` and the flex shares 1, 4, 2 and 2, which is what lines the
 * columns up: the name takes four ninths of the inner width. Changing a share or the side padding
 * for one of them alone would shift its columns against the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 15 },
  bar: { height: 40, marginBottom: 10, backgroundColor: "#575c69", borderRadius: 4 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#2c3344",
    borderBottomWidth: 1,
    borderBottomColor: "#475569",
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  header: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  head: { color: "#fff", fontSize: 14 },
  cell: { color: "#cbd5e1", fontSize: 14 },
  position: { flex: 1 },
  name: { flex: 4 },
  nameCell: { flexDirection: "row", alignItems: "center", paddingRight: 4 },
  figure: { flex: 2, textAlign: "center" },
});
