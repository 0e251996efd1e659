/*
 * Loads the referral list page by page and takes the summary figures from the same replies. Until
 * page 1 is accepted the placeholder fills the screen; after that the figures and the table
 * replace it for good, as nothing sets the summary back to null.
 */
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { PagedList, usePagedLoader } from "../../common/PagedLoader";
import { isAccepted, useService } from "../../common/service";
import {
  ReferralFigures,
  ReferralHeader,
  ReferralRow,
  ReferralsPlaceholder,
  type ReferralEntry,
  type ReferralSummary,
} from "./ReferralParts";

/**
 * One reply carries both the rows, in `refer_data`, and the summary figures beside them.
 */
type ReferralsReply = { s?: unknown; refer_data?: unknown } & ReferralSummary;

/** What the user has earned through referrals, and the referred users page by page. */
export function MyReferrals() {
  const service = useService();
  // Page 1's figures stand for the whole list; later pages do not change them.
  const [summary, setSummary] = useState<ReferralSummary | null>(null);
  // The table is drawn only once the summary is set, and the summary comes from page 1, so the
  // loader has to fetch that page without waiting for the table to mount.
  const loader = usePagedLoader<ReferralEntry, ReferralsReply>({
    fetchPage: (page) =>
      service.call<ReferralsReply>("/api/my-refferals-data", { query: { page } }),
    rowsOf: (reply) => reply.refer_data,
    rowKey: (row) => row.i,
    onReply: (result, page) => {
      // A refused or failed page 1 leaves the summary null, and so the placeholder in view.
      if (page === 1 && isAccepted(result)) {
        setSummary({ total_amount: result.data.total_amount, no_of_ref: result.data.no_of_ref });
      }
    },
  });

  return (
    <ScrollView style={styles.scene} contentContainerStyle={styles.content} testID="myReferrals">
      {summary === null ? (
        <ReferralsPlaceholder />
      ) : (
        <>
          <ReferralFigures summary={summary} />
          <PagedList
            loader={loader}
            fullHeight
            initialNumToRender={10}
            ListHeaderComponent={<ReferralHeader />}
            renderItem={({ item }) => <ReferralRow entry={item} />}
            testID="myReferrals.table"
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
});
