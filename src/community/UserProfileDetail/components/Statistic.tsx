/*
 * Stacks the figures of a followed player in one scroll view. The comparison, the rank and the
 * winnings read for themselves by profileId, so one that is slow or refused does not hold back the
 * others. The "Since" card needs no read, as its date comes with the profile.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { GlobalStyle } from "../../../common/GlobalStyle";
import { Text } from "../../../common/Text";
import { Comparison } from "./Comparison";
import { ULeaderBoard } from "./ULeaderBoard";
import { UWinnings } from "./UWinnings";

/** The open STATISTICS scene. */
export function Statistic({
  pName,
  profileId,
  register_on,
}: {
  /**
   * Used for display alone; the requests go by profileId.
   */
  pName: string;
  profileId: string;
  /**
   * Drawn as received, with no parsing or reformatting of the date.
   */
  register_on: string;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile.statistic">
      <Comparison pName={pName} profileId={profileId} />
      <ULeaderBoard profileId={profileId} pName={pName} />
      <View style={styles.card} testID="profile.since">
        <Text style={[GlobalStyle.h5, styles.title]}>{t("Since")}</Text>
        <Text style={styles.line}>{pName + " " + t("is using tavlix from")}</Text>
        <Text style={styles.date}>{register_on}</Text>
      </View>
      <UWinnings profileId={profileId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  card: { backgroundColor: "#2c3344", borderRadius: 8, padding: 12, marginBottom: 12 },
  title: { color: "#fff", fontFamily: "KumbhSans-Bold", marginBottom: 6 },
  line: { color: "#a4a4a4" },
  date: { fontSize: 24, color: "#ffc107", fontFamily: "KumbhSans-Bold", marginTop: 4 },
});
