import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { GlobalStyle } from "../../common/GlobalStyle";
import { PagedList, type PagedLoader } from "../../common/PagedLoader";
import { Text } from "../../common/Text";
import { NoData } from "../../common/views";
import type { ChallengeEntry } from "../challengeRows";
import { FIRST_RENDER } from "../useChallengeList";
import { PlaceholderCards } from "./ChallengeCard";

/**
 * One tab of the challenges: placeholder cards until page 1 was accepted, "no data" for an
 * empty list, else the paged cards. `busy` puts the busy panel in place of the cards; a new
 * `generation` draws the list afresh from its top.
 */
export function ChallengeTab({
  tab,
  loader,
  firstPage,
  card,
  busy = false,
  generation,
}: {
  tab: "ongoing" | "completed" | "expired";
  loader: PagedLoader<ChallengeEntry>;
  firstPage: boolean;
  /** The card of a row, under `challenges.<tab>.<key>`. */
  card: (row: ChallengeEntry, key: string) => ReactElement;
  busy?: boolean;
  generation?: number;
}) {
  let content;
  if (!firstPage) content = <PlaceholderCards />;
  else if (loader.rows.length === 0) content = <NoData />;
  else if (busy) content = <BusyPanel />;
  else {
    content = (
      <PagedList
        key={generation}
        loader={loader}
        initialNumToRender={FIRST_RENDER}
        testID={`challenges.${tab}.list`}
        renderItem={({ item, index }) => card(item, loader.keyOf(item, index))}
      />
    );
  }
  return (
    <View style={GlobalStyle.container} testID={`challenges.${tab}`}>
      {content}
    </View>
  );
}

function BusyPanel() {
  const { t } = useTranslation();
  return (
    <View style={styles.busy} testID="challenges.busy">
      <ActivityIndicator size={50} color="#fff" />
      <Text style={styles.busyText}>{t("Processing...")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { height: 400, alignItems: "center", justifyContent: "center" },
  busyText: { color: "#fff", textAlign: "center", marginTop: 10 },
});
