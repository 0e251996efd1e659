import { act, fireEvent, screen } from "@testing-library/react-native";

import { i18next, initTranslations } from "../i18n";
import { alerts, appState, backKey, sounds, vibration } from "../test/fakes";
import { renderScreen } from "../test/render";
import { advance, fakeService, settle, type Route } from "../test/service";
import { StartTournamentBattle } from "./StartTournamentBattle";

const options = [
  { k: "A", v: "Alpha" },
  { k: "B", v: "Bravo" },
];
/**
 * Two questions, so the counter reads "Question 1 / 2" and a test can answer one and leave the
 * other open.
 */
const start = {
  s: 1,
  q_time: "30",
  questionData: [
    { qId: 601, question: "One?", perc: "50%", media_type: 0, options },
    { qId: 602, question: "Two?", perc: "100%", media_type: 0, options },
  ],
  mId: "m 1",
};

/**
 * The default submission reply pairs `s: 0` with an `mId`, so a test that reaches the result also
 * proves that `s` does not decide it. Passing `undefined` as the first argument keeps this default
 * while the start reply is changed.
 */
function serve(submit: Route = { body: { s: 0, mId: "m 1" } }, reply: Route = { body: start }) {
  return fakeService({
    "/api/start-tournament-battle": reply,
    "/api/store-tournament-battle-result": submit,
    "/api/tournament-battle-disqualified": { body: { s: 1 } },
  });
}

/**
 * Settles after drawing, so the start reply has arrived and the first question or the failure
 * alert is there when a test goes on.
 */
async function open() {
  renderScreen("StartTournamentBattle", StartTournamentBattle as never, { battleId: "b/7" });
  await settle();
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressAlert = (text: string) => act(() => alerts.press(text));

// The translations load before the fake clock is installed; the first test goes back to real
// timers for its language change for the same order.
beforeEach(async () => {
  await initTranslations();
  await i18next.changeLanguage("en");
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it("plays with the battle's addresses and opens the result of the reply's member id", async () => {
  jest.useRealTimers();
  // Hindi makes the counter check below meaningful: a looked-up label could change with the
  // language, the written one stays English.
  await i18next.changeLanguage("hi");
  jest.useFakeTimers();
  const service = serve();
  await open();
  expect(service.to("/api/start-tournament-battle")[0]).toMatchObject({
    query: { battleId: "b/7" },
    credentials: "include",
  });
  // The battle's counter is written, not looked up, and no players stand beside the card.
  expect(screen.getByTestId("quizRunner.number").props.children).toBe("Question 1 / 2");
  expect(screen.queryAllByTestId("quizRunner.player")).toHaveLength(0);
  await advance(1500);
  // Option index 1 is Bravo with key "B", hence `ans: "B"` for question 601. Question 602 is
  // submitted without a choice and so is absent from `ans_data`.
  press("quizRunner.option.1");
  expect(sounds.clicks).toBe(0);
  press("quizRunner.next");
  await advance(1500);
  press("quizRunner.submit");
  await settle();
  const [sent] = service.to("/api/store-tournament-battle-result");
  // The start reply's `mId` travels in the query as `groupMemberId`, beside the answers in the
  // body.
  expect(sent.query).toEqual({ groupMemberId: "m 1" });
  expect((sent.body as { ans_data: unknown }).ans_data).toEqual([{ qId: 601, ans: "B" }]);
  // `s` of the submission reply is not looked at.
  expect(screen.getByText('route:TournamentBattleResult {"memberId":"m 1"}')).toBeTruthy();
});

it("takes a submission reply without mId as failed, and offers to send the same answers", async () => {
  const service = serve({ body: { s: 1 } });
  await open();
  await advance(1500);
  press("quizRunner.next");
  await advance(1500);
  press("quizRunner.submit");
  await settle();
  expect(alerts.last()).toMatchObject({
    title: "Network Error",
    message: "Something went wrong ...",
  });
  service.route("/api/store-tournament-battle-result", { body: { mId: "m 1" } });
  pressAlert("Try Again");
  await settle();
  const sent = service.to("/api/store-tournament-battle-result");
  const bodies = sent.map((call) => call.body);
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual(bodies[0]);
  // The accepted reply could not be used: the resend is the same submission to the service.
  expect(sent[1].headers["Idempotency-Key"]).toBe(sent[0].headers["Idempotency-Key"]);
  expect(screen.getByTestId("route.TournamentBattleResult")).toBeTruthy();
});

// Each row gives a way of leaving and the vibration events it must produce: "YES" on the back
// alert stops the vibration that the alert began, while the app switch causes none.
it.each([
  [
    "the back key's YES",
    async () => {
      expect(backKey.press()).toBe(true);
      expect(alerts.last()).toMatchObject({
        title: "Hold on!",
        message: "Are you sure you want to go back? you will be disqualified",
      });
      pressAlert("YES");
    },
    ["vibrate", "cancel"],
  ],
  [
    "a return from the background",
    async () => {
      act(() => appState.set("background"));
      act(() => appState.set("active"));
      expect(alerts.last()).toMatchObject({
        title: "Disqualifed",
        message: "You cannot change/minimise app",
      });
      pressAlert("OKAY");
    },
    [],
  ],
])("%s reports the battle left and shows the list", async (_case, leave, vibrations) => {
  const service = serve();
  await open();
  await leave();
  await settle();
  const [report] = service.to("/api/tournament-battle-disqualified");
  expect(report).toMatchObject({ method: "POST", query: { battleId: "b/7" }, body: undefined });
  expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  expect(vibration.events).toEqual(vibrations);
});

// The status comes as the text "2" and the alert shows the service's own message; the screen
// leaves without the alert being pressed.
it("leaves for the list with the service's message when the battle cannot be played", async () => {
  serve(undefined, { body: { s: "2", message: "Battle already played or ended" } });
  await open();
  expect(alerts.last()).toMatchObject({
    title: "Alert",
    message: "Battle already played or ended",
  });
  expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
});
