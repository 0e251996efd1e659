/*
 * Drives the whole challenges screen against a fake service and fake alerts, from first read to
 * navigation. A test opens the screen with its own replies, waits for a card, presses buttons and
 * alert answers, then checks what was sent and what is shown. Replies marked `hold` stay out until
 * released, which lets a test look at the screen in between. Covered are the reading of tabs, the
 * countdown, paying once, retry keys, and cancelling with its reload.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts } from "../test/fakes";
import { renderScreen } from "../test/render";
import { advance, fakeService, settle, type Reply, type Route } from "../test/service";
import { TournamentChallenges } from "./TournamentChallenges";
import {
  ACCEPT_PATH,
  CANCEL_PATH,
  COMPLETED_PATH,
  EXPIRED_PATH,
  ONGOING_PATH,
} from "./useChallengeList";

/**
 * Written out again instead of imported, so a changed text in the screen shows up here.
 */
const FAILED = "Something went wrong..Try to refresh your page or Accept challenge again";

/**
 * A received challenge not yet played, so its card offers Cancel and Accept. Its 3725 seconds are
 * 3600 + 120 + 5, shown as 01 : 02 : 05.
 */
const received = {
  id: 1,
  is_self: 0,
  members: "Rahul vs You",
  group_name: "GK Battle",
  rem_sec: 3725,
  prize: "18",
  questions: 10,
  fee: "10",
  status: 0,
  ap_link: "battle-1",
  res_link: "res-1",
};
/**
 * A challenge the user made: it has no `res_link` to answer, and its card offers Play Now.
 */
const own = { ...received, id: 2, is_self: 1, res_link: undefined, ap_link: "battle-2" };
/**
 * With `status` 1 the card shows Awaiting, and `ap_link` now holds a member id.
 */
const played = { ...own, id: 3, status: 1, ap_link: "member-3" };

const page = (rows: object[]) => ({ body: { s: 1, participate_data: rows } });

/**
 * The given routes are spread last, so a test replaces just the replies it cares about. The
 * returned service records what the screen sent.
 */
function open(routes: Record<string, Route> = {}) {
  const net = fakeService({
    // Only page 1 has rows; a request for a further page would otherwise repeat the same three.
    [ONGOING_PATH]: (sent) => (sent.query.page === "1" ? page([received, own, played]) : page([])),
    [COMPLETED_PATH]: page([]),
    [EXPIRED_PATH]: page([]),
    ...routes,
  });
  renderScreen("TournamentChallenges", TournamentChallenges as never);
  return net;
}

/**
 * The async `act` lets promises started by the press move on before the test continues.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function pressWhenShown(testID: string) {
  await screen.findByTestId(testID);
  await press(testID);
}

/**
 * Settling afterwards lets the request behind the answer, and what follows its reply, finish
 * unless the reply is held.
 */
async function pressAlert(text: string) {
  await act(async () => alerts.press(text));
  await settle();
}

describe("TournamentChallenges", () => {
  it("reads a tab's list the first time the tab shows, and never again on the way back", async () => {
    // `win_status` 1, 2 and 0 stand for won, lost and pending, one row of each.
    const net = open({
      [COMPLETED_PATH]: page([
        { ...received, id: 7, win_status: 1, ap_link: "m-7" },
        { ...received, id: 8, win_status: 2, ap_link: "m-8" },
        { ...received, id: 9, win_status: 0, ap_link: "m-9" },
      ]),
    });
    // Waiting for an Ongoing card first gives the zero counts below their meaning, since the
    // screen has loaded by then.
    expect(await screen.findByTestId("challenges.ongoing.1.accept")).toBeTruthy();
    expect(net.count(COMPLETED_PATH)).toBe(0);
    expect(net.count(EXPIRED_PATH)).toBe(0);

    await press("challenges.tab.Completed");
    expect(await screen.findByTestId("challenges.completed.7.won")).toBeTruthy();
    expect(screen.getByText("Won")).toBeTruthy();
    expect(screen.getByText("Lost")).toBeTruthy();
    expect(screen.getByText("Pending")).toBeTruthy();
    await press("challenges.tab.Ongoing");
    await press("challenges.tab.Completed");
    await press("challenges.completed.8.lost");
    expect(await screen.findByText('route:TournamentBattleResult {"memberId":"m-8"}')).toBeTruthy();
    // One read of page 1 in total shows that returning to Ongoing asked for nothing.
    expect(net.to(ONGOING_PATH).map((sent) => sent.query.page)).toEqual(["1"]);
    expect(net.count(COMPLETED_PATH)).toBe(1);
    expect(net.count(EXPIRED_PATH)).toBe(0);
  });

  it("keeps the placeholders while page 1 is out, and after it was refused", async () => {
    const net = open({ [EXPIRED_PATH]: { hold: true } });
    await screen.findByTestId("challenges.ongoing.1");
    await press("challenges.tab.Expired");
    expect(screen.getByTestId("challenges.placeholder")).toBeTruthy();
    // A refusal here is HTTP 200 with `s` 0; it must not turn the placeholders into an empty list.
    await act(async () => net.release(EXPIRED_PATH, 200, { s: 0, message: "No" }));
    expect(screen.getByTestId("challenges.placeholder")).toBeTruthy();
  });

  it.each([
    [
      "Awaiting",
      "challenges.ongoing.3.awaiting",
      'route:TournamentBattleResult {"memberId":"member-3"}',
    ],
    ["Play Now", "challenges.ongoing.2.play", 'route:PlayTournamentBattle {"battleId":"battle-2"}'],
  ])("%s opens its route without asking", async (_name, button, route) => {
    const net = open();
    await screen.findByTestId(button);
    await press(button);
    expect(await screen.findByText(route)).toBeTruthy();
    // Neither button costs anything, so no question may appear and no accept may be sent.
    expect(alerts.shown).toEqual([]);
    expect(net.count(ACCEPT_PATH)).toBe(0);
  });

  it("counts down from rem_sec after a dash, and goes on where it was after the busy panel", async () => {
    // Switched on before the screen opens, so that its timers are fake from the start. The
    // `finally` restores real time even when an expectation fails, or later tests would hang on a
    // stopped clock.
    jest.useFakeTimers();
    try {
      const net = open({ [ACCEPT_PATH]: { hold: true } });
      await settle();
      expect(screen.getByTestId("challenges.ongoing.1.timer")).toHaveTextContent("-");
      // The first tick replaces the dash with the full starting time; counting down begins with
      // the next one.
      await advance(1000);
      expect(screen.getByTestId("challenges.ongoing.1.timer")).toHaveTextContent("01 : 02 : 05");
      await advance(3000);
      expect(screen.getByTestId("challenges.ongoing.1.timer")).toHaveTextContent("01 : 02 : 02");

      await press("challenges.ongoing.1.accept");
      await pressAlert("Continue & Pay");
      expect(screen.getByTestId("challenges.busy")).toBeTruthy();
      // Five seconds pass with no card on the screen. The redrawn timer starts with a dash again,
      // and one tick later shows 3722 - 6 = 3716 seconds, which is 01 : 01 : 56.
      await advance(5000);
      await act(async () => net.release(ACCEPT_PATH, 200, { s: 0, message: "Low balance" }));
      await settle();
      expect(screen.getByTestId("challenges.ongoing.1.timer")).toHaveTextContent("-");
      await advance(1000);
      expect(screen.getByTestId("challenges.ongoing.1.timer")).toHaveTextContent("01 : 01 : 56");
    } finally {
      jest.useRealTimers();
    }
  });

  it("asks before paying; Cancel sends nothing, Continue & Pay replaces the screen with the battle", async () => {
    const net = open({ [ACCEPT_PATH]: { hold: true } });
    await pressWhenShown("challenges.ongoing.1.accept");
    expect(alerts.last()).toMatchObject({ title: "", message: "Confirm Payment  ₹10" });
    expect(alerts.last()!.buttons.map((button) => button.text)).toEqual([
      "Cancel",
      "Continue & Pay",
    ]);
    await pressAlert("Cancel");
    expect(net.count(ACCEPT_PATH)).toBe(0);

    // Two confirmations open at once: the second sends nothing while the first is out.
    await press("challenges.ongoing.1.accept");
    // The second press comes before the first question is answered, so two questions wait at once.
    await press("challenges.ongoing.1.accept");
    await pressAlert("Continue & Pay");
    expect(screen.getByTestId("challenges.busy")).toBeTruthy();
    await pressAlert("Continue & Pay");
    expect(net.count(ACCEPT_PATH)).toBe(1);
    // Taken while the reply is still held, so this is the single accept that was sent.
    const [sent] = net.held(ACCEPT_PATH);
    expect(sent.query).toEqual({ eq: "res-1" });
    expect(sent.method).toBe("POST");
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    expect(sent.headers["Idempotency-Key"]).toBeTruthy();
    await act(async () => net.release(ACCEPT_PATH, 200, { s: 1, battleId: "battle-9" }));
    expect(
      await screen.findByText('route:PlayTournamentBattle {"battleId":"battle-9"}'),
    ).toBeTruthy();
    expect(net.count(ACCEPT_PATH)).toBe(1);
  });

  // The last column tells whether a retry must reuse the idempotency key. Only the plain refusal
  // settles the first try; in the other three the payment may have gone through. The 500 reply
  // carries a battle id on purpose: the status alone makes it a failure.
  it.each<[string, Route, string, boolean]>([
    ["refused", { body: { s: 0, message: "Insufficient balance" } }, "Insufficient balance", false],
    ["answered with an error status", { status: 500, body: { s: 1, battleId: "b" } }, FAILED, true],
    ["not answered", { fail: true }, FAILED, true],
    ["accepted without a battle", { body: { s: 1 } }, FAILED, true],
  ])("an accept %s shows Error and the same rows", async (_name, reply, message, sameKey) => {
    const net = open({ [ACCEPT_PATH]: reply });
    await pressWhenShown("challenges.ongoing.1.accept");
    await pressAlert("Continue & Pay");
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(screen.queryByTestId("challenges.busy")).toBeNull();
    expect(screen.getByTestId("challenges.ongoing.1.accept")).toBeTruthy();
    expect(screen.getByTestId("challenges.ongoing.2.play")).toBeTruthy();
    // The next try is the same accept to the service unless the first was plainly handled.
    await pressAlert("OK");
    await press("challenges.ongoing.1.accept");
    await pressAlert("Continue & Pay");
    // The first key belongs to the failed try, the second to the retry of the same challenge.
    const [first, second] = net.to(ACCEPT_PATH).map((sent) => sent.headers["Idempotency-Key"]);
    expect(second === first).toBe(sameKey);
  });

  it("cancels after asking, then shows the reloaded page 1 in place of the rows", async () => {
    let reloaded = false;
    const net = open({
      [CANCEL_PATH]: { body: { s: 1 } },
      // Page 1 answers by the flag, so the same route gives the row before the cancel and an empty
      // list after it.
      [ONGOING_PATH]: (sent) => {
        if (sent.query.page !== "1") return page([]);
        return page(reloaded ? [] : [received]);
      },
    });
    await screen.findByTestId("challenges.ongoing.1.cancel");
    await press("challenges.ongoing.1.cancel");
    expect(alerts.last()).toMatchObject({
      title: "",
      message: "Are you sure ? you want to cancel this tournament challenge",
    });
    await pressAlert("No");
    expect(net.count(CANCEL_PATH)).toBe(0);

    await press("challenges.ongoing.1.cancel");
    // Set just before the confirmation, so the reload that follows the cancel finds the list
    // empty.
    reloaded = true;
    await pressAlert("Cancel Now");
    expect(net.to(CANCEL_PATH)[0].query).toEqual({ eq: "res-1" });
    expect(await screen.findByText("No Data To Show")).toBeTruthy();
    // Page 1 was read twice: once on opening and once as the reload.
    expect(net.to(ONGOING_PATH).map((sent) => sent.query.page)).toEqual(["1", "1"]);
    // The questions were pressed away, so an empty list means no error alert followed.
    expect(alerts.shown).toEqual([]);
  });

  // The third column is the reply to the reload. Only the last case gets that far, because a
  // cancel that was refused or failed does not reload.
  it.each<[string, Route, Reply, string]>([
    ["is refused", { body: { s: 0, message: "Too late" } }, page([]), "Too late"],
    ["fails", { fail: true }, page([]), FAILED],
    [
      "works but the reload fails",
      { body: { s: 1 } },
      { status: 500, body: {} },
      "The challenge was cancelled, but the list could not be refreshed. Please open Challenges again.",
    ],
  ])(
    "when the cancel %s the busy panel goes and Error says so",
    async (_n, reply, reload, message) => {
      let first = true;
      open({
        [CANCEL_PATH]: reply,
        [ONGOING_PATH]: (sent) => {
          if (sent.query.page !== "1") return page([]);
          // The first read of page 1 must succeed, or there would be no card to cancel; later
          // reads get the case's own reply.
          if (first) {
            first = false;
            return page([received]);
          }
          return reload;
        },
      });
      await pressWhenShown("challenges.ongoing.1.cancel");
      await pressAlert("Cancel Now");
      expect(alerts.last()).toMatchObject({ title: "Error", message });
      expect(screen.queryByTestId("challenges.busy")).toBeNull();
      // The card is still there in all three cases, so a failed reload leaves the old rows
      // standing.
      expect(screen.getByTestId("challenges.ongoing.1")).toBeTruthy();
    },
  );
});
