/*
 * Plays whole quiz runs on the real QuizRunner with a fake service, clock, alerts, back key and
 * app state. A run starts when the start reply settles; from there the tests advance the clock,
 * choose answers and submit or leave, then read the requests sent and the route reached. One mode
 * row, modelled on the random tournament, serves them all. The tests are mainly about counts and
 * order: one submission per run, one leave report, and a resend that repeats the first body.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { RootStackParamList, ScreenProps } from "../navigation/routeTypes";
import { alerts, appState, backKey } from "../test/fakes";
import { renderScreen } from "../test/render";
import { advance, fakeService, settle } from "../test/service";
import type { QuizMode } from "./mode";
import { QuizRunner } from "./QuizRunner";
import { choose, pressAlert, questions, runOnFakeClock, startReply } from "./runnerTestKit";

/**
 * Runs across the tests of this file without a reset, so a test must compare two readings and not
 * expect an absolute number.
 */
const renders = { card: 0 };
// Puts a counting wrapper around the real card, so that the last test can see how often it is
// drawn.
jest.mock("./QuestionCard", () => {
  const actual = jest.requireActual("./QuestionCard");
  const { memo } = jest.requireActual("react");
  return {
    QuestionCard: memo((props: object) => {
      renders.card++;
      // The type of a memo component is its inner function. Calling that skips the card's own
      // memo, and the wrapper's memo takes its place with the same shallow comparison, so the
      // count rises only on draws that get past it.
      return actual.QuestionCard.type(props);
    }),
  };
});

/** A row like the random tournament's: it reports a leave, logs a failed start, clicks, shows
 * the players and offers to resend a failed submission. */
const row: QuizMode<
  RootStackParamList,
  "PlayTournament",
  "QuizTournamentResult",
  "QuizTournaments"
> = {
  route: "PlayTournament",
  start: { path: "/api/start-quiz-tournament", queryKey: "groupId", param: "groupId" },
  handleField: "group_member_id",
  submit: { kind: "path", path: "/api/store-quiz-tournament-result", queryKey: "groupMemberId" },
  result: {
    route: "QuizTournamentResult",
    param: "groupId",
    from: "groupId",
    fixed: { showCard: true },
  },
  exit: { route: "QuizTournaments", reuseInStack: true },
  leaveReport: {
    kind: "body",
    path: "/api/update-tournament-play-status",
    field: "participateId",
    param: "participateId",
  },
  startFailureLogTag: "start-q-tourn-",
  clickSound: true,
  beside: "players",
  translateAppSwitchAlert: true,
  translateBackAlert: true,
  backAlertText: "Are you sure you want to go back?",
  yesStopsVibration: false,
  questionLabel: "lookup",
  failedSubmission: "offerResend",
};

function PlayTournament({ navigation, route }: ScreenProps<"PlayTournament">) {
  return <QuizRunner mode={row} params={route.params} navigation={navigation} />;
}

const random = { params: { groupId: "g/1", participateId: "p-5" } };

/**
 * Answers the start, the submission, the leave report and the error log. The groupId in the
 * default submit reply is the handle the row passes on to the result screen; without it a
 * submission counts as failed.
 */
function serve(reply: unknown = startReply(), submitReply: unknown = { groupId: "res-1" }) {
  return fakeService({
    "/api/start-quiz-tournament": () => ({ body: reply }),
    "/api/store-quiz-tournament-result": () => ({ body: submitReply }),
    "/api/update-tournament-play-status": () => ({ body: { s: 1 } }),
    "/api/store-com-error-msg": () => ({ body: { s: 1 } }),
  });
}

/**
 * Once this returns, the start reply has been handled and the countdown runs, so a Date.now()
 * taken right after equals the run's start time.
 */
async function open() {
  renderScreen("PlayTournament", PlayTournament as never, random.params);
  await settle();
}

runOnFakeClock();

describe("a run", () => {
  it("shows the label, number and options only after 1.5 s, and Submit on the last question", async () => {
    serve();
    await open();
    expect(screen.getByTestId("quizRunner.number").props.children).toBe("Question 1 / 3");
    expect(screen.getByTestId("quizRunner.optionsPlaceholder")).toBeTruthy();
    // 1400 ms and then 100 ms more pin the wait to 1500 ms from both sides.
    await advance(1400);
    expect(screen.queryByTestId("quizRunner.option.0")).toBeNull();
    await advance(100);
    expect(screen.getByTestId("quizRunner.next")).toBeTruthy();
    fireEvent.press(screen.getByTestId("quizRunner.next"));
    expect(screen.getByTestId("quizRunner.number").props.children).toBe("Question 2 / 3");
    // The wait starts over with a new question, so its options are hidden again.
    expect(screen.queryByTestId("quizRunner.option.0")).toBeNull();
    await advance(1500);
    fireEvent.press(screen.getByTestId("quizRunner.next"));
    await advance(1500);
    expect(screen.getByTestId("quizRunner.number").props.children).toBe("Question 3 / 3");
    expect(screen.queryByTestId("quizRunner.next")).toBeNull();
    expect(screen.getByTestId("quizRunner.submit")).toBeTruthy();
  });

  it("sends one entry per answered question, the last choice moved to the end, and the run's times", async () => {
    const service = serve();
    await open();
    const opened = Date.now();
    await advance(1500);
    choose(1); // B
    choose(2); // C replaces B
    fireEvent.press(screen.getByTestId("quizRunner.next"));
    await advance(1500);
    fireEvent.press(screen.getByTestId("quizRunner.next")); // question 2 skipped
    await advance(1500);
    choose(0);
    // Submit comes 3 × 1500 + 400 = 4900 ms into the run, and the last whole-second tick was at
    // 4000 ms.
    await advance(400); // between two ticks
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    await settle();
    const [submission] = service.to("/api/store-quiz-tournament-result");
    // The skipped question 2 has no entry at all, and the replaced B leaves no trace.
    expect(submission.body).toEqual({
      ans_data: [
        { qId: 101, ans: "C" },
        { qId: 103, ans: "A" },
      ],
      quizStartTime: opened,
      // The tick before the press, not the press.
      quizEndTime: opened + 4000,
    });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(submission.body as object)).toEqual([
      "ans_data",
      "quizStartTime",
      "quizEndTime",
    ]);
  });

  it("moves a re-answered question to the end of the list", async () => {
    const one = [questions[0], questions[1]];
    const service = serve(startReply({ questionData: one }));
    await open();
    await advance(1500);
    choose(0);
    fireEvent.press(screen.getByTestId("quizRunner.next"));
    await advance(1500);
    choose(3);
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    await settle();
    expect(
      (service.to("/api/store-quiz-tournament-result")[0].body as { ans_data: unknown }).ans_data,
    ).toEqual([
      { qId: 101, ans: "A" },
      { qId: 102, ans: "D" },
    ]);
  });

  // The third column is when the submission is due. A quiz of 0 s still waits for the first tick,
  // so it is sent at 1000 ms just like one of 1 s.
  it.each([
    ["30 s", 30, 30_000],
    ["1 s", 1, 1000],
    ["0 s", 0, 1000],
  ])(
    "with q_time %s submits once at zero with the answers of that moment",
    async (_n, qTime, at) => {
      // The time goes in as text here and as a number in other tests; both must be read.
      const service = serve(startReply({ q_time: String(qTime) }));
      await open();
      const opened = Date.now();
      expect(screen.getByTestId("compTimer.count").props.children).toBe(String(qTime));
      // The short runs end before the options appear at 1500 ms, so only the 30 s run can choose
      // an answer.
      if (qTime > 2) {
        await advance(1000);
        expect(screen.getByTestId("compTimer.count").props.children).toBe(String(qTime - 1));
        await advance(500);
        choose(3);
      }
      // Stops 10 ms before the due time. For 30 s that is 1500 + 28490 = 29990 ms; for the others
      // it is 990 ms.
      await advance(at - (qTime > 2 ? 1500 : 0) - 10);
      expect(service.to("/api/store-quiz-tournament-result")).toHaveLength(0);
      await advance(10);
      // Five more seconds would bring out a second submission if the timer were still running.
      await advance(5000);
      const sent = service.to("/api/store-quiz-tournament-result");
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({
        ans_data: qTime > 2 ? [{ qId: 101, ans: "D" }] : [],
        quizStartTime: opened,
        quizEndTime: opened + at,
      });
    },
  );

  // The submission's reply is held back, so the run is still waiting for it when the 2 s countdown
  // would reach zero.
  it("sends once when Submit and the zero tick meet, also under an open alert", async () => {
    const service = fakeService({
      "/api/start-quiz-tournament": {
        body: startReply({ q_time: 2, questionData: [questions[0]] }),
      },
      "/api/store-quiz-tournament-result": { hold: true },
    });
    await open();
    await advance(1500);
    backKey.press(); // "Hold on!" stays open
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    // Submit was pressed at 1500 ms, so this passes the zero mark at 2000 ms with the first
    // request still open.
    await advance(3000);
    expect(service.to("/api/store-quiz-tournament-result")).toHaveLength(1);
    await act(() => service.next("/api/store-quiz-tournament-result").reply({ groupId: "r" }));
    await settle();
    expect(screen.getByTestId("route.QuizTournamentResult")).toBeTruthy();
    pressAlert("YES"); // outlived its screen
    await settle();
    // The run has already ended in a result, so a late YES must not report the player as having
    // left.
    expect(service.to("/api/update-tournament-play-status")).toHaveLength(0);
  });

  it.each([
    [
      "a double press of Submit",
      () => {
        const submit = screen.getByTestId("quizRunner.submit");
        fireEvent.press(submit);
        fireEvent.press(submit);
      },
    ],
    [
      "Submit and the zero tick at once",
      () => {
        fireEvent.press(screen.getByTestId("quizRunner.submit"));
        jest.advanceTimersByTime(1000);
      },
    ],
  ])("sends one body for %s, before the screen redraws", async (_name, both) => {
    // With 3 s on the clock and 2 s used up below, the next tick is the one that reaches zero.
    const service = serve(startReply({ q_time: 3, questionData: [questions[0]] }));
    await open();
    await advance(2000);
    // Both triggers run inside one act, so no redraw comes between them. Hiding or disabling the
    // button on the next draw would be too late; the guard has to take effect at once.
    act(both);
    await settle();
    expect(service.to("/api/store-quiz-tournament-result")).toHaveLength(1);
  });

  it("starts the second run empty", async () => {
    const service = serve();
    const first = renderScreen("PlayTournament", PlayTournament as never, random.params);
    await settle();
    await advance(1500);
    choose(0);
    // Leaves with an answer chosen but nothing sent.
    first.unmount();
    await open();
    await advance(30_000);
    const bodies = service.to("/api/store-quiz-tournament-result").map((call) => call.body);
    // A single body also shows that the unmounted run's timer did not submit, although its own
    // deadline falls within these 30 seconds.
    expect(bodies).toHaveLength(1);
    expect((bodies[0] as { ans_data: unknown[] }).ans_data).toEqual([]);
  });
});

describe("a failed submission", () => {
  it.each([
    ["a network failure", { fail: true } as const],
    ["a reply without the result handle", { body: { s: 1 } }],
  ])("after %s offers to send the same body again", async (_name, failure) => {
    // The first call compares 1 > 0 and fails; the next compares 0 > 0 and gets the good reply.
    let failures = 1;
    const service = fakeService({
      "/api/start-quiz-tournament": () => ({ body: startReply({ questionData: [questions[0]] }) }),
      "/api/store-quiz-tournament-result": () =>
        failures-- > 0 ? failure : { body: { groupId: "g9" } },
    });
    await open();
    await advance(1500);
    choose(2);
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    await settle();
    expect(alerts.last()).toMatchObject({
      title: "Network Error",
      message: "Something went wrong ...",
    });
    // The screen stays in its sending state under the alert, so the answers cannot change before a
    // resend.
    expect(screen.getByTestId("quizRunner.processing")).toBeTruthy();
    await advance(60_000); // no timer left to send on its own
    expect(service.to("/api/store-quiz-tournament-result")).toHaveLength(1);
    pressAlert("Try Again");
    await settle();
    const sent = service.to("/api/store-quiz-tournament-result");
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual(sent[0].body);
    // Unanswered, or answered without a usable result, the first try may have been stored:
    // the resend is the same submission.
    const keys = sent.map((call) => call.headers["Idempotency-Key"]);
    // Two missing headers would also be equal, so the key must first be shown to exist.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    // groupId comes from the submission's reply, not from the route's "g/1"; showCard is the row's
    // fixed parameter.
    expect(
      screen.getByText('route:QuizTournamentResult {"groupId":"g9","showCard":true}'),
    ).toBeTruthy();
  });

  it("sends the answers again once when Try Again is pressed twice", async () => {
    let failures = 1;
    // The second try is held open, so the screen is still there and no result cuts the test short.
    const service = fakeService({
      "/api/start-quiz-tournament": () => ({ body: startReply({ questionData: [questions[0]] }) }),
      "/api/store-quiz-tournament-result": () => (failures-- > 0 ? { fail: true } : { hold: true }),
    });
    await open();
    await advance(1500);
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    await settle();
    const again = alerts.last()!.buttons.find((button) => button.text === "Try Again")!;
    // The same handler is called twice within one act, before the alert or the screen can react to
    // the first call.
    act(() => {
      again.onPress!();
      again.onPress!();
    });
    await settle();
    expect(service.to("/api/store-quiz-tournament-result")).toHaveLength(2);
  });

  it("leads to the list only when the user gives up", async () => {
    fakeService({
      "/api/start-quiz-tournament": () => ({ body: startReply({ questionData: [questions[0]] }) }),
      "/api/store-quiz-tournament-result": { fail: true },
    });
    await open();
    await advance(1500);
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    await settle();
    // Declining the resend takes the row's exit route, with no result to show.
    pressAlert("Cancel");
    await settle();
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  });
});

describe("a start that cannot play", () => {
  // The service's own message is shown when it sends one. A reply that claims success but lacks
  // questions or a time gets the fixed text.
  it.each([
    ["s 2", { s: 2, message: "Already played" }, "Already played"],
    ["s as text 2", { s: "2", message: "Ended" }, "Ended"],
    [
      "s 1 without questions",
      { s: 1, q_time: 30, questionData: [] },
      "This quiz cannot be played now.",
    ],
    ["no q_time", { s: 1, questionData: questions }, "This quiz cannot be played now."],
  ])("%s shows Alert and returns to the list", async (_name, reply, message) => {
    const service = serve(reply);
    await open();
    expect(alerts.last()).toMatchObject({ title: "Alert", message });
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
    // A refusal that arrived properly is an answer and not a failed start, so nothing is logged.
    expect(service.to("/api/store-com-error-msg")).toHaveLength(0);
  });

  it.each([
    ["no reply", { fail: true } as const, "start-q-tourn-Network request failed"],
    [
      "an error status",
      { status: 500, body: { s: 0, message: "Server error" } },
      "start-q-tourn-Request failed with status code 500",
    ],
  ])(
    "a start with %s shows Network Error and logs it without the session",
    async (_n, reply, message) => {
      const service = fakeService({
        "/api/start-quiz-tournament": () => reply,
        "/api/store-com-error-msg": () => ({ body: { s: 1 } }),
      });
      await open();
      expect(alerts.last()).toMatchObject({
        title: "Network Error",
        message: "Something went wrong ...",
      });
      // The logged message is the row's tag followed directly by the error's text.
      const [log] = service.to("/api/store-com-error-msg");
      expect(log.body).toEqual({ message });
      // Neither the token nor cookies go along with an error log, unlike the leave report further
      // down.
      expect(log.headers.Authorization).toBeUndefined();
      expect(log.credentials).toBe("omit");
      expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
    },
  );
});

describe("leaving a run", () => {
  it("the back key while loading asks, Cancel keeps the run, YES reports and leaves", async () => {
    // With the start held back, the run stays on its loading screen for the whole test.
    const service = fakeService({
      "/api/start-quiz-tournament": { hold: true },
      "/api/update-tournament-play-status": () => ({ body: { s: 1 } }),
    });
    await open();
    // True tells the system that the press was handled, so it does not go back by itself.
    expect(backKey.press()).toBe(true);
    expect(alerts.last()).toMatchObject({
      title: "Hold on!",
      message: "Are you sure you want to go back?",
    });
    pressAlert("Cancel");
    expect(screen.getByTestId("quizRunner.loading")).toBeTruthy();
    backKey.press();
    pressAlert("YES");
    await settle();
    const [report] = service.to("/api/update-tournament-play-status");
    // The field's value is taken from the route's participateId, so a leave can be reported before
    // the start has replied.
    expect(report.body).toEqual({ participateId: "p-5" });
    expect(report.headers.Authorization).toBe("Bearer test-token");
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  });

  it("a return from the background disqualifies: OKAY reports and leaves, once", async () => {
    const service = serve();
    await open();
    appState.set("background");
    // Going to the background alone shows nothing; the alert waits for the return.
    expect(alerts.shown).toHaveLength(0);
    appState.set("active");
    expect(alerts.last()).toMatchObject({
      title: "Disqualifed",
      message: "You cannot change/minimise app",
    });
    // No Cancel is offered, so the player cannot carry on with the run.
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(["OKAY"]);
    // The back key and the YES below offer a second way out while the first is under way; together
    // they must still send one report.
    backKey.press();
    pressAlert("OKAY");
    pressAlert("YES");
    await settle();
    expect(service.to("/api/update-tournament-play-status")).toHaveLength(1);
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  });
});

it("a tick of the quiz timer redraws the timer, not the question card", async () => {
  fakeService({
    "/api/start-quiz-tournament": () => ({
      body: {
        s: 1,
        q_time: 20,
        group_member_id: "g",
        questionData: [{ qId: 1, question: "?", options: [{ k: "A", v: "a" }] }],
      },
    }),
  });
  renderScreen("PlayTournament", PlayTournament as never, { groupId: "g", participateId: "p" });
  await settle();
  await advance(1500); // the options appear: one more draw of the card
  // Taken after the options' own redraw, so that only draws caused by ticks could raise the
  // number.
  const before = renders.card;
  await advance(5000);
  // 6500 ms have passed, which is six ticks: 20 - 6 = 14. This proves the timer did redraw while
  // the card's count stood still.
  expect(screen.getByTestId("compTimer.count").props.children).toBe("14");
  expect(renders.card).toBe(before);
});
