/*
 * Lists ended battles as cards and leads from each card to its result. The list hook supplies the
 * loader, the tab draws the rows, and each row is classified once; that one answer picks the
 * badge, the button's title and colour, and its test id. The result is pushed, so going back
 * returns to this list.
 */
import { useTranslation } from "react-i18next";

import { asText } from "../core/text";
import { completedFooter, type CompletedFooter } from "./challengeRows";
import { CardButton, ChallengeCard, FaceBadge, type ButtonLook } from "./components/ChallengeCard";
import type { ChallengesNavigation } from "./navigation";
import { ChallengeTab } from "./components/ChallengeTab";
import { COMPLETED_PATH, useChallengeList } from "./useChallengeList";

/**
 * Typed by outcome, so a new `CompletedFooter` value does not compile until it has an entry. The
 * titles are translation keys, translated when drawn.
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

  return (
    <ChallengeTab
      tab="completed"
      loader={loader}
      firstPage={firstPage}
      card={(item, key) => {
        // The badge only knows won or not, so lost and pending differ by the button alone.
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
