/*
 * Draws the list of tournaments and keeps live queue counts beside it. The cached read supplies
 * the rows and the user's balance, credits and level, while the channel feeds a separate map of
 * queue counts; both are handed to every card. Cards report their pending work back through
 * `showLoader`, which raises one overlay for the whole screen. A read error replaces the whole
 * view, but the component stays mounted, so the channel and its counts carry on underneath.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import challengesAnimation from "../../assets/animations/challenges.json";
import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { useChannel } from "../common/hooks";
import { useCachedRead } from "../common/RequestCache";
import { Shimmer } from "../common/Shimmer";
import { Text } from "../common/Text";
import { objectRows } from "../core/text";
import { useFailureReport } from "../common/useFailureReport";
import { Error500, LoaderIndicator } from "../common/views";
import { Animation } from "../platform/animation";
import { paths, QUEUE_CHANNEL, QUEUE_EVENT, type TournamentListData } from "./api";
import { TournamentList, type TournamentSummary } from "./components/TournamentList";
import { EMPTY_QUEUE, nextQueuePlayers, type QueueMap } from "./queueEvents";

/**
 * Narrows reply values whose real type is unknown at run time; null, undefined and objects fail,
 * while 0 and the empty string pass.
 */
function isKey(value: unknown): value is string | number {
  return typeof value === "string" || typeof value === "number";
}

/** Rows that can be drawn as cards: objects with an `id` and a `t_id` that are text or numbers. */
function tournamentsOf(data: TournamentListData | undefined): TournamentSummary[] {
  // Rows without both keys are dropped one by one, so a single bad row does not cost the user the
  // rest of the list. A row with `id` 1 but no `t_id` is left out.
  return objectRows<Partial<TournamentSummary>>(data?.tournament_data).filter(
    (row): row is TournamentSummary => isKey(row.id) && isKey(row.t_id),
  );
}

export function QuizTournaments({ navigation }: ScreenProps<"QuizTournaments">) {
  const { t } = useTranslation();
  const { data, error } = useCachedRead<TournamentListData>(paths.list);
  const [busy, setBusy] = useState(false);
  // Held here and not in the cards, because one event carries the counts for several tournaments
  // at once.
  const [queuePlayers, setQueuePlayers] = useState<QueueMap>(EMPTY_QUEUE);

  // One live connection per open list; it goes on while later screens cover the list.
  useChannel(QUEUE_CHANNEL, {
    // The updater form builds on the latest map, so events arriving close together do not work
    // from a stale one.
    [QUEUE_EVENT]: (event) => setQueuePlayers((previous) => nextQueuePlayers(previous, event)),
  });

  useFailureReport(error, "Quiz tournaments Error - ");

  // Must come after every hook above, since React needs the same hooks in the same order on each
  // render. It also wins over data that is still held, so an old list is not shown beside a
  // failure.
  if (error) return <Error500 />;

  // An undefined reply shows the skeleton, while a reply without usable rows shows just the
  // heading, so an empty list does not look like endless loading.
  const tournaments = tournamentsOf(data);
  return (
    <View style={styles.screen} testID="quizTournaments">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading}>{t("Quiz Tournaments")}</Text>
        {data === undefined ? (
          <QuizSkeleton />
        ) : (
          tournaments.map((item) => (
            <TournamentList
              key={String(item.id)}
              item={item}
              navigation={navigation}
              queuePlayers={queuePlayers}
              showLoader={setBusy}
              balance={data.balance}
              credit_balance={data.credit_balance}
              user_level={data.user_level}
            />
          ))
        )}
      </ScrollView>
      <Pressable
        style={styles.challenges}
        onPress={() => navigation.navigate("TournamentChallenges")}
        testID="quizTournaments.challenges"
        role="button"
      >
        <Animation source={challengesAnimation} loop autoPlay style={styles.challengesAnimation} />
      </Pressable>
      {busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/** Three shimmering placeholder cards in the shape of a tournament card. */
export function QuizSkeleton() {
  // The fixed indexes serve as keys because these placeholders are never reordered.
  return (
    <View testID="quizTournaments.skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.skeletonCard}>
          <View style={styles.skeletonHead}>
            <Shimmer tone="light" style={styles.skeletonTitle} />
            <Shimmer tone="light" style={styles.skeletonJoin} />
          </View>
          {[0, 1, 2].map((bar) => (
            <Shimmer key={bar} tone="light" style={styles.skeletonBar} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The column's bottom padding of 100 lets the last card scroll clear of the floating button, which
 * reaches 25 + 64 = 89 from the bottom edge. The button's radius of 32 is half its size, making it
 * a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { padding: 15, paddingBottom: 100 },
  heading: {
    ...GlobalStyle.h5,
    color: colors.white,
    fontFamily: "KumbhSans-Bold",
    marginBottom: 15,
  },
  challenges: {
    position: "absolute",
    right: 20,
    bottom: 25,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  challengesAnimation: { width: 52, height: 52 },
  skeletonCard: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginBottom: 15 },
  skeletonHead: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  skeletonTitle: { width: "55%", height: 18, borderRadius: 4 },
  skeletonJoin: { width: 64, height: 28, borderRadius: 14 },
  skeletonBar: { width: "100%", height: 12, borderRadius: 4, marginBottom: 8 },
});
