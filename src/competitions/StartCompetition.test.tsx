/*
 * Plays the competition quiz from its start request to the result screen, on a fake clock and
 * against a faked service. The default routes let a whole game succeed, and each test replaces the
 * one reply it is about. Covered are the answers sent, refused and failed starts, a submission
 * address outside the service, the retry of a failed submission, and leaving during play or after
 * the answers have gone.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { settings } from "../core/settings";
import { alerts, appState, backKey, sounds } from "../test/fakes";
import { renderScreen } from "../test/render";
import { advance, fakeService, settle, type Route } from "../test/service";
import { StartCompetition } from "./StartCompetition";

const START = "/api/start-competition";
const SUBMIT = "/api/store-competition-result/sl-4";
const LEAVE = "/api/update-competition-play-status";
const LOG = "/api/store-com-error-msg";

/**
 * Test ids count options from 0, so pressing option.1 picks "Pacific" and sends its key, "B".
 */
const options = [
  { k: "A", v: "Atlantic" },
  { k: "B", v: "Pacific" },
];
/**
 * s_link is a full address under the service's base, which the screen requires before it lets the
 * quiz begin. Its path is the one the SUBMIT route answers.
 */
const quiz = {
  s: 1,
  q_time: "20",
  questionData: [
    { qId: 601, question: "Largest ocean?", perc: "50%", media_type: 0, options },
    { qId: 602, question: "Capital?", perc: "100%", media_type: 0, options },
  ],
  s_link: `${settings.apiBaseUrl}${SUBMIT}`,
};

// The fake clock must be in place before the screen opens, so that the timers it starts are the
// ones advance moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * All four paths have an answer by default, and routes passed in override them. The function
 * returns once the start reply has been taken in, but the clock still has to be advanced before a
 * question can be answered.
 */
async function open(routes: Record<string, Route> = {}) {
  const service = fakeService({
    [START]: { body: quiz },
    [SUBMIT]: { body: { s: 0, red_link_app: "cr-3" } },
    [LEAVE]: { body: { s: 1 } },
    [LOG]: { body: { s: 1 } },
    ...routes,
  });
  renderScreen("StartCompetition", StartCompetition as never, { groupMemberId: "cm-7" });
  await settle();
  return service;
}

/**
 * Answers the first question with "B", leaves the second unanswered and submits. The clock is
 * moved by 1500 before each question is used.
 */
async function playToSubmit() {
  await advance(1500);
  fireEvent.press(screen.getByTestId("quizRunner.option.1"));
  fireEvent.press(screen.getByTestId("quizRunner.next"));
  await advance(1500);
  fireEvent.press(screen.getByTestId("quizRunner.submit"));
  await settle();
}

describe("StartCompetition", () => {
  it("plays the quiz of the member handle and posts the answers to s_link", async () => {
    const service = await open();
    const [start] = service.to(START);
    expect(start.query).toEqual({ groupMemberId: "cm-7" });
    expect(start.credentials).toBe("include");
    expect(start.headers.Authorization).toBe("Bearer test-token");
    await advance(1500);
    expect(screen.getByTestId("quizRunner.number").props.children).toBe("Question 1 / 2");
    // Both questions have media_type 0, so neither the player nor the speaker may be shown.
    expect(screen.queryByTestId("quizRunner.player")).toBeNull();
    expect(screen.queryByTestId("quizRunner.speaker")).toBeNull();
    fireEvent.press(screen.getByTestId("quizRunner.option.1"));
    expect(sounds.clicks).toBe(1);
    fireEvent.press(screen.getByTestId("quizRunner.next"));
    await advance(1500);
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    await settle();
    const [sent] = service.to(SUBMIT);
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    expect(sent.credentials).toBe("include");
    // The array has to match in length as well, so this also proves that the unanswered question
    // 602 is left out instead of being sent empty.
    expect(sent.body).toMatchObject({ ans_data: [{ qId: 601, ans: "B" }] });
    // The result opens whatever the reply's s says.
    expect(screen.getByText('route:CompetitionResult {"groupId":"cr-3"}')).toBeTruthy();
  });

  // The last column tells whether the failure is logged: a refusal is an ordinary answer and is
  // not, an error status or silence is. The 503 row has a playable quiz in its body, which must
  // not be used.
  it.each<[string, Route, string, string, boolean]>([
    ["a refusal", { body: { s: 2, message: "Already played" } }, "Alert", "Already played", false],
    [
      "an HTTP error",
      { status: 503, body: quiz },
      "Network Error",
      "Something went wrong ...",
      true,
    ],
    ["no reply", { fail: true }, "Network Error", "Something went wrong ...", true],
  ])("leaves for the list on %s", async (_name, reply, title, message, logged) => {
    const service = await open({ [START]: reply });
    expect(alerts.last()).toMatchObject({ title, message });
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
    const logs = service.to(LOG);
    // The count is checked for the refusal too, where it has to be 0.
    expect(logs).toHaveLength(logged ? 1 : 0);
    if (logged) {
      // The fixed prefix must be followed by at least one character of reason.
      expect((logs[0].body as { message: string }).message).toMatch(/^start-com-tourn-./);
      expect(logs[0].headers.Authorization).toBeUndefined();
    }
    // No quiz was started, so there is no play to report as abandoned.
    expect(service.count(LEAVE)).toBe(0);
  });

  it("refuses a submission address off the service before the clock starts", async () => {
    // Everything but the address is a good quiz, so the address alone causes the refusal.
    const service = await open({
      [START]: { body: { ...quiz, s_link: "https://elsewhere.example.com/collect" } },
    });
    expect(alerts.last()).toMatchObject({
      title: "Alert",
      message: "This quiz cannot be played now.",
    });
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
    expect(screen.queryByTestId("quizRunner.question")).toBeNull();
    // Comparing the full list shows that neither a submission, a leave report nor a log entry was
    // sent.
    expect(service.sent.map((call) => call.path)).toEqual([START]);
  });

  it("opens the result on a reply without its handle; the result's failed read leads back", async () => {
    // s is 0, yet the reply did arrive, so it counts as a finished submission and not as a network
    // failure. It has no red_link_app, which leaves the result screen without a handle.
    await open({ [SUBMIT]: { body: { s: 0, message: "Late" } } });
    await playToSubmit();
    // An undefined groupId would print the same way, since JSON.stringify drops undefined fields.
    expect(screen.getByText("route:CompetitionResult {}")).toBeTruthy();
    expect(alerts.shown.map((alert) => alert.title)).not.toContain("Network Error");
  });

  it("offers to send the same answers again after a failed submission", async () => {
    const service = await open({ [SUBMIT]: { fail: true } });
    await playToSubmit();
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(["Cancel", "Try Again"]);
    // The route is mended only after the first failure, so the second try is the one that
    // succeeds.
    service.route(SUBMIT, { body: { red_link_app: "cr-8" } });
    act(() => alerts.press("Try Again"));
    await settle();
    const [first, second] = service.to(SUBMIT);
    expect(second.body).toEqual(first.body);
    // The repeated key marks the retry as the same submission, in case the first one arrived and
    // only its reply was lost.
    expect(second.headers["Idempotency-Key"]).toBe(first.headers["Idempotency-Key"]);
    expect(screen.getByText('route:CompetitionResult {"groupId":"cr-8"}')).toBeTruthy();
  });

  // Two different alerts offer a way out, and both must end in the same report and the same
  // screen.
  it.each([
    ["YES on the back-key alert", () => backKey.press(), "YES"],
    [
      "OKAY on the app-switch alert",
      () => {
        // The app has to go to the background and come back, as the user would, before the alert
        // is answered.
        appState.set("background");
        appState.set("active");
      },
      "OKAY",
    ],
  ])("reports the member and leaves on %s while playing", async (_name, raise, button) => {
    const service = await open();
    await advance(1500);
    act(raise);
    act(() => alerts.press(button));
    await settle();
    // The whole list is compared, so a second report for the same leave would fail the test.
    expect(service.to(LEAVE).map((report) => report.body)).toEqual([{ groupMemberId: "cm-7" }]);
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
  });

  it.each([
    ["YES on the back-key alert", () => backKey.press(), "YES"],
    [
      "OKAY on the app-switch alert",
      () => {
        appState.set("background");
        appState.set("active");
      },
      "OKAY",
    ],
  ])("ignores %s once the answers have gone out", async (_name, raise, button) => {
    // Holding the submission keeps it in flight, so the alert is answered after the answers went
    // out but before the reply.
    const service = await open({ [SUBMIT]: { hold: true } });
    await advance(1500);
    // The alert is raised while the quiz is still being played and is left open; its button is
    // pressed only after the submission, further down.
    act(raise);
    fireEvent.press(screen.getByTestId("quizRunner.option.0"));
    fireEvent.press(screen.getByTestId("quizRunner.next"));
    await advance(1500);
    fireEvent.press(screen.getByTestId("quizRunner.submit"));
    await settle();
    act(() => alerts.press(button));
    await settle();
    // A leave report now would mark a submitted entry as abandoned, so the late button must do
    // nothing.
    expect(service.count(LEAVE)).toBe(0);
    // Once the reply is let through, the result opens with its handle, which shows that the late
    // press did not break off the submission either.
    await service.next(SUBMIT).reply({ red_link_app: "cr-5" });
    await settle();
    expect(screen.getByText('route:CompetitionResult {"groupId":"cr-5"}')).toBeTruthy();
  });
});
