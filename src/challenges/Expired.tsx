/*
 * Lists expired challenges in the same card and tab as the other lists, read from their own path.
 * The hook supplies the loader and the tab asks for a card per row. The footer button is given no
 * `onPress`, so it serves as a red label and leads nowhere.
 */
import { useTranslation } from "react-i18next";

import { asText } from "../core/text";
import { ArrowBadge, CardButton, ChallengeCard } from "./components/ChallengeCard";
import { ChallengeTab } from "./components/ChallengeTab";
import { EXPIRED_PATH, useChallengeList } from "./useChallengeList";

/** The challenges that ran out before they were played; nothing to do with them. */
export function Expired() {
  const { t } = useTranslation();
  const { loader, firstPage } = useChallengeList(EXPIRED_PATH);

  return (
    <ChallengeTab
      tab="expired"
      loader={loader}
      firstPage={firstPage}
      card={(item, key) => (
        <ChallengeCard
          row={item}
          testID={`challenges.expired.${key}`}
          badge={<ArrowBadge row={item} />}
          thirdLine={asText(item.expiry)}
          footer={
            <CardButton
              title={t("Expired")}
              look="red"
              testID={`challenges.expired.${key}.expired`}
            />
          }
        />
      )}
    />
  );
}
