/*
 * Steps a faked clock through the countdown screen and checks its two ways out, the quiz opening
 * by itself and a confirmed leave, along with the cases where both compete. The vibration, alert
 * and back-key fakes record what happened, and the service fake counts the leave reports.
 */
import { act, screen } from "@testing-library/react-native";

import { alerts, appState, backKey, vibration } from "../test/fakes";
import { renderScreen } from "../test/render";
import { advance, fakeService, settle } from "../test/service";
import { PlayCompetition } from "./PlayCompetition";

const LEAVE = "/api/update-competition-play-status";

// The clock is faked before the screen opens, so that the countdown's timer is created on it and
// `advance` can move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  // The leave report is the one request this screen sends, so no other path needs a reply.
  const service = fakeService({ [LEAVE]: { body: { s: 1 } } });
  renderScreen("PlayCompetition", PlayCompetition as never, { groupMemberId: "cm/7" });
  await settle();
  return service;
}

/**
 * Reads the raw child, which is a string: the expected values are "5", not 5.
 */
const count = () => screen.getByTestId("playCompetition.count").props.children;

describe("PlayCompetition", () => {
  it("shows 5, 5, 4, 3, 2, 1 at one-second steps, never 0, and opens the quiz at the sixth tick", async () => {
    await open();
    // The value on opening is recorded before the first tick, hence six entries for five seconds.
    // The first tick still shows 5, and second n after it shows 6 - n.
    const seen = [count()];
    for (let second = 1; second <= 5; second++) {
      await advance(1000);
      seen.push(count());
    }
    expect(seen).toEqual(["5", "5", "4", "3", "2", "1"]);
    await advance(1000);
    expect(screen.getByTestId("route.StartCompetition").props.children).toContain(
      '"groupMemberId":"cm/7"',
    );
  });

  it("goes on counting after Cancel, which stops the vibration", async () => {
    const service = await open();
    await advance(2000);
    // True tells React Native that the key has been dealt with, so its default action does not run
    // as well.
    expect(backKey.press()).toBe(true);
    expect(alerts.last()).toMatchObject({
      title: "Hold on!",
      message: "Are you sure you want to go back?",
    });
    await advance(1000);
    act(() => alerts.press("Cancel"));
    expect(vibration.events).toEqual(["vibrate", "cancel"]);
    expect(count()).toBe("3");
    // The clock kept running under the alert: 2 s and 1 s have passed, so 4 s more makes 7 and
    // takes it beyond the sixth tick.
    await advance(4000);
    expect(screen.getByTestId("route.StartCompetition")).toBeTruthy();
    expect(service.count(LEAVE)).toBe(0);
  });

  it("reports the member with the bearer and opens the list on YES, once", async () => {
    const service = await open();
    // Two presses raise two alerts and two vibrations, yet the second YES finds the way out
    // already taken and sends nothing.
    backKey.press();
    backKey.press();
    act(() => alerts.press("YES"));
    act(() => alerts.press("YES"));
    await settle();
    const [report, ...more] = service.to(LEAVE);
    expect(more).toEqual([]);
    expect(report.body).toEqual({ groupMemberId: "cm/7" });
    expect(report.headers.Authorization).toBe("Bearer test-token");
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
    expect(vibration.events).toEqual(["vibrate", "vibrate"]);
    // Long enough for a full countdown, which must no longer open the quiz.
    await advance(6000);
    expect(screen.queryByTestId("route.StartCompetition")).toBeNull();
  });

  it("does nothing on a YES pressed after the quiz has opened", async () => {
    const service = await open();
    // Five ticks in, the count shows 1. The alert goes up in the last second, and the sixth tick
    // then wins over it.
    await advance(5000);
    backKey.press();
    await advance(1000);
    expect(screen.getByTestId("route.StartCompetition")).toBeTruthy();
    act(() => alerts.press("YES"));
    await settle();
    expect(service.count(LEAVE)).toBe(0);
    expect(screen.queryByTestId("route.Competition")).toBeNull();
  });

  it("does not watch the app going to the background", async () => {
    await open();
    // Unlike the quiz itself, where switching apps raises an alert.
    appState.set("background");
    appState.set("active");
    expect(alerts.shown).toEqual([]);
  });
});
