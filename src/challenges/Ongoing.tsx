/*
 * Lists open challenges and lets the user play, accept or cancel them. The state of a row picks
 * its footer, and the footer's buttons either navigate or start an action. An accept goes from the
 * payment question through a charge to the battle screen; a cancel goes from its own question to
 * the service and then reloads the list. Both run through one guard, whose `busy` flag also
 * replaces the list while a request is out.
 */
import { useTranslation } from "react-i18next";

import { alertNotDone, useChargeOnce } from "../common/hooks";
import { isOne } from "../core/numbers";
import { isAccepted, type ServiceResult } from "../common/service";
import { asText } from "../core/text";
import { showAlert } from "../platform/alerts";
import { ongoingFooter, type ChallengeEntry } from "./challengeRows";
import { ArrowBadge, CardButton, ChallengeCard } from "./components/ChallengeCard";
import { ChallengeTab } from "./components/ChallengeTab";
import { ChallengeTimer } from "./components/ChallengeTimer";
import type { ChallengesNavigation } from "./navigation";
import { ACCEPT_PATH, CANCEL_PATH, ONGOING_PATH, useChallengeList } from "./useChallengeList";

/**
 * The fallback for accept and cancel alike; a refusal that carries its own message shows that
 * message instead.
 */
const FAILED = "Something went wrong..Try to refresh your page or Accept challenge again";
// The cancel went through by then; only the fresh list is missing.
const RELOAD_FAILED =
  "The challenge was cancelled, but the list could not be refreshed. Please open Challenges again.";

type AcceptReply = { s?: unknown; message?: unknown; battleId?: unknown };

/** The battles the user created or received that are still open, each with its countdown. */
export function Ongoing({ navigation }: { navigation: ChallengesNavigation }) {
  const { t } = useTranslation();
  // `clockFor` keeps a row's countdown outside its card, so the time runs on while the busy panel
  // has taken the cards away.
  const { loader, firstPage, clockFor, service } = useChallengeList(ONGOING_PATH);
  // One accept or cancel at a time; while it runs the busy panel stands in for the list.
  const action = useChargeOnce();

  const accept = async (resLink: string) => {
    // Empty means there is no battle to open, whether the accept was refused or came back without
    // an id. The checks in the charge and the navigation after it share this reading, so they
    // cannot disagree.
    const battleOf = (reply: ServiceResult<AcceptReply>) =>
      isAccepted(reply) ? asText(reply.data.battleId) : "";
    // The action text names the accept by its link, so a repeat can be matched with the earlier
    // try. After an error status the next accept of "res-1" carries the same idempotency key;
    // after a plain refusal with `s` 0 it gets a new one.
    const result = await action.charge({
      action: `challenge-accept:${resLink}`,
      call: (key) =>
        service.call<AcceptReply>(ACCEPT_PATH, {
          method: "POST",
          query: { eq: resLink },
          idempotencyKey: key,
        }),
      // Accepted without the battle: the accept may have gone through; keep the key.
      usable: (reply) => !isAccepted(reply) || battleOf(reply) !== "",
      // Accepted, the screen is leaving: keep the panel up until it has gone.
      hold: (reply) => battleOf(reply) !== "",
      notDone: { refused: FAILED, failed: ["Error", FAILED] },
    });
    // A refused accept has already had its alert through `notDone`; going on would put the general
    // text on top of it.
    if (!result) return;
    const battleId = battleOf(result);
    // Replacing drops this list, which was read before the accept and would still offer the card.
    if (battleId) navigation.replace("PlayTournamentBattle", { battleId });
    else showAlert("Error", FAILED);
  };

  const cancel = async (resLink: string) => {
    // Stays null unless the cancel was accepted, so a refused cancel cannot be taken for a failed
    // reload.
    let reloaded: Awaited<ReturnType<typeof loader.reload>> | null = null;
    // A cancel sends no idempotency key, so it uses `run` instead of `charge`, under the same busy
    // flag.
    const result = await action.run(async () => {
      const reply = await service.call(CANCEL_PATH, { method: "POST", query: { eq: resLink } });
      // The panel stays up through the reload, so the cancelled card is never offered again.
      if (isAccepted(reply)) reloaded = await loader.reload();
      return reply;
    });
    if (!result) return;
    // The two failures need different texts: in the first the challenge still stands and may be
    // cancelled again, in the second it is already gone.
    if (!isAccepted(result)) alertNotDone(result, { refused: FAILED, failed: ["Error", FAILED] });
    else if (reloaded === "failed") showAlert("Error", RELOAD_FAILED);
  };

  // Nothing is sent until the user agrees to the fee shown, which is the row's own.
  const handleAcceptBattle = (fee: unknown, resLink: unknown) => {
    action.confirm(
      {
        title: "",
        message: `Confirm Payment  ₹${asText(fee)}`,
        cancel: { text: "Cancel" },
        go: { text: "Continue & Pay" },
      },
      () => void accept(asText(resLink)),
    );
  };

  const cancelTournamentBattle = (resLink: unknown) => {
    showAlert("", "Are you sure ? you want to cancel this tournament challenge", [
      { text: "No", style: "cancel" },
      { text: "Cancel Now", onPress: () => void cancel(asText(resLink)) },
    ]);
  };

  const renderFooter = (row: ChallengeEntry, key: string) => {
    const id = `challenges.ongoing.${key}`;
    // A row with `status` 1 awaits its result. With `status` 0, the user's own challenge
    // (`is_self` 1) can be played, and a received one can be accepted or cancelled.
    switch (ongoingFooter(row)) {
      // `ap_link` depends on the state: here it is the member id that opens the result, under
      // "play" it is the battle id. Accept and cancel use `res_link` instead.
      case "awaiting":
        return (
          <CardButton
            title={t("Awaiting")}
            look="neutral"
            testID={`${id}.awaiting`}
            onPress={() =>
              navigation.push("TournamentBattleResult", { memberId: asText(row.ap_link) })
            }
          />
        );
      case "play":
        return (
          <CardButton
            title={t("Play Now")}
            look="primary"
            testID={`${id}.play`}
            onPress={() =>
              navigation.replace("PlayTournamentBattle", { battleId: asText(row.ap_link) })
            }
          />
        );
      case "respond":
        return (
          <>
            <CardButton
              title={t("Cancel")}
              look="neutral"
              testID={`${id}.cancel`}
              onPress={() => cancelTournamentBattle(row.res_link)}
            />
            <CardButton
              title={t("Accept")}
              look="primary"
              testID={`${id}.accept`}
              onPress={() => handleAcceptBattle(row.fee, row.res_link)}
            />
          </>
        );
    }
  };

  return (
    <ChallengeTab
      tab="ongoing"
      loader={loader}
      firstPage={firstPage}
      busy={action.busy}
      // Drawn afresh from its top after a reload.
      generation={loader.generation}
      card={(item, key) => (
        <ChallengeCard
          row={item}
          testID={`challenges.ongoing.${key}`}
          badge={<ArrowBadge row={item} />}
          thirdLine={
            <>
              {t("Expires In")}
              {isOne(item.is_self) ? "  " : " "}
              <ChallengeTimer clock={clockFor(item)} testID={`challenges.ongoing.${key}.timer`} />
            </>
          }
          footer={renderFooter(item, key)}
        />
      )}
    />
  );
}
