import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import challengesAnimation from "../../assets/animations/challenges.json";
import type { ScreenProps } from "../app/routeTypes";
import { createChannelsClient } from "../common/ChannelsClient";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { useCachedRead } from "../common/RequestCache";
import { Text } from "../common/Text";
import { Error500, LoaderIndicator } from "../common/views";
import { Animation } from "../platform/animation";
import { recordError } from "../platform/crashReports";
import { useSessionUser } from "../session/AuthContext";
import { TournamentList, type TournamentSummary } from "./components/TournamentList";
import { EMPTY_QUEUE, nextQueuePlayers, type QueueMap } from "./queueEvents";

/** The body of the list read. */
export type TournamentListData = {
  tournament_data?: unknown;
  balance?: unknown;
  credit_balance?: unknown;
  user_level?: unknown;
};

export const LIST_PATH = "/api/m/quiz-tournament-data";
export const QUEUE_CHANNEL = "private-act_t_usr";
export const QUEUE_EVENT = "acttournamentplyr";

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Rows that can be drawn as cards: objects with an `id`. */
function tournamentsOf(data: TournamentListData | undefined): TournamentSummary[] {
  if (!data || !Array.isArray(data.tournament_data)) return [];
  return data.tournament_data.filter(
    (row): row is TournamentSummary =>
      typeof row === "object" && row !== null && "id" in row && row.id != null,
  );
}

export function QuizTournaments({ navigation }: ScreenProps<"QuizTournaments">) {
  const { t } = useTranslation();
  const userInfo = useSessionUser();
  const { data, error } = useCachedRead<TournamentListData>(LIST_PATH);
  const [busy, setBusy] = useState(false);
  const [queuePlayers, setQueuePlayers] = useState<QueueMap>(EMPTY_QUEUE);

  // One live connection per open list, with the token held when it opened.
  const token = userInfo.token;
  useEffect(() => {
    const client = createChannelsClient(token);
    client
      .subscribe(QUEUE_CHANNEL)
      .bind(QUEUE_EVENT, (event) =>
        setQueuePlayers((previous) => nextQueuePlayers(previous, event)),
      );
    return () => client.disconnect();
    // The client is not rebuilt while the screen stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once per failed read: a new failure is a new error value, a redraw is not.
  useEffect(() => {
    if (error) recordError(`Quiz tournaments Error - ${errorText(error)}`);
  }, [error]);

  if (error) return <Error500 />;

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
              userInfo={userInfo}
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

/** Three placeholder cards in the shape of a tournament card. */
export function QuizSkeleton() {
  return (
    <View testID="quizTournaments.skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.skeletonCard}>
          <View style={styles.skeletonHead}>
            <View style={[styles.shimmer, styles.skeletonTitle]} />
            <View style={[styles.shimmer, styles.skeletonJoin]} />
          </View>
          {[0, 1, 2].map((bar) => (
            <View key={bar} style={[styles.shimmer, styles.skeletonBar]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { padding: 15, paddingBottom: 100 },
  heading: {
    ...GlobalStyle.h5,
    color: "#fff",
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
    backgroundColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
    elevation: 6,
    shadowColor: "#000",
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  challengesAnimation: { width: 52, height: 52 },
  skeletonCard: { backgroundColor: "#fff", borderRadius: 10, padding: 12, marginBottom: 15 },
  skeletonHead: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: "#E5E7EB",
  },
  shimmer: { backgroundColor: "#E5E7EB" },
  skeletonTitle: { width: "55%", height: 18, borderRadius: 4 },
  skeletonJoin: { width: 64, height: 28, borderRadius: 14 },
  skeletonBar: { width: "100%", height: 12, borderRadius: 4, marginBottom: 8 },
});
