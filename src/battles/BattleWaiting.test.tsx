/*
 * Drives the waiting room and the start countdown on fake timers, with a fake service and a fake
 * channel, and checks where each way out ends: the countdown, the quiz or the tournament list. A
 * test opens its screen, moves the clock, then acts through a button, the back key or a channel
 * event. Alerts are answered by the text of their button, and the requests sent are read back from
 * the service. Most of the care goes to events that overlap, such as a start that arrives during
 * an exit.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts, backKey, channels } from "../test/fakes";
import { renderScreen } from "../test/render";
import { advance, fakeService, settle, type Route } from "../test/service";
import { ParticipateFriendTournament } from "./ParticipateFriendTournament";
import { PlayTournamentBattle } from "./PlayTournamentBattle";

/**
 * The channel's name ends in the `roomId` of the params below, space included. Events sent under
 * another name would not reach the room.
 */
const room = "private-tour_battle.room 4";
const params = { battleId: "battle/4", roomId: "room 4" };

/**
 * Only the exit reply varies between tests; reporting a disqualification is accepted throughout.
 */
function serve(exit: Route = { body: { s: 1, message: "Exited" } }) {
  return fakeService({
    "/api/exit-from-tournament/room 4": exit,
    "/api/tournament-battle-disqualified": { body: { s: 1 } },
  });
}

async function openRoom() {
  renderScreen("ParticipateFriendTournament", ParticipateFriendTournament as never, params);
  await settle();
}
const count = () => screen.getByTestId("battleRoom.count").props.children;
/**
 * An alert's button runs code that sets state, hence `act`; the settling afterwards lets requests
 * and navigation that follow from the press finish before the test looks.
 */
const pressAlert = async (text: string) => {
  act(() => alerts.press(text));
  await settle();
};
const startBattle = async () => {
  act(() => channels.emit(room, "playtournamentbattle", "{}"));
  await settle();
};
/**
 * What the test navigator shows for the opened route. The countdown receives the battle id alone;
 * the room id is not handed on.
 */
const countdown = 'route:PlayTournamentBattle {"battleId":"battle/4"}';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the waiting room", () => {
  it("counts down from 00 : 60 with inert buttons, and the start opens the countdown", async () => {
    const service = serve();
    await openRoom();
    expect(channels.live()).toEqual([room]);
    expect(count()).toBe("00 : 60");
    // 60 - 51 leaves 9, which also shows that the seconds are padded to two digits.
    await advance(51_000);
    expect(count()).toBe("00 : 09");
    // With nine seconds left both presses must do nothing: no alert opens and the room stays.
    fireEvent.press(screen.getByTestId("battleRoom.goFirst"));
    fireEvent.press(screen.getByTestId("battleRoom.exit"));
    await settle();
    expect(alerts.shown).toHaveLength(0);
    expect(screen.getByTestId("battleRoom")).toBeTruthy();
    await startBattle();
    expect(screen.getByText(countdown)).toBeTruthy();
    // The room has to leave its channel on the way out, or a later event would still reach it.
    expect(channels.live()).toEqual([]);
    expect(service.sent).toHaveLength(0);
  });

  it("offers Go First at 00 : 00", async () => {
    serve();
    await openRoom();
    await advance(60_000);
    expect(count()).toBe("00 : 00");
    // Five seconds past the end the count still stands at zero: it neither goes negative nor
    // starts over.
    await advance(5000);
    expect(count()).toBe("00 : 00");
    fireEvent.press(screen.getByTestId("battleRoom.goFirst"));
    await settle();
    expect(screen.getByText(countdown)).toBeTruthy();
    expect(channels.live()).toEqual([]);
  });

  it.each([
    ["counting", 0],
    ["ended", 60_000],
  ])("takes the back key while %s: YES reports the battle and shows the list", async (_c, ms) => {
    const service = serve();
    await openRoom();
    await advance(ms);
    // True tells the platform that the press was handled, so its own step back does not run and
    // the alert decides.
    expect(backKey.press()).toBe(true);
    expect(alerts.last()).toMatchObject({
      title: "Hold on!",
      message: "Are you sure you want to go back? you will be disqualified",
    });
    await pressAlert("Cancel");
    expect(screen.getByTestId("battleRoom")).toBeTruthy();
    // Cancel used up the first alert, so the back key has to be pressed again for a new one.
    backKey.press();
    await pressAlert("YES");
    expect(service.to("/api/tournament-battle-disqualified")[0]).toMatchObject({
      method: "POST",
      query: { battleId: "battle/4" },
    });
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
    expect(channels.live()).toEqual([]);
  });

  // A refusal puts the service's message in the title and leaves the alert's body undefined, while
  // an accepted exit has an empty title and a fixed body. Both end on the list.
  it.each([
    [
      "accepted",
      { body: { s: 1 } },
      "",
      "Exit from room successfully..you money will be refunded within 24 hours",
    ],
    ["refused", { body: { s: 0, message: "Battle started" } }, "Battle started", undefined],
  ])(
    "leaves for the list once the exit is %s, with its alert",
    async (_c, reply, title, message) => {
      // The reply is held back so that the start can arrive between the request and its answer.
      const service = serve({ hold: true });
      await openRoom();
      await advance(60_000);
      fireEvent.press(screen.getByTestId("battleRoom.exit"));
      expect(alerts.last()).toMatchObject({
        title: "",
        message:
          "Are you sure ? you want to exit..Amount will be refunded in your wallet within 24 hr",
      });
      await pressAlert("YES");
      expect(screen.getByTestId("loader")).toBeTruthy();
      // The start that comes while the exit is on its way no longer takes the player.
      await startBattle();
      expect(screen.queryByText(countdown)).toBeNull();
      await service.next("/api/exit-from-tournament/room 4").reply(reply.body);
      await settle();
      expect(alerts.last()).toMatchObject({ title, message });
      expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
    },
  );

  // Neither case says whether the service carried out the exit, so the room can't treat it as done
  // or as refused.
  describe.each([
    ["an error status", { status: 500, body: {} }],
    ["a lost reply", { fail: true as const }],
  ])("after an exit that got %s", (_c, failed) => {
    async function failExit() {
      const service = serve(failed);
      await openRoom();
      await advance(60_000);
      fireEvent.press(screen.getByTestId("battleRoom.exit"));
      await pressAlert("YES");
      expect(screen.getByTestId("loader")).toBeTruthy();
      // The confirmed alert is gone and the failure adds none: the loader is the only sign the
      // player gets.
      expect(alerts.shown).toHaveLength(0);
      return service;
    }

    it("the back key offers the exit again, under the same key, and never disqualifies", async () => {
      const service = await failExit();
      // Replaces the failing reply, so that the second try is accepted.
      service.route("/api/exit-from-tournament/room 4", { body: { s: 1 } });
      expect(backKey.press()).toBe(true);
      expect(alerts.last()?.message).toBe(
        "Are you sure ? you want to exit..Amount will be refunded in your wallet within 24 hr",
      );
      await pressAlert("YES");
      const exits = service.to("/api/exit-from-tournament/room 4");
      expect(exits).toHaveLength(2);
      // The repeated key lets the service recognise both requests as one exit, should the first
      // have gone through after all.
      expect(exits[1].headers["Idempotency-Key"]).toBe(exits[0].headers["Idempotency-Key"]);
      expect(service.count("/api/tournament-battle-disqualified")).toBe(0);
      expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
    });

    // An exit on its way blocks the start, but one that failed must not: the player is still in
    // the room and has to be able to play.
    it("the start still opens the countdown", async () => {
      const service = await failExit();
      await startBattle();
      expect(screen.getByText(countdown)).toBeTruthy();
      expect(service.count("/api/tournament-battle-disqualified")).toBe(0);
    });
  });

  it("makes the alerts left open by a start do nothing", async () => {
    const service = serve();
    await openRoom();
    await advance(60_000);
    fireEvent.press(screen.getByTestId("battleRoom.exit"));
    // Opens a second alert over the exit's. The two YES presses below answer one each, after the
    // start has already taken the player away.
    backKey.press();
    await startBattle();
    expect(screen.getByText(countdown)).toBeTruthy();
    await pressAlert("YES");
    await pressAlert("YES");
    expect(service.sent).toHaveLength(0);
    expect(screen.getByText(countdown)).toBeTruthy();
  });
});

describe("the start countdown", () => {
  async function openCountdown() {
    renderScreen("PlayTournamentBattle", PlayTournamentBattle as never, {
      battleId: "battle/4",
    });
    await settle();
  }
  const shown = () => screen.getByTestId("battleStart.count").props.children;

  it("shows 5, 5, 4, 3, 2, 1 and opens the quiz at the sixth second", async () => {
    serve();
    await openCountdown();
    const seen = [];
    // Each value is read before the clock moves, so the list holds the count at 0, 1, 2, 3, 4 and
    // 5 seconds. The sixth advance is the one that opens the quiz.
    for (let second = 0; second < 6; second++) {
      seen.push(shown());
      await advance(1000);
    }
    expect(seen).toEqual(["5", "5", "4", "3", "2", "1"]);
    expect(screen.getByText('route:StartTournamentBattle {"battleId":"battle/4"}')).toBeTruthy();
  });

  it("counts on under the back alert; YES reports and leaves, unless the quiz opened first", async () => {
    const service = serve();
    await openCountdown();
    backKey.press();
    expect(alerts.last()?.title).toBe("Hold on!");
    await advance(3000);
    // Three seconds in, the sequence 5, 5, 4, 3 has reached its fourth value: the open alert did
    // not pause it.
    expect(shown()).toBe("3");
    await pressAlert("YES");
    expect(service.count("/api/tournament-battle-disqualified")).toBe(1);
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();

    await openCountdown();
    backKey.press();
    await advance(6000);
    expect(screen.getByTestId("route.StartTournamentBattle")).toBeTruthy();
    await pressAlert("YES");
    // The service is shared with the first half, so a count still at 1 means that this late YES
    // reported nothing.
    expect(service.count("/api/tournament-battle-disqualified")).toBe(1);
  });
});
