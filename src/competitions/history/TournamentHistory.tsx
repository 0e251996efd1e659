import { useCallback } from "react";

import { asText } from "../../core/text";
import { TOURNAMENT_HISTORY_PATH, tournamentLook, type HistoryEntry } from "../resultApi";
import { HistoryList } from "./HistoryList";
import type { HistoryNavigation } from "./types";

/** The tournaments the player took part in; a row opens its result without the reward card. */
export function TournamentHistory({ navigation }: { navigation: HistoryNavigation }) {
  const open = useCallback(
    (entry: HistoryEntry) =>
      navigation.navigate("QuizTournamentResult", {
        groupId: asText(entry.result_link_app),
        showCard: false,
      }),
    [navigation],
  );
  return (
    <HistoryList
      path={TOURNAMENT_HISTORY_PATH}
      testID="history.tournaments"
      lookOf={tournamentLook}
      titleOf={englishTitle}
      onOpen={open}
    />
  );
}

// A tournament row keeps its English title in Hindi too.
function englishTitle(entry: HistoryEntry): string {
  return asText(entry.quiz_eng);
}
