/*
 * Supplies the competition tab of the play history with its path, look, titles and press action.
 * `HistoryList` fetches the pages and draws the rows, calling back here for a row's title and its
 * press.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { isOne } from "../../core/numbers";
import { asText } from "../../core/text";
import { showAlert } from "../../platform/alerts";
import { titleOf } from "../api";
import { COMPETITION_HISTORY_PATH, competitionLook, type HistoryEntry } from "../resultApi";
import { HistoryList } from "./HistoryList";
import type { HistoryNavigation } from "./types";

/** The competitions the player took part in; a row opens its result when the service allows. */
export function CompetitionHistory({ navigation }: { navigation: HistoryNavigation }) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // Kept stable because `HistoryList` builds its `renderItem` from it: a new function on every
  // render would redraw all the rows.
  const open = useCallback(
    (entry: HistoryEntry) => {
      if (isOne(entry.is_show)) {
        navigation.navigate("CompetitionResult", { groupId: asText(entry.result_link_app) });
      } else {
        showAlert("", "Data not available");
      }
    },
    [navigation],
  );
  // `titleOf` takes `title_eng` and `title_hin`, so the entry's `quiz_` fields are renamed for it.
  // A language change makes a new callback, which redraws the titles.
  const title = useCallback(
    (entry: HistoryEntry) =>
      asText(titleOf({ title_eng: entry.quiz_eng, title_hin: entry.quiz_hin }, language)),
    [language],
  );
  return (
    <HistoryList
      path={COMPETITION_HISTORY_PATH}
      testID="history.competitions"
      lookOf={competitionLook}
      titleOf={title}
      onOpen={open}
    />
  );
}
