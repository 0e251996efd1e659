/*
 * Checks that two quiz modes written purely as data work with the shared helpers and the runner.
 * Both rows first go straight through resultParams and leaveReportOf as plain function calls. The
 * competition row is then played in a rendered QuizRunner against a fake service, from the start
 * request to the route the run ends on. The clock is faked throughout, so a rendered run moves on
 * only when the test advances time.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { alerts } from "../../test/fakes";
import { renderScreen } from "../../test/render";
import { advance, fakeService, settle } from "../../test/service";
import { settings } from "../settings";
import { leaveReportOf, resultParams, type QuizMode } from "./mode";
import { QuizRunner, type RunnerNavigation } from "./QuizRunner";

/* The two rows the competition and battle quizzes will bring, written against routes of their
 * own: the row type has to say them as data, with no new logic in the runner. */
type Routes = {
  StartCompetition: { groupMemberId: string };
  CompetitionResult: { groupId: string };
  Competition: undefined;
  StartTournamentBattle: { battleId: string };
  TournamentBattleResult: { memberId: string };
  QuizTournaments: undefined;
};

/**
 * This row has no submit path: the answers go to whatever address the start reply carries in
 * `s_link`. Each `param` is checked against its route in `Routes`, so naming "battleId" in `start`
 * would fail the typecheck.
 */
const competition: QuizMode<Routes, "StartCompetition", "CompetitionResult", "Competition"> = {
  route: "StartCompetition",
  start: { path: "/api/start-competition", queryKey: "groupMemberId", param: "groupMemberId" },
  handleField: "s_link",
  submit: { kind: "handleAddress" },
  result: { route: "CompetitionResult", param: "groupId", from: "red_link_app" },
  exit: { route: "Competition", reuseInStack: false },
  leaveReport: {
    kind: "body",
    path: "/api/update-competition-play-status",
    field: "groupMemberId",
    param: "groupMemberId",
  },
  startFailureLogTag: "start-com-tourn-",
  clickSound: true,
  beside: "nothing",
  translateAppSwitchAlert: true,
  translateBackAlert: true,
  backAlertText: "Are you sure you want to go back?",
  yesStopsVibration: false,
  questionLabel: "lookup",
  failedSubmission: "exit",
};

/**
 * Here the submit path is fixed and the handle travels as the query key `groupMemberId`. `mId` is
 * read from two different replies: `handleField` takes it from the start reply, `result.from` from
 * the submission reply.
 */
const battle: QuizMode<
  Routes,
  "StartTournamentBattle",
  "TournamentBattleResult",
  "QuizTournaments"
> = {
  route: "StartTournamentBattle",
  start: { path: "/api/start-tournament-battle", queryKey: "battleId", param: "battleId" },
  handleField: "mId",
  submit: { kind: "path", path: "/api/store-tournament-battle-result", queryKey: "groupMemberId" },
  result: { route: "TournamentBattleResult", param: "memberId", from: "mId" },
  exit: { route: "QuizTournaments", reuseInStack: true },
  leaveReport: {
    kind: "query",
    path: "/api/tournament-battle-disqualified",
    key: "battleId",
    param: "battleId",
  },
  startFailureLogTag: null,
  clickSound: false,
  beside: "icon",
  translateAppSwitchAlert: false,
  translateBackAlert: false,
  backAlertText: "Are you sure you want to go back? you will be disqualified",
  yesStopsVibration: true,
  questionLabel: "written",
  failedSubmission: "exit",
};

describe("a row's result and leave report", () => {
  it.each([
    [
      "competition, whatever s says",
      competition,
      { s: 0, red_link_app: "r-1" },
      { groupId: "r-1" },
    ],
    ["battle", battle, { s: 1, mId: 77 }, { memberId: 77 }],
    ["a reply without the field", battle, { s: 1 }, null],
    ["a field that is no text", battle, { mId: { id: 1 } }, null],
  ])("%s", (_name, mode, reply, expected) => {
    // toEqual converts nothing, so the number 77 has to come out as a number and not as "77".
    expect(resultParams(mode, reply)).toEqual(expected);
  });

  it("carries the route parameter in a body or in the query", () => {
    // The slash in "gm/1" must come through unescaped, since the report holds the raw route
    // parameter.
    expect(leaveReportOf(competition, { groupMemberId: "gm/1" })).toEqual({
      path: "/api/update-competition-play-status",
      body: { groupMemberId: "gm/1" },
    });
    expect(leaveReportOf(battle, { battleId: "b-2" })).toEqual({
      path: "/api/tournament-battle-disqualified",
      query: { battleId: "b-2" },
    });
  });
});

function Competition({
  navigation,
  route,
}: {
  navigation: RunnerNavigation;
  route: { params: Routes["StartCompetition"] };
}) {
  return <QuizRunner mode={competition} params={route.params} navigation={navigation} />;
}

const question = { qId: 1, question: "?", options: [{ k: "A", v: "a" }] };
const onService = `${settings.apiBaseUrl}/api/store-competition-result/abc`;

/**
 * Plays one run up to its submission without picking an answer, then hands back the fake service
 * so that the test can read the recorded requests. `sLink` becomes the handle in the start reply,
 * and so the address the answers are meant for.
 */
async function play(sLink: string) {
  const service = fakeService({
    "/api/start-competition": () => ({
      body: { s: 1, q_time: 30, questionData: [question], s_link: sLink },
    }),
    "/api/store-competition-result/abc": () => ({ body: { s: 0, red_link_app: "res-9" } }),
  });
  renderScreen("StartCompetition", Competition as never, { groupMemberId: "gm-1" });
  await settle();
  await advance(1500);
  fireEvent.press(screen.getByTestId("quizRunner.submit"));
  await settle();
  return service;
}

// Declared outside the describe blocks, so these hooks wrap the table tests above as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a row that posts to the handle's address", () => {
  it("sends the answers to it on the service's origin and opens the result", async () => {
    const service = await play(onService);
    const [sent] = service.to("/api/store-competition-result/abc");
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    expect(sent.credentials).toBe("include");
    // The fake submission reply says `s: 0`, yet the result opens, because only `red_link_app`
    // decides.
    expect(screen.getByText('route:CompetitionResult {"groupId":"res-9"}')).toBeTruthy();
  });

  it("sends nothing to another origin: the run fails and leaves without a resend", async () => {
    const service = await play("https://elsewhere.example.com/collect");
    expect(service.sent.map((call) => call.path)).toEqual(["/api/start-competition"]);
    expect(alerts.last()).toMatchObject({ title: "Network Error" });
    // A single button follows from `failedSubmission: "exit"` in the row. The test presses
    // nothing, and the exit route is already showing.
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(["OK"]);
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
  });
});
