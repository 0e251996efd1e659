import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../../navigation/routeTypes";
import { alertNotDone, useChargeOnce } from "../../common/hooks";
import { readDecimal, shortestDecimal } from "../../core/numbers";
import { isAccepted, useService } from "../../common/service";
import { addBackHandler } from "../../platform/backKey";
import { paths, type JoinReply } from "../api";
import { decideJoin } from "../joinDecision";
import { navigateBack } from "../../common/navigation";

const FAILED_JOIN = "Something went wrong..Request not processed..";
const joinFailures = { refused: FAILED_JOIN, failed: ["Error", FAILED_JOIN] } as const;

/** What a card's Join needs to know about the tournament and the player. */
export type JoinSubject = {
  tournamentId: string | number;
  joinFee: unknown;
  balance: unknown;
  creditBalance: unknown;
  userLevel: unknown;
};

export type PaidJoin = {
  /** The Friends or Random choice of a paid tournament is open. */
  modeShown: boolean;
  /** The notice of a free tournament without free credits is open. */
  noCreditShown: boolean;
  handleJoin: () => void;
  closeMode: () => void;
  closeNoCredit: () => void;
  /** Friends: sets up a friend battle for the tournament. */
  handleCreateBattle: () => void;
  /** Random: asks for the fee, then joins. */
  payForRandom: () => void;
  openRules: () => void;
};

/** The participation a join reply opens, or null when the join did not go through. */
function joinedAs(reply: JoinReply): string | null {
  const id = reply.participate_id;
  return typeof id === "string" || typeof id === "number" ? String(id) : null;
}

/**
 * Join on a tournament card: the free join at once, the notice when no free credit is left,
 * the way to add money, or the choice of Friends or Random for a paid one, whose Random asks
 * for the fee and joins. The back key closes the choice and is swallowed by the notice.
 * `showLoader` draws the list's overlay while a join runs.
 */
export function usePaidJoin(
  subject: JoinSubject,
  navigation: ScreenProps<"QuizTournaments">["navigation"],
  showLoader: (busy: boolean) => void,
): PaidJoin {
  const { t } = useTranslation();
  const service = useService();
  const [modeShown, setModeShown] = useState(false);
  const [chosenTournament, setChosenTournament] = useState<string | number>("na");
  const [feeToConfirm, setFeeToConfirm] = useState<number | null>(0);
  const [noCreditShown, setNoCreditShown] = useState(false);
  // Held from the tap until the reply, so a second tap can never send a second join (and take
  // a second fee) before the overlay has drawn.
  const joining = useChargeOnce(showLoader);

  useEffect(() => {
    if (!modeShown) return;
    return addBackHandler(() => {
      setModeShown(false);
      return true;
    });
  }, [modeShown]);

  useEffect(() => {
    // Only the close button ends this notice; the back key is swallowed while it shows.
    if (!noCreditShown) return;
    return addBackHandler(() => true);
  }, [noCreditShown]);

  const join = async (tournamentId: string | number) => {
    // A paid join may have been charged when its reply was lost: the next tap on this
    // tournament carries the same key, so the service charges once.
    const result = await joining.charge({
      action: `join ${String(tournamentId)}`,
      call: (key) =>
        service.call<JoinReply>(paths.join, {
          method: "POST",
          body: { tournamentId },
          credentials: true,
          idempotencyKey: key,
        }),
      // An accepted join without its participation may have been charged: keep the key.
      usable: (reply) => !isAccepted(reply) || joinedAs(reply.data) !== null,
      notDone: joinFailures,
    });
    if (!result) return;
    const participateId = isAccepted(result) ? joinedAs(result.data) : null;
    if (participateId === null) {
      alertNotDone(result, joinFailures);
      return;
    }
    const { userLevel, joinFee } = subject;
    const level = typeof userLevel === "string" || typeof userLevel === "number";
    navigation.push("ParticipatingUser", {
      tournamentId,
      participateId,
      userLevel: level ? (userLevel as string | number) : undefined,
      joinFee: readDecimal(joinFee) ?? NaN,
    });
  };

  const handleJoin = () => {
    const decision = decideJoin(subject);
    switch (decision.kind) {
      case "join":
        void join(subject.tournamentId);
        break;
      case "noCredit":
        setNoCreditShown(true);
        break;
      case "addMoney":
        navigation.push("AddWallet");
        break;
      case "chooseMode":
        setChosenTournament(subject.tournamentId);
        setFeeToConfirm(decision.fee);
        setModeShown(true);
        break;
    }
  };

  const closeMode = () => setModeShown(false);

  const handleCreateBattle = () => {
    setModeShown(false);
    navigation.push("CreateBattle", { tournamentId: chosenTournament });
  };

  // Only the latest confirmation that has not yet paid may join, so a second one left open by
  // a double tap on Random cannot take the fee again.
  const payForRandom = () =>
    joining.confirm(
      {
        title: "",
        message: `${t("Confirm Payment ₹")}${shortestDecimal(feeToConfirm)}`,
        cancel: { text: "Cancel", onPress: closeMode },
        go: { text: t("Pay"), onPress: closeMode },
        latestOnly: true,
      },
      () => void join(chosenTournament),
    );

  const openRules = () => {
    setModeShown(false);
    navigateBack(navigation, "TournamentRules");
  };

  return {
    modeShown,
    noCreditShown,
    handleJoin,
    closeMode,
    closeNoCredit: () => setNoCreditShown(false),
    handleCreateBattle,
    payForRandom,
    openRules,
  };
}
