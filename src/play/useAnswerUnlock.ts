import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { showAlert } from "../platform/alerts";
import { useChargeOnce } from "../common/hooks";
import { useService } from "../common/service";
import { asText } from "../core/text";
import { decideUnlock } from "./answerUnlock";

/** What a result says about its answers. */
export type UnlockFields = {
  showAnswer: unknown;
  price: unknown;
  balance: unknown;
  /** Sent back as `eq` when paying. */
  payLink: unknown;
};

/**
 * Paying from the wallet to see a result's answers: "Show Answer" leads to adding money when
 * the price is above the balance, else to a confirmation whose "Continue" pays. One payment
 * per tap: the latch is taken before the request, and once a payment went through no further
 * one is sent. The payment carries one idempotency key until the service has answered it.
 */
export function useAnswerUnlock({
  path,
  translate,
  failed,
  onShort,
  onPaid,
}: {
  /** The payment's POST path. */
  path: string;
  /** Whether the alerts' texts go through the lookup (the confirmation's buttons never do). */
  translate: boolean;
  /** The alert of a payment request that failed. */
  failed: readonly [title: string, message?: string];
  /** Opens adding money. */
  onShort: () => void;
  /** Reads the result again: the unlocked answers come with it. */
  onPaid: () => void;
}) {
  const { t } = useTranslation();
  const service = useService();
  const payment = useChargeOnce();
  const [paid, setPaid] = useState(false);
  const paidRef = useRef(false);

  const pay = async (payLink: unknown) => {
    if (paidRef.current) return;
    const eq = asText(payLink);
    const result = await payment.charge({
      action: `answers ${path} ${eq}`,
      call: (key) =>
        service.call(path, {
          method: "POST",
          query: { eq },
          credentials: true,
          idempotencyKey: key,
        }),
      notDone: { refused: "Something went wrong...", failed },
    });
    if (!result) return;
    paidRef.current = true;
    setPaid(true);
    onPaid();
  };

  const showAnswer = (fields: UnlockFields) => {
    const decision = decideUnlock(fields.showAnswer, fields.price, fields.balance);
    if (decision === "short") {
      showAlert(
        translate ? t("Insufficient Balance") : "Insufficient Balance",
        translate
          ? t("Click on continue to add money to wallet")
          : "Click on continue to add money to wallet",
        [
          { text: translate ? t("Cancel") : "Cancel", style: "cancel" },
          { text: translate ? t("Continue") : "Continue", onPress: onShort },
        ],
      );
    } else if (decision === "pay") {
      payment.confirm(
        {
          title: translate ? t("Pay Now") : "Pay Now",
          message:
            (translate ? t("Confirm Payment ₹") : "Confirm Payment ₹") + asText(fields.price),
          cancel: { text: "Cancel" },
          go: { text: "Continue" },
        },
        () => void pay(fields.payLink),
      );
    }
  };

  return { paying: payment.busy, paid, showAnswer };
}
