/*
 * Tests the screen between lobby and quiz: the countdown, the player list, the replies that send
 * the player back and the back key. Fake timers drive the countdown second by second, and the
 * route placeholders show where the screen went.
 */
import { act, screen } from "@testing-library/react-native";

import { alerts, backKey } from "../test/fakes";
import { renderScreen } from "../test/render";
import { advance, fakeService, settle } from "../test/service";
import { StartTournament } from "./StartTournament";

const params = { groupId: "grp 1", participateId: "p-3" };
const players = [
  { id: 1, name: "Asha", level: "Level 2", profile_image: "" },
  { id: 2, name: "Ravi", level: "Level 1", profile_image: "" },
];

/**
 * The word "network" stands for a request that gets no reply at all; anything else becomes the
 * body, sent with the given status.
 */
function serve(reply: unknown, status = 200) {
  return fakeService({
    "/api/play-quiz-tournament": reply === "network" ? { fail: true } : { status, body: reply },
    "/api/update-tournament-play-status": () => ({ body: { s: 1 } }),
  });
}
/**
 * Waits for the start read to settle, so a test begins with the countdown or the alert already in
 * place.
 */
const open = async () => {
  renderScreen("StartTournament", StartTournament as never, params);
  await settle();
};
const shown = () => screen.getByTestId("startTournament.count").props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The starting number stays for two seconds, so a positive N opens the quiz after N + 1 seconds: 5
// opens at 6000 ms. Zero, a negative or a missing value opens it after one second.
it.each([
  ["5", 5, ["5", "5", "4", "3", "2", "1"], 6000],
  ["text 12 counts from 12", "12", ["12", "12", "11"], 13000],
  ["12.7 counts from 12", 12.7, ["12", "12", "11"], 13000],
  ["0", 0, ["0"], 1000],
  ["negative", -4, ["-4"], 1000],
  ["missing", undefined, ["0"], 1000],
])("differenceInSeconds %s", async (_name, difference, sequence, opensAfter) => {
  const service = serve({ s: 1, differenceInSeconds: difference, players });
  await open();
  expect(service.to("/api/play-quiz-tournament")[0]).toMatchObject({
    query: { groupId: "grp 1" },
    credentials: "include",
  });
  const seen: string[] = [shown()];
  for (let second = 1; second < sequence.length; second++) {
    await advance(1000);
    seen.push(shown());
  }
  expect(seen).toEqual(sequence);
  // Stops one millisecond short of the opening. For 5 the loop has used 5000 ms, so this adds 999
  // and the last step completes 6000.
  await advance(opensAfter - (sequence.length - 1) * 1000 - 1);
  expect(screen.queryByTestId("route.PlayTournament")).toBeNull();
  await advance(1);
  expect(
    screen.getByText('route:PlayTournament {"groupId":"grp 1","participateId":"p-3"}'),
  ).toBeTruthy();
});

it("shows the players in the order received", async () => {
  serve({ s: 1, differenceInSeconds: 5, players });
  await open();
  expect(screen.getAllByTestId("startTournament.player")).toHaveLength(2);
  expect(screen.getByText("Asha")).toBeTruthy();
  expect(screen.getByText("Level 1")).toBeTruthy();
});

it.each([
  ["s 2", { s: 2 }, 200, "Quiz Ends", "Quiz already played or ended..."],
  ["an error status", { message: "boom" }, 500, "Error", "Something went wrong..."],
  ["no reply", "network", 200, "Error", "Something went wrong..."],
])("%s alerts and returns to the list", async (_name, reply, status, title, message) => {
  serve(reply, status);
  await open();
  expect(alerts.last()).toMatchObject({ title, message });
  expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
});

it("the back key while waiting asks; YES reports and leaves at once", async () => {
  // The start read is held and never answered, which keeps the screen in its waiting state.
  const service = fakeService({
    "/api/play-quiz-tournament": { hold: true },
    "/api/update-tournament-play-status": () => ({ body: { s: 1 } }),
  });
  await open();
  expect(screen.getByText("Please Wait...")).toBeTruthy();
  // True tells the system the key was handled, so the default back action does not run.
  expect(backKey.press()).toBe(true);
  expect(alerts.last()?.title).toBe("Hold on!");
  act(() => alerts.press("YES"));
  await settle();
  expect(service.to("/api/update-tournament-play-status")[0].body).toEqual({
    participateId: "p-3",
  });
  expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
});
