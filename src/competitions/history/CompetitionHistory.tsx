import { useTranslation } from "react-i18next";

import { isOne } from "../../core/numbers";
import { asText } from "../../core/text";
import { showAlert } from "../../platform/alerts";
import { titleOf } from "../api";
import { COMPETITION_HISTORY_PATH, competitionLook } from "../resultApi";
import { HistoryList } from "./HistoryList";
import { HistoryRow } from "./HistoryRow";
import type { HistoryNavigation } from "./types";

/** The competitions the player took part in; a row opens its result when the service allows. */
export function CompetitionHistory({ navigation }: { navigation: HistoryNavigation }) {
  const { i18n } = useTranslation();
  return (
    <HistoryList
      path={COMPETITION_HISTORY_PATH}
      testID="history.competitions"
      renderRow={(entry, index) => (
        <HistoryRow
          entry={entry}
          look={competitionLook(entry.result)}
          title={asText(
            titleOf({ title_eng: entry.quiz_eng, title_hin: entry.quiz_hin }, i18n.language),
          )}
          onPress={() => {
            if (isOne(entry.is_show)) {
              navigation.navigate("CompetitionResult", {
                groupId: asText(entry.result_link_app),
              });
            } else {
              showAlert("", "Data not available");
            }
          }}
          testID={`history.competitions.row.${index}`}
        />
      )}
    />
  );
}
