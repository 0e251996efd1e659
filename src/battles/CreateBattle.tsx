import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { useMounted, useOneShot } from "../common/hooks";
import { Dropdown } from "../common/LazyDropdown";
import { withIdempotencyKey } from "../common/idempotency";
import { readDecimal, readWhole, shortestDecimal } from "../common/numbers";
import { END_REACHED_THRESHOLD, PagedFooter, uniqueKeys } from "../common/PagedLoader";
import { replyMessage } from "../common/request";
import { useService } from "../common/service";
import { Text, TextInput } from "../common/Text";
import { asText, objectRows } from "../common/text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import {
  paths,
  type BattleCategory,
  type BattleRoomReply,
  type BattleRoomRequest,
  type BattleTournamentData,
  type SocialUser,
} from "./api";
import { FriendComponent } from "./components/FriendComponent";
import { addFriendToList, checkRoom, isChosen, type ProfileId } from "./roomState";
import { useRoomFriends } from "./useRoomFriends";

const noFriend = require("../../assets/images/no-friend.png");

/** Sets up a friend battle for one paid tournament: a category, the friends, the fee. */
export function CreateBattle({ navigation, route }: ScreenProps<"CreateBattle">) {
  const { t } = useTranslation();
  const service = useService();
  const mounted = useMounted();
  const [tournamentId] = useState(route.params.tournamentId);
  const [data, setData] = useState<BattleTournamentData | null>(null);
  const [required, setRequired] = useState(1);
  const [category, setCategory] = useState("");
  const [chosen, setChosen] = useState<ProfileId[]>([]);
  const chosenRef = useRef<ProfileId[]>([]);
  const [text, setText] = useState("");
  const creating = useOneShot();
  const { friends, search, fetchMoreData, fetchMoreSearchData, handleUserSearch } =
    useRoomFriends();

  useEffect(() => {
    void service
      .call<BattleTournamentData>(paths.tournament, { segments: [tournamentId] })
      .then((result) => {
        // A failed read leaves the overlay standing: there is nothing to set up a room for.
        if (!mounted.current || !result.ok) return;
        const reply = result.data;
        if (!reply || typeof reply !== "object" || !reply.tournament_data) return;
        setData(reply);
        const places = readWhole(reply.tournament_data.no_of_players);
        if (places !== null) setRequired(places - 1);
        fetchMoreData();
      });
    // The tournament is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleFriend = (id: ProfileId): 1 | 2 => {
    const next = addFriendToList(chosenRef.current, id);
    chosenRef.current = next.chosen;
    setChosen(next.chosen);
    return next.result;
  };

  const createRoom = async () => {
    const body: BattleRoomRequest = {
      tourId: tournamentId,
      category,
      players: chosenRef.current,
    };
    const action = `battle room ${String(tournamentId)} ${category} ${body.players.map(String).join(",")}`;
    const result = await creating.run(
      () =>
        withIdempotencyKey(
          action,
          (key) =>
            service.call<BattleRoomReply>(paths.createRoom, {
              method: "POST",
              body,
              idempotencyKey: key,
            }),
          // A room that was accepted but came without its ids may have been made and paid
          // for: the retry asks under the same key for the same room.
          (reply) => readDecimal(reply.data?.s) !== 1 || roomOf(reply.data) !== null,
        ),
      { hold: (reply) => reply.ok && roomOf(reply.data) !== null },
    );
    if (!result) return;
    if (!result.ok) {
      showAlert("Error", "something went wrong...Room not created");
      return;
    }
    const room = roomOf(result.data);
    if (room) {
      navigation.replace("ParticipateFriendTournament", room);
      return;
    }
    const s = readDecimal(result.data?.s);
    if (s === 3) showAlert("Alert", replyMessage(result.data, ""));
    else showAlert("Error", replyMessage(result.data, "something went wrong...Room not created"));
  };

  const handleCreateRoom = () => {
    const check = checkRoom(chosenRef.current, required, category);
    if (check.kind === "count") {
      showAlert("Error", t("select only ") + String(check.required) + t(" player to create room"));
      return;
    }
    if (check.kind === "category") {
      showAlert("Error", t("choose category to create a room"));
      return;
    }
    showAlert(t("Pay"), t("Confirm payment ₹ ") + asText(data?.tournament_data?.join_fee), [
      { text: t("cancel"), style: "cancel" },
      { text: t("Pay & Continue"), onPress: () => void createRoom() },
    ]);
  };

  const categories = useMemo(
    () =>
      objectRows<BattleCategory>(data?.category_data).map((entry) => ({
        label: asText(entry.category_name),
        value: asText(entry.category_slug),
        testID: `createBattle.category.${asText(entry.category_slug)}`,
      })),
    [data],
  );

  if (!data) {
    return (
      <View style={styles.screen} testID="createBattle">
        <LoaderIndicator />
      </View>
    );
  }

  const tournament = data.tournament_data ?? {};
  const friendCount = readDecimal(data.friends) ?? 0;
  const renderFriend = ({ item }: { item: SocialUser }) => (
    <FriendComponent
      item={{ name: item.name, number: item.phone_number, image: item.image, profile_id: item.id }}
      addFriendToList={toggleFriend}
      marked={isChosen(chosen, item.id)}
    />
  );

  let friendArea;
  if (search.mode) {
    friendArea = (
      <FriendGrid
        rows={search.rows}
        renderItem={renderFriend}
        onEndReached={() => fetchMoreSearchData(0)}
        footer={search.loading && !search.firstBusy}
        testID="createBattle.searchGrid"
      />
    );
  } else if (friendCount <= 0) {
    friendArea = (
      <View style={styles.empty} testID="createBattle.noFriends">
        <Image source={noFriend} style={styles.noFriend} />
        <Text style={styles.emptyText}>{t("You Have No Friends")}</Text>
      </View>
    );
  } else if (friends.rows.length > 0) {
    friendArea = (
      <FriendGrid
        rows={friends.rows}
        renderItem={renderFriend}
        onEndReached={fetchMoreData}
        footer={friends.loading}
        testID="createBattle.friendGrid"
      />
    );
  } else {
    friendArea = (
      <View style={styles.empty} testID="createBattle.loadingFriends">
        <ActivityIndicator size="small" color={colors.white} />
        <Text style={styles.emptyText}>{t("Loading Data...")}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="createBattle">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} testID="createBattle.name">
          {asText(tournament.group_name)}
        </Text>
        <Text style={styles.fee} testID="createBattle.fee">
          <FontAwesome name="dot-circle-o" size={14} color={styles.fee.color} />
          {"  "}
          {t("Entry Fee")}
          {": ₹"}
          {shortestDecimal(tournament.join_fee)}
        </Text>

        <View style={styles.step}>
          <Text style={styles.stepText}>
            {"1. "}
            {t("Choose Category")}
          </Text>
          <Text style={styles.stepCount}>{String(categories.length)}</Text>
        </View>
        <Dropdown
          style={GlobalStyle.formselect}
          containerStyle={styles.dropdownList}
          placeholderStyle={styles.dropdownText}
          selectedTextStyle={styles.dropdownText}
          itemTextStyle={styles.itemText}
          inputSearchStyle={styles.searchInput}
          data={categories}
          labelField="label"
          valueField="value"
          itemTestIDField="testID"
          placeholder="Select Category"
          search
          searchPlaceholder="Type category name..."
          maxHeight={300}
          value={category || null}
          onChange={(item) => setCategory(item.value)}
          testID="createBattle.category"
        />

        <View style={styles.step}>
          <Text style={styles.stepText}>
            {"2. "}
            {t("Invite Friends")}
          </Text>
          <Text style={styles.stepCount}>{asText(data.friends)}</Text>
        </View>
        <View style={styles.searchRow}>
          <TextInput
            style={[GlobalStyle.inputformcontrol, styles.searchBox]}
            placeholder="Search"
            placeholderTextColor="#cbd5e1"
            value={text}
            onChangeText={setText}
            testID="createBattle.searchText"
          />
          {search.firstBusy ? (
            <View style={styles.searchButton} testID="createBattle.searching">
              <ActivityIndicator size="small" color={colors.white} />
            </View>
          ) : (
            <Pressable
              style={[styles.searchButton, styles.searchFace]}
              onPress={() => handleUserSearch(text)}
              role="button"
              testID="createBattle.search"
            >
              <FontAwesome name="search" size={18} color={colors.black} />
            </Pressable>
          )}
        </View>
        <View style={styles.friendArea}>{friendArea}</View>
      </ScrollView>
      {creating.busy ? null : (
        <GradientButton
          title={t("Create Room")}
          onPress={handleCreateRoom}
          style={styles.create}
          testID="createBattle.create"
        />
      )}
      {creating.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/** The room's ids from an accepted creation, or null when the reply is no room. */
function roomOf(reply: BattleRoomReply | undefined): { battleId: string; roomId: string } | null {
  if (readDecimal(reply?.s) !== 1) return null;
  const battleId = asText(reply?.a_link);
  const roomId = asText(reply?.room_id);
  return battleId && roomId ? { battleId, roomId } : null;
}

/** Three tiles a row in a box that scrolls by itself; its end asks for the next page. */
function FriendGrid({
  rows,
  renderItem,
  onEndReached,
  footer,
  testID,
}: {
  rows: SocialUser[];
  renderItem: ({ item }: { item: SocialUser }) => ReactElement;
  onEndReached: () => void;
  footer: boolean;
  testID: string;
}) {
  const keys = useMemo(() => uniqueKeys(rows, (row) => row.id), [rows]);
  const keyOf = (_row: SocialUser, index: number) => keys[index];
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={3}
      initialNumToRender={25}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      nestedScrollEnabled
      style={styles.grid}
      ListFooterComponent={<PagedFooter loading={footer} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 15, paddingBottom: 20 },
  title: { color: colors.white, fontSize: 20, fontFamily: "KumbhSans-Bold" },
  fee: { color: "#9ca3af", fontSize: 14, marginTop: 6, marginBottom: 10 },
  step: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 14,
    marginBottom: 8,
  },
  stepText: { color: colors.white, fontSize: 16 },
  stepCount: { color: colors.accent, fontSize: 16 },
  dropdownList: { backgroundColor: colors.white, borderRadius: 6 },
  dropdownText: { color: colors.white, fontSize: 15, fontFamily: "KumbhSans-Medium" },
  itemText: { color: colors.black, fontSize: 15, fontFamily: "KumbhSans-Medium" },
  searchInput: { color: colors.black, height: 40, fontSize: 15, fontFamily: "KumbhSans-Medium" },
  searchRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  searchBox: { flex: 1, paddingHorizontal: 10 },
  searchButton: {
    width: 45,
    height: 45,
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  searchFace: { backgroundColor: colors.white },
  friendArea: { maxHeight: 300, marginTop: 12 },
  grid: { maxHeight: 300 },
  empty: { alignItems: "center", paddingVertical: 20 },
  noFriend: { width: 150, height: 150 },
  emptyText: { color: colors.white, fontSize: 15, marginTop: 8 },
  create: { marginHorizontal: 15, marginBottom: 15 },
});
