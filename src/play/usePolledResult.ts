import { useEffect, useRef, useState } from "react";

import { useNumberedRead, type NumberedRead } from "../common/hooks";
import type { ServiceResult } from "../common/service";
import { asRecord } from "../core/text";
import { showAlert } from "../platform/alerts";
import {
  acceptDecision,
  decideResult,
  phaseFor,
  RESULT_POLL_MS,
  type PollPhase,
} from "./resultPoll";
import { returnTo, type ReturnNavigation } from "./returnTo";
import { useAnswerUnlock } from "./useAnswerUnlock";
import { useResultPolling } from "./useResultPolling";

/** The reward card a result may open over itself once it is final. */
export type ResultCardControl = {
  /** Whether the play may earn a card at all. */
  show: boolean;
  isOpen(): boolean;
  open(): void;
};

/**
 * A result that others are still playing towards: read at once, then every `RESULT_POLL_MS`
 * while waiting, until it is final. A cancelled quiz leaves for "QuizExited"; a failed read
 * alerts and leaves for `listRoute`. Reads are numbered, so a late waiting reply never replaces
 * a final one. Paying for the answers reads the result again.
 */
export function usePolledResult<T extends object, List extends string>({
  read,
  navigation,
  listRoute,
  card,
  settled,
  answers,
}: {
  read: () => Promise<ServiceResult<T>>;
  navigation: ReturnNavigation<NoInfer<List> | "QuizExited">;
  listRoute: List;
  card?: ResultCardControl;
  settled?: () => void;
  /** The payment that unlocks the answers; the result is read again once it went through. */
  answers: { path: string; translate: boolean; onShort: () => void };
}): {
  result: T | null;
  phase: PollPhase;
  reads: NumberedRead;
  fetchResult: () => void;
  unlock: ReturnType<typeof useAnswerUnlock>;
} {
  const [result, setResult] = useState<T | null>(null);
  const [phase, setPhase] = useState<PollPhase>(0);
  const shownPhase = useRef<PollPhase>(0);

  const take = (reply: ServiceResult<T>) => {
    if (!reply.ok) {
      showAlert("Network Error", "Something went wrong ...");
      returnTo(navigation, listRoute);
      return;
    }
    const body = asRecord<T>(reply.data);
    const decision = decideResult(body, {
      showCard: card?.show ?? false,
      cardOpen: card?.isOpen() ?? false,
    });
    // Once the final result shows, a waiting reply can only be a late one.
    if (!acceptDecision(decision, shownPhase.current)) return false;
    shownPhase.current = phaseFor(decision);
    if (decision.kind === "cancelled") {
      navigation.replace("QuizExited");
      return;
    }
    setResult(body);
    if (decision.kind === "final" && decision.openCard) card?.open();
    setPhase(shownPhase.current);
  };

  const reads = useNumberedRead({ read, take, settled });

  /** One read at a time: a poll tick or a pull meanwhile is served by the read that is out. */
  const fetchResult = () => {
    if (!reads.outstanding()) reads.send();
  };

  useEffect(() => {
    reads.send();
  }, [reads]);

  useResultPolling(phase === 1, fetchResult, RESULT_POLL_MS);

  const unlock = useAnswerUnlock({
    ...answers,
    failed: ["Error", "Something went wrong..."],
    // Read even while a poll is out, so the locked button never comes back: the numbering
    // keeps the older reply from replacing the unlocked answers.
    onPaid: () => reads.send(),
  });

  return { result, phase, reads, fetchResult, unlock };
}
