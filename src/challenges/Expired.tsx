/*
 * Draws the tab of lapsed challenges, following the same path as the completed one: placeholders
 * until a first page is in, then the empty notice or the paged cards. The rows are for reading, so
 * the screen takes no navigation and starts no request of its own beyond the list.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { GlobalStyle } from "../common/GlobalStyle";
import { PagedList } from "../common/PagedLoader";
import { asText } from "../common/text";
import { NoData } from "../common/views";
import {
  ArrowBadge,
  CardButton,
  ChallengeCard,
  PlaceholderCards,
} from "./components/ChallengeCard";
import { EXPIRED_PATH, FIRST_RENDER, useChallengeList } from "./useChallengeList";

/** The challenges that ran out before they were played; nothing to do with them. */
export function Expired() {
  const { t } = useTranslation();
  const { loader, firstPage } = useChallengeList(EXPIRED_PATH);

  let content;
  // Comes before the empty test so that a list still loading is not shown as having no data.
  if (!firstPage) content = <PlaceholderCards />;
  else if (loader.rows.length === 0) content = <NoData />;
  else {
    content = (
      <PagedList
        loader={loader}
        initialNumToRender={FIRST_RENDER}
        testID="challenges.expired.list"
        renderItem={({ item, index }) => {
          const key = loader.keyOf(item, index);
          // The red button serves as a label: it is given no `onPress`.
          return (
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
          );
        }}
      />
    );
  }
  return (
    <View style={GlobalStyle.container} testID="challenges.expired">
      {content}
    </View>
  );
}
