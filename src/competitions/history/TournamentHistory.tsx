import { asText } from "../../core/text";
import { TOURNAMENT_HISTORY_PATH, tournamentLook } from "../resultApi";
import { HistoryList } from "./HistoryList";
import { HistoryRow } from "./HistoryRow";
import type { HistoryNavigation } from "./types";

/** The tournaments the player took part in; a row opens its result without the reward card. */
export function TournamentHistory({ navigation }: { navigation: HistoryNavigation }) {
  return (
    <HistoryList
      path={TOURNAMENT_HISTORY_PATH}
      testID="history.tournaments"
      renderRow={(entry, index) => (
        <HistoryRow
          entry={entry}
          look={tournamentLook(entry.result)}
          // A tournament row keeps its English title in Hindi too.
          title={asText(entry.quiz_eng)}
          onPress={() =>
            navigation.navigate("QuizTournamentResult", {
              groupId: asText(entry.result_link_app),
              showCard: false,
            })
          }
          testID={`history.tournaments.row.${index}`}
        />
      )}
    />
  );
}
