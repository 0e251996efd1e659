/*
 * Draws the form for a friend battle and holds its choices, while two hooks do the work around it:
 * one pages and searches friends, the other checks the choices, takes the confirmation and creates
 * the room. The tournament read comes first; until it succeeds only the loader shows, and its
 * success sets how many friends are needed and starts the first friend page. Chosen friends live
 * in both a ref and a state, which have to change together. The create hook reads the ref, and the
 * friend grid draws from the state.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { useNumberedRead } from "../common/hooks";
import { Dropdown } from "../common/LazyDropdown";
import { readDecimal, readWhole, shortestDecimal } from "../core/numbers";
import { useService } from "../common/service";
import { Text, TextInput } from "../common/Text";
import { asText, objectRows } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { paths, type BattleCategory, type BattleTournamentData } from "./api";
import { FriendArea } from "./components/FriendArea";
import { addFriendToList, type ProfileId } from "./roomState";
import { useCreateRoom } from "./useCreateRoom";
import { useRoomFriends } from "./useRoomFriends";

/** Sets up a friend battle for one paid tournament: a category, the friends, the fee. */
export function CreateBattle({ navigation, route }: ScreenProps<"CreateBattle">) {
  const { t } = useTranslation();
  const service = useService();
  // Kept from the first render, so a later change of the route's params can't move an open form,
  // and its payment, to another tournament.
  const [tournamentId] = useState(route.params.tournamentId);
  const [data, setData] = useState<BattleTournamentData | null>(null);
  // Stays at 1 when the reply's player count can't be read as a whole number.
  const [required, setRequired] = useState(1);
  const [category, setCategory] = useState("");
  const [chosen, setChosen] = useState<ProfileId[]>([]);
  // The current choice, readable at once. The state above only changes with the next render, so
  // code that runs before then would see an old list there.
  const chosenRef = useRef<ProfileId[]>([]);
  const [text, setText] = useState("");
  const { friends, search, fetchMoreData, fetchMoreSearchData, handleUserSearch } =
    useRoomFriends();
  // The ref itself is passed, not its list, so the hook can read the choice as it stands when the
  // button is pressed. The fee is undefined until the tournament has been read.
  const { busy: creating, handleCreateRoom } = useCreateRoom(
    {
      tournamentId,
      category,
      chosen: chosenRef,
      required,
      joinFee: data?.tournament_data?.join_fee,
    },
    navigation,
  );

  // The tournament is read once, when the screen opens.
  const tournamentRead = useNumberedRead({
    read: () => service.call<BattleTournamentData>(paths.tournament, { segments: [tournamentId] }),
    take: (result) => {
      // A failed read leaves the overlay standing: there is nothing to set up a room for.
      if (!result.ok) return;
      const reply = result.data;
      // A successful status with no tournament in its body is treated like a failed read: the
      // loader stays and no friends are asked for.
      if (!reply || typeof reply !== "object" || !reply.tournament_data) return;
      setData(reply);
      const places = readWhole(reply.tournament_data.no_of_players);
      // The user takes one of the places: "3" players make 2 friends to choose.
      if (places !== null) setRequired(places - 1);
      fetchMoreData();
    },
  });
  // Runs again whenever `tournamentRead` is a new object, so reading once depends on the hook
  // returning the same one at each render.
  useEffect(() => tournamentRead.send(), [tournamentRead]);

  // Adds or removes one friend and returns the outcome code of `addFriendToList` to the grid. The
  // ref is written before the state, so two presses within one render build on each other: from
  // [13], presses on 11 and then 12 start from [13] and from the list the first press left, not
  // both from [13].
  const toggleFriend = (id: ProfileId): 1 | 2 => {
    const next = addFriendToList(chosenRef.current, id);
    chosenRef.current = next.chosen;
    setChosen(next.chosen);
    return next.result;
  };

  // The slug is what a choice stores and what the service receives; the name is only shown.
  // Rebuilt only when a new tournament reply is stored, not at each key typed into the search box.
  const categories = useMemo(
    () =>
      objectRows<BattleCategory>(data?.category_data).map((entry) => ({
        label: asText(entry.category_name),
        value: asText(entry.category_slug),
        testID: `createBattle.category.${asText(entry.category_slug)}`,
      })),
    [data],
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order at
  // each render, loaded or not.
  if (!data) {
    return (
      <View style={styles.screen} testID="createBattle">
        <LoaderIndicator />
      </View>
    );
  }

  // `take` stores no reply without a tournament, so the empty object is there for the type.
  const tournament = data.tournament_data ?? {};

  // The create button sits outside the scroll view and so stays in view while the page moves; the
  // loader takes its place during a creation. Taps are kept as "handled" so that pressing a friend
  // with the keyboard open counts at once instead of only closing the keyboard. The search
  // receives the text as it is at the press, so typing alone starts nothing.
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
        <View style={styles.friendArea}>
          <FriendArea
            friends={friends}
            search={search}
            friendCount={readDecimal(data.friends) ?? 0}
            chosen={chosen}
            onToggle={toggleFriend}
            onMoreFriends={fetchMoreData}
            onMoreSearch={() => fetchMoreSearchData(0)}
          />
        </View>
      </ScrollView>
      {creating ? null : (
        <GradientButton
          title={t("Create Room")}
          onPress={handleCreateRoom}
          style={styles.create}
          testID="createBattle.create"
        />
      )}
      {creating ? <LoaderIndicator /> : null}
    </View>
  );
}

/**
 * `searchButton` sets only size and centring, as the spinner shares it: the white face is a style
 * of its own, because a white spinner on it would not be seen. `friendArea` is capped at 300 so
 * that a long friend list can't stretch the page.
 */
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
  create: { marginHorizontal: 15, marginBottom: 15 },
});
