import { useCallback } from "react";

import { asText } from "../../core/text";
import { TOURNAMENT_HISTORY_PATH, tournamentLook, type HistoryEntry } from "../resultApi";
import { HistoryList } from "./HistoryList";
import { HistoryRow } from "./HistoryRow";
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
  const renderRow = useCallback(
    (entry: HistoryEntry, index: number) => (
      <HistoryRow
        entry={entry}
        look={tournamentLook(entry.result)}
        // A tournament row keeps its English title in Hindi too.
        title={asText(entry.quiz_eng)}
        onOpen={open}
        testID={`history.tournaments.row.${index}`}
      />
    ),
    [open],
  );
  return (
    <HistoryList
      path={TOURNAMENT_HISTORY_PATH}
      testID="history.tournaments"
      renderRow={renderRow}
    />
  );
}
