/*
 * Draws the upper part of a competition's detail: the card with picture, title, share chip,
 * figures and slots, and a skeleton to show while there is no data. The card fetches nothing and
 * keeps no state; the record, the picture's ref and the share action come from its parent. Sharing
 * is split between the two sides: the card attaches the ref to the picture's wrapper and reports
 * the press, and the parent does the rest. Cell is a small helper for the strip at the bottom.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { Shimmer } from "../../common/Shimmer";
import { asText, rupees } from "../../core/text";
import { Text } from "../../common/Text";
import { titleOf, type CompetitionDetailResponse } from "../api";
import { FillBar } from "./FillBar";

/** The competition's card: its picture (the part that is shared), title, figures and slots. */
export function DetailCard({
  competition,
  pictureRef,
  onShare,
}: {
  /**
   * The inner record of the detail reply, not the reply itself; readDetailReply makes sure that
   * the record exists, but not that its fields do.
   */
  competition: CompetitionDetailResponse["competitionData"];
  /**
   * Owned by the parent and filled when the wrapper mounts; it holds null before that and after
   * unmounting.
   */
  pictureRef: RefObject<View | null>;
  /**
   * Called on each press of the chip, with no busy state here, so the caller has to cope with
   * repeated presses.
   */
  onShare: () => void;
}) {
  // i18n supplies the language that picks between the two titles; t covers the fixed labels, while
  // the share chip's wording is the same in every language.
  const { t, i18n } = useTranslation();
  // An empty text leads to a plain dark box of the same 200 point height, so the card does not
  // jump and the ref still has a view to point at.
  const picture = asText(competition.feature_image);
  // The wrapper around the picture needs collapsable={false}: Android may otherwise flatten a View
  // that only groups its child, and the ref would have no native view behind it. The title, chip
  // and figures lie outside the wrapper and so are not part of what the ref covers. In the strip,
  // a quiz_time of 60 is shown as "60s".
  return (
    <View style={styles.card}>
      <View ref={pictureRef} collapsable={false}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.title} numberOfLines={1} testID="competitionDetail.title">
          {asText(titleOf(competition, i18n.language))}
        </Text>
        <Pressable
          onPress={onShare}
          style={styles.shareChip}
          role="button"
          testID="competitionDetail.share"
        >
          <FontAwesome name="share-alt" size={13} color="#166534" />
          <Text style={styles.shareText}>Share with Friends</Text>
        </Pressable>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureValue} testID="competitionDetail.prize">
              {rupees(competition.prize)}
            </Text>
            <Text style={styles.figureLabel}>{t("PRIZE POOL")}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureValue} testID="competitionDetail.fee">
              {rupees(competition.entry_fee)}
            </Text>
            <Text style={styles.figureLabel}>{t("ENTRY FEE")}</Text>
          </View>
        </View>
        <FillBar percent={competition.total_participate_perc} />
        <View style={styles.between}>
          <Text style={styles.small}>
            {asText(competition.total_participate) + " " + t("PARTICIPANTS")}
          </Text>
          <Text style={styles.small}>
            {asText(competition.max_participants) + " " + t("SLOTS")}
          </Text>
        </View>
      </View>
      <View style={styles.strip}>
        <Cell label={t("Questions")} value={asText(competition.questions)} />
        <Cell label={t("Time")} value={asText(competition.quiz_time) + "s"} />
        <Cell label={t("Required Slots")} value={asText(competition.req_participants)} />
      </View>
    </View>
  );
}

/** Placeholders in the shape of the card, then bars where the tabs will be. */
export function DetailSkeleton() {
  // Needs no props, so it can be drawn before any reply has come. The index keys are fine because
  // the arrays are fixed and their bars never move. Its sizes are set apart from the card's, for
  // instance 180 points for the picture against 200, so a change to the card's layout has to be
  // repeated here by hand.
  return (
    <View testID="competitionDetail.loading">
      <Shimmer style={styles.skeletonPicture} />
      <View style={styles.skeletonRow}>
        <Shimmer style={styles.skeletonBox} />
        <Shimmer style={styles.skeletonBox} />
      </View>
      <Shimmer style={styles.skeletonBar} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2].map((cell) => (
          <Shimmer key={cell} style={styles.skeletonCell} />
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((bar) => (
        <Shimmer key={bar} style={styles.skeletonLine} />
      ))}
    </View>
  );
}

/**
 * One column of the strip; the value must already be text, so callers convert it and add any unit
 * first.
 */
function Cell({ label, value }: { label: string; value: string }) {
  // Label and value share one Text, parted by a line break, so a single style centres both. With a
  // lineHeight of 19 the two lines take 38 points, and the cells stay level as long as no text
  // wraps.
  return (
    <View style={styles.cell}>
      <Text style={styles.cellText}>{label + "\n" + value}</Text>
    </View>
  );
}

/**
 * The card's overflow: "hidden" trims the picture to the rounded top corners. The chip's alignSelf
 * keeps it as wide as its content instead of stretching across the body. Figures and cells use
 * flex: 1, which gives halves and thirds of the width without fixed sizes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 10,
    overflow: "hidden",
  },
  picture: { width: "100%", height: 200, backgroundColor: "#1e293b" },
  cardBody: { padding: 12 },
  title: { color: colors.white, fontSize: 18, fontFamily: "KumbhSans-Bold" },
  shareChip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    backgroundColor: "#bbf7d0",
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  shareText: { color: "#166534", fontSize: 12, marginLeft: 6 },
  figures: { flexDirection: "row", marginTop: 12 },
  figure: { flex: 1, alignItems: "center" },
  figureValue: { color: colors.accent, fontSize: 20, fontFamily: "KumbhSans-Bold" },
  figureLabel: { color: "#cbd5e1", fontSize: 12, marginTop: 2 },
  between: { flexDirection: "row", justifyContent: "space-between" },
  small: { color: colors.white, fontSize: 13 },
  strip: { flexDirection: "row", borderTopWidth: 1, borderTopColor: "#475569" },
  cell: { flex: 1, paddingVertical: 10, alignItems: "center" },
  cellText: { color: colors.white, fontSize: 13, textAlign: "center", lineHeight: 19 },
  skeletonPicture: { height: 180, marginBottom: 12 },
  skeletonRow: { flexDirection: "row", gap: 10, marginBottom: 12 },
  skeletonBox: { flex: 1, height: 40 },
  skeletonBar: { height: 15, marginBottom: 12 },
  skeletonCell: { flex: 1, height: 20 },
  skeletonLine: { height: 40, marginBottom: 10 },
});
