import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { useCachedRead } from "../common/RequestCache";
import { Shimmer } from "../common/Shimmer";
import { asText, objectRows } from "../core/text";
import { Text } from "../common/Text";
import { Error500 } from "../common/views";
import { recordError } from "../platform/crashReports";
import { LIST_PATH, type CompetitionListData, type CompetitionSummary } from "./api";
import { CompetitionLive } from "./components/CompetitionLive";
import { CompetitionUpcoming } from "./components/CompetitionUpcoming";

/**
 * A thrown value need not be an Error, so other values are turned into text instead of reading a
 * message they may not have.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The competitions: the upcoming ones first, then the running ones. */
export function Competition({ navigation }: ScreenProps<"Competition">) {
  const { t } = useTranslation();
  const { data, error } = useCachedRead<CompetitionListData>(LIST_PATH);

  // Once per failed read: a new failure is a new error value, a redraw is not.
  useEffect(() => {
    if (error) recordError("competition Error - " + errorText(error));
  }, [error]);

  // Tested first, so a failed refresh replaces a list already shown.
  if (error) return <Error500 />;

  const cards: Card[] =
    data === undefined
      ? []
      : [
          ...objectRows<CompetitionSummary>(data.upcoming_event).map((item) => ({
            // Keyed by id, so a card keeps its place and countdown across refreshes.
            key: "up_" + asText(item.id),
            upcoming: true,
            item,
          })),
          ...objectRows<CompetitionSummary>(data.comp_data).map((item) => ({
            key: asText(item.id),
            upcoming: false,
            item,
          })),
        ];
  // One list for both kinds of card, so only the cards near the screen are drawn.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="competition"
      data={cards}
      keyExtractor={(card) => card.key}
      initialNumToRender={10}
      windowSize={LIST_WINDOW}
      ListHeaderComponent={
        <>
          <Text style={styles.heading}>{t("Quiz Competition")}</Text>
          {data === undefined ? <ListSkeleton /> : null}
        </>
      }
      renderItem={({ item: card }) =>
        card.upcoming ? (
          <CompetitionUpcoming item={card.item} navigation={navigation} />
        ) : (
          <CompetitionLive item={card.item} navigation={navigation} />
        )
      }
    />
  );
}

/** How many screens of cards the list keeps drawn around the visible part. */
const LIST_WINDOW = 9;

type Card = { key: string; upcoming: boolean; item: CompetitionSummary };

/** Four placeholder cards in the shape of a competition card. */
function ListSkeleton() {
  // Both arrays are fixed and never reordered, so their numbers can serve as keys.
  return (
    <View testID="competition.skeleton">
      {[0, 1, 2, 3].map((card) => (
        <View key={card} style={styles.skeletonCard}>
          <View style={styles.skeletonHead}>
            <Shimmer tone="light" style={styles.skeletonTitle} />
            <Shimmer tone="light" style={styles.skeletonPill} />
          </View>
          {[0, 1, 2].map((bar) => (
            <Shimmer tone="light" key={bar} style={styles.skeletonBar} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * In heading, the colour, font and margin come after the spread of h5, so they replace the shared
 * values of the same name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 40 },
  heading: {
    ...GlobalStyle.h5,
    color: colors.white,
    fontFamily: "KumbhSans-Bold",
    marginBottom: 15,
  },
  skeletonCard: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 15 },
  skeletonHead: { flexDirection: "row", justifyContent: "space-between", marginBottom: 12 },
  skeletonTitle: { width: 120, height: 30 },
  skeletonPill: { width: 60, height: 30, borderRadius: 15 },
  skeletonBar: { height: 20, marginBottom: 8 },
});
