/*
 * Tests the level screen against a fake rank-stat service: what is drawn before, after and without
 * usable data, and where a task link leads. Each test registers a reply for the one path, renders
 * the screen and waits for its test IDs to appear. The failure case first loads successfully, then
 * changes the reply and brings the app to the foreground to cause a second read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appState } from "../test/fakes";
import { renderScreen } from "../test/render";
import { fakeService, settle } from "../test/service";
import { RankLevel } from "./RankLevel";

const STAT = "/api/get-user-rank-stat";

/**
 * Winnings and the current level are text here while the counters are numbers. Level 3 is current,
 * so levels 1 to 3 are expected and level 4 is not.
 */
const stat = {
  level_name: "Smart",
  winning: "120",
  current_level: "3",
  type: 1,
  total_cash: 10,
  tournament_played: 7,
  competition_played: 0,
  withdraw_total: 0,
};

describe("RankLevel", () => {
  it("stays empty while the read runs, then draws the summary and the levels up to the current", async () => {
    // Holding the reply makes the state before the data observable: the screen's container exists,
    // but neither summary nor loader.
    const net = fakeService({ [STAT]: { hold: true } });
    renderScreen("RankLevel", RankLevel as never);
    await settle();
    expect(screen.getByTestId("levelScreen")).toBeTruthy();
    expect(screen.queryByTestId("levelScreen.summary")).toBeNull();
    expect(screen.queryByTestId("loader")).toBeNull();

    await act(async () => net.release(STAT, 200, stat));
    expect(screen.getByTestId("levelScreen.summary")).toHaveTextContent(
      "My LevelSmartWinnings: ₹120 Complete all task to move to next level.",
    );
    expect(screen.getByTestId("levelScreen.level.3")).toBeTruthy();
    expect(screen.queryByTestId("levelScreen.level.4")).toBeNull();
    // tournament_played is 7 and level 2 asks for 20, hence "7/20 Completed".
    expect(screen.getByTestId("levelScreen.level.2.tournaments.progress")).toHaveTextContent(
      "7/20 Completed",
    );
    expect(screen.getByTestId("levelScreen.level.2.addMoney.done")).toBeTruthy();
    expect(screen.queryByTestId("levelScreen.level.1.profile.done")).toBeNull();
  });

  it("shows the summary alone without a current level", async () => {
    // The reply has no current_level, so the summary is drawn but not even level 1.
    fakeService({ [STAT]: { body: { level_name: "Newbie", winning: 0 } } });
    renderScreen("RankLevel", RankLevel as never);
    expect(await screen.findByTestId("levelScreen.summary")).toBeTruthy();
    expect(screen.queryByTestId("levelScreen.level.1")).toBeNull();
  });

  it("a failed read after a success puts the busy cover in place of the levels", async () => {
    // Fake time, so the cache's retry of the failed read does not outlive the test.
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails; otherwise later tests
    // would run on fake time.
    try {
      const net = fakeService({ [STAT]: { body: stat } });
      renderScreen("RankLevel", RankLevel as never);
      expect(await screen.findByTestId("levelScreen.summary")).toBeTruthy();
      // The reply is swapped before the app becomes active, because that change triggers the read
      // that must meet the 500.
      net.route(STAT, { status: 500, body: {} });
      await act(async () => appState.set("active"));
      expect(await screen.findByTestId("error500")).toBeTruthy();
      // The data of the first read must not stay visible next to the error.
      expect(screen.queryByTestId("levelScreen.summary")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it("the withdrawal task leads to the Wallet tab of Index", async () => {
    fakeService({ [STAT]: { body: stat } });
    renderScreen("RankLevel", RankLevel as never);
    fireEvent.press(await screen.findByTestId("levelScreen.level.3.withdrawal.link"));
    // The target is the Index route with the tab passed as its `screen` parameter, so both parts
    // are checked.
    expect(await screen.findByTestId("route.Index")).toHaveTextContent(
      'route:Index {"screen":"Wallet"}',
    );
  });
});
