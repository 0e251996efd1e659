/*
 * Runs the same scenarios against the random and the solo tournament screens, which share one quiz
 * runner and differ in their mode. Each `Row` holds a screen's parameters and what is expected of
 * it, so the shared tests contain no branches for a mode except the expected vibration. `serve`
 * must come before `open`, because the screen asks for its quiz as soon as it is drawn. Two
 * further groups cover a failed solo start and the type checking of a mode.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { RootStackParamList } from "../navigation/routeTypes";
import type { QuizMode } from "../play";
import { choose, pressAlert, runOnFakeClock, startReply } from "../play/runnerTestKit";
import { alerts, backKey, sounds, vibration } from "../test/fakes";
import { renderScreen } from "../test/render";
import { advance, fakeService, settle } from "../test/service";
import { PlaySoloTournament } from "./PlaySoloTournament";
import { PlayTournament } from "./PlayTournament";
import { playTournamentMode } from "./quizModes";

/**
 * `start` and `submit` pair a path with the query expected on it. `leaveReports`, `clicks` and
 * `players` are expected numbers: leave requests sent, click sounds after one choice, and player
 * elements drawn.
 */
type Row = {
  name: string;
  Screen: never;
  params: object;
  start: [string, object];
  submit: [string, object];
  reply: object;
  result: string;
  leaveReports: number;
  clicks: number;
  players: number;
  icon: boolean;
  yesStopsVibration: boolean;
};

/**
 * The result's group id is "res-1" from the submit reply, not the "g/1" the screen was opened
 * with.
 */
const random: Row = {
  name: "PlayTournament",
  Screen: PlayTournament as never,
  params: { groupId: "g/1", participateId: "p-5" },
  start: ["/api/start-quiz-tournament", { groupId: "g/1" }],
  submit: ["/api/store-quiz-tournament-result", { groupMemberId: "gm-7" }],
  reply: { groupId: "res-1" },
  result: 'route:QuizTournamentResult {"groupId":"res-1","showCard":true}',
  leaveReports: 1,
  clicks: 1,
  players: 1,
  icon: false,
  yesStopsVibration: false,
};
/**
 * The solo mode sends its `groupId` parameter as `battleId`, and its submit reply names the group
 * `group_id`, which the result route still receives as `groupId`.
 */
const solo: Row = {
  name: "PlaySoloTournament",
  Screen: PlaySoloTournament as never,
  params: { groupId: "sg-2" },
  start: ["/api/start-tournament-solo-battle", { battleId: "sg-2" }],
  submit: ["/api/store-tournament-solo-result", { groupMemberId: "al-9" }],
  reply: { group_id: "solo-res" },
  result: 'route:SoloTournamentResult {"groupId":"solo-res"}',
  leaveReports: 0,
  clicks: 0,
  players: 0,
  icon: true,
  yesStopsVibration: true,
};

/**
 * Both modes' addresses give the same replies. The default submit reply suits the random row only,
 * so a test that submits passes the row's own.
 */
function serve(reply: unknown = startReply(), submitReply: unknown = random.reply) {
  return fakeService({
    "/api/start-quiz-tournament": () => ({ body: reply }),
    "/api/start-tournament-solo-battle": () => ({ body: reply }),
    "/api/store-quiz-tournament-result": () => ({ body: submitReply }),
    "/api/store-tournament-solo-result": () => ({ body: submitReply }),
    "/api/update-tournament-play-status": () => ({ body: { s: 1 } }),
    "/api/store-com-error-msg": () => ({ body: { s: 1 } }),
  });
}

async function open(mode: Row = random) {
  renderScreen(mode.name, mode.Screen, mode.params);
  await settle();
}

runOnFakeClock();
describe.each([random, solo])("the $name row", (mode) => {
  // Only the first question is answered. The others are passed over, and the run must still be
  // submitted exactly once.
  it("starts, submits and opens its result with its own addresses and extras", async () => {
    const service = serve(startReply(), mode.reply);
    await open(mode);
    const [startPath, startQuery] = mode.start;
    expect(service.to(startPath as string)[0]).toMatchObject({
      query: startQuery,
      credentials: "include",
    });
    expect(screen.queryAllByTestId("quizRunner.player")).toHaveLength(mode.players);
    await advance(1500);
    choose(1);
    expect(sounds.clicks).toBe(mode.clicks);
    fireEvent.press(screen.getByTestId("quizRunner.next"));
    await advance(1500);
    fireEvent.press(screen.getByTestId("quizRunner.next"));
    await advance(1500);
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    await settle();
    const [submitPath, submitQuery] = mode.submit;
    expect(service.to(submitPath as string)).toHaveLength(1);
    expect(service.to(submitPath as string)[0].query).toEqual(submitQuery);
    expect(screen.getByText(mode.result)).toBeTruthy();
  });

  // The report address is served for both rows, so the solo row's expected 0 means that nothing
  // was sent. The back key starts the vibration, and YES adds a "cancel" only in the solo row.
  it("reports the left run only where the row has a report", async () => {
    const service = serve();
    await open(mode);
    expect(backKey.press()).toBe(true);
    expect(alerts.last()?.title).toBe("Hold on!");
    pressAlert("YES");
    await settle();
    expect(service.to("/api/update-tournament-play-status")).toHaveLength(mode.leaveReports);
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
    expect(vibration.events).toEqual(mode.yesStopsVibration ? ["vibrate", "cancel"] : ["vibrate"]);
  });

  // Unlike YES, Cancel stops the vibration in both modes, and the timer still drawn shows that the
  // run was not left.
  it("stops the vibration on Cancel and goes on with the run", async () => {
    serve();
    await open(mode);
    backKey.press();
    pressAlert("Cancel");
    expect(vibration.events).toEqual(["vibrate", "cancel"]);
    expect(screen.getByTestId("compTimer")).toBeTruthy();
  });
});
describe("a start that cannot play", () => {
  // The start request itself fails, so the player sees the alert but no error log request may
  // follow.
  it("the solo row logs nothing", async () => {
    const service = fakeService({ "/api/start-tournament-solo-battle": { fail: true } });
    await open(solo);
    expect(alerts.last()?.title).toBe("Network Error");
    expect(service.to("/api/store-com-error-msg")).toHaveLength(0);
  });
});
describe("a row", () => {
  it("names only parameters its routes have", () => {
    const typo: QuizMode<
      RootStackParamList,
      "PlayTournament",
      "QuizTournamentResult",
      "QuizTournaments"
    > = {
      ...playTournamentMode,
      // @ts-expect-error the route's parameter is groupId
      start: { ...playTournamentMode.start, param: "groupID" },
      // @ts-expect-error the result route's flag is showCard
      result: { ...playTournamentMode.result, fixed: { showcard: true } },
    };
    expect(typo.route).toBe("PlayTournament");
  });
});
