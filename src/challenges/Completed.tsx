/*
 * Draws one tab of finished battles from the list that `useChallengeList` loads. Until a first
 * page is in, placeholders stand in; after that come either the empty notice or a paged list of
 * cards. For each row `completedFooter` picks one outcome, and that outcome decides the badge, the
 * button and its test id.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { GlobalStyle } from "../common/GlobalStyle";
import { PagedList } from "../common/PagedLoader";
import { asText } from "../common/text";
import { NoData } from "../common/views";
import { completedFooter, type CompletedFooter } from "./challengeRows";
import {
  CardButton,
  ChallengeCard,
  FaceBadge,
  PlaceholderCards,
  type ButtonLook,
} from "./components/ChallengeCard";
import type { ChallengesNavigation } from "./navigation";
import { COMPLETED_PATH, FIRST_RENDER, useChallengeList } from "./useChallengeList";

/**
 * Typed as a full `Record`, so a new outcome in `CompletedFooter` does not compile until it has a
 * title and a look here. The titles go through `t` when drawn.
 */
const outcomes: Record<CompletedFooter, { title: string; look: ButtonLook }> = {
  won: { title: "Won", look: "green" },
  lost: { title: "Lost", look: "red" },
  pending: { title: "Pending", look: "neutral" },
};

/** The battles that have ended, with their outcome; each opens its result. */
export function Completed({ navigation }: { navigation: ChallengesNavigation }) {
  const { t } = useTranslation();
  const { loader, firstPage } = useChallengeList(COMPLETED_PATH);

  let content;
  // Tested before the row count, since an unloaded list has no rows either and would otherwise
  // claim there is no data.
  if (!firstPage) content = <PlaceholderCards />;
  else if (loader.rows.length === 0) content = <NoData />;
  else {
    content = (
      <PagedList
        loader={loader}
        initialNumToRender={FIRST_RENDER}
        testID="challenges.completed.list"
        renderItem={({ item, index }) => {
          const key = loader.keyOf(item, index);
          // A pending battle gets the same badge as a lost one, because `won` is true for "won"
          // alone; the button tells them apart.
          const outcome = completedFooter(item);
          const shown = outcomes[outcome];
          return (
            <ChallengeCard
              row={item}
              testID={`challenges.completed.${key}`}
              badge={<FaceBadge won={outcome === "won"} />}
              thirdLine={asText(item.expiry)}
              footer={
                <CardButton
                  title={t(shown.title)}
                  look={shown.look}
                  testID={`challenges.completed.${key}.${outcome}`}
                  onPress={() =>
                    navigation.push("TournamentBattleResult", { memberId: asText(item.ap_link) })
                  }
                />
              }
            />
          );
        }}
      />
    );
  }
  return (
    <View style={GlobalStyle.container} testID="challenges.completed">
      {content}
    </View>
  );
}
