import { useRef, useState } from "react";

import { apiRequest, isSuccess, replyMessage } from "../request";
import { showAlert } from "../../platform/alerts";
import { useMounted } from "./useResultPolling";

/**
 * Paying from the wallet to see a result's answers. One payment per tap: the latch is taken
 * before the request, and once a payment went through no further one is sent. `onPaid` reads
 * the result again.
 */
export function useAnswerPayment({
  path,
  token,
  failedText,
  onPaid,
}: {
  path: string;
  token: string | undefined;
  /** What the alert says when the request itself fails. */
  failedText: [title: string, message?: string];
  onPaid: () => void;
}) {
  const mounted = useMounted();
  const [paying, setPaying] = useState(false);
  const [paid, setPaid] = useState(false);
  const payingRef = useRef(false);
  const paidRef = useRef(false);

  const pay = (payLink: unknown) => {
    if (payingRef.current || paidRef.current) return;
    payingRef.current = true;
    setPaying(true);
    apiRequest(path, {
      method: "POST",
      query: { eq: payLink as string },
      credentials: true,
      token,
    }).then(
      ({ data }) => {
        if (!mounted.current) return;
        payingRef.current = false;
        setPaying(false);
        if (isSuccess(data)) {
          paidRef.current = true;
          setPaid(true);
          onPaid();
        } else {
          showAlert("Error", replyMessage(data, "Something went wrong..."));
        }
      },
      () => {
        if (!mounted.current) return;
        payingRef.current = false;
        setPaying(false);
        showAlert(...failedText);
      },
    );
  };

  return { paying, paid, pay };
}
