import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { useChargeOnce, useLatch, useMounted } from "../common/hooks";
import { isOne } from "../core/numbers";
import { isAccepted, useService } from "../common/service";
import { asText } from "../core/text";
import { showAlert } from "../platform/alerts";
import type { CompetitionDetailResponse, ParticipateReply } from "./api";

export type CompetitionEntry = {
  /** On while the entry fee is being paid, and after a paid entry until the screen is left. */
  busy: boolean;
  /** Asks for the entry fee, then pays it. */
  confirmEntry: (detail: CompetitionDetailResponse) => void;
  /** Runs `go` (a replace that leaves this step) once, and only while the screen is open. */
  leave: (go: () => void) => void;
};

/** The paid entry of a competition's detail screen, and the one way that screen leaves. */
export function useCompetitionEntry(
  navigation: ScreenProps<"CompetitionDetail">["navigation"],
  compSlug: string,
): CompetitionEntry {
  const { t } = useTranslation();
  const service = useService();
  /** Off once the screen has unmounted: replies and alert buttons that outlive it do nothing. */
  const mounted = useMounted();
  /** Taken by the first replace that leaves this step; later ones do nothing. */
  const ended = useLatch();
  /** One payment at a time, with the busy overlay while it runs. */
  const payment = useChargeOnce();

  const leave = (go: () => void) => {
    if (!mounted.current || !ended.take()) return;
    go();
  };

  const handlePayNow = async (detail: CompetitionDetailResponse) => {
    if (ended.taken()) return;
    const address = asText(detail.participate_link);
    // The link travels with the cookies and without the bearer; the helper sends it only when
    // it lies on the service's own origin. A retry after a lost reply carries the same key, so
    // the fee is taken once.
    const result = await payment.charge({
      action: `competition entry ${address}`,
      call: (key) =>
        service.callLink<ParticipateReply>(address, {
          method: "POST",
          credentials: true,
          token: null,
          idempotencyKey: key,
        }),
      // A paid entry to play without the member handle to play with keeps its key.
      usable: (reply) =>
        !isOne(reply.data?.s) || !isOne(reply.data?.red) || asText(reply.data?.red_link_app) !== "",
      // Accepted: the overlay stays until this screen is replaced.
      hold: (outcome) => isAccepted(outcome),
    });
    if (!result) return;
    if (!result.ok) {
      showAlert("Error", "Something went wrong...");
      return;
    }
    const paid = result.data ?? {};
    if (!isOne(paid.s)) {
      showAlert("Alert", asText(paid.message));
      return;
    }
    if (isOne(paid.red)) {
      leave(() =>
        navigation.replace("PlayCompetition", { groupMemberId: asText(paid.red_link_app) }),
      );
      return;
    }
    showAlert("", asText(paid.message), [
      {
        text: "Ok",
        onPress: () => leave(() => navigation.replace("CompetitionDetail", { compSlug })),
      },
    ]);
  };

  // Only the latest confirmation still open may pay, so a second one left open by a double tap
  // cannot take the fee again.
  const confirmEntry = (detail: CompetitionDetailResponse) =>
    payment.confirm(
      {
        title: "",
        message: t("Confirm Payment") + " ₹" + asText(detail.competitionData.entry_fee),
        cancel: { text: "Cancel" },
        go: { text: t("Pay") },
        latestOnly: true,
      },
      () => void handlePayNow(detail),
    );

  return { busy: payment.busy, confirmEntry, leave };
}
