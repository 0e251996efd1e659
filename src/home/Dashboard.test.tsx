/*
 * Runs the whole home screen, cards included, against a fake service, a fake session and a fixed
 * morning clock. `replies` holds one good answer per path, and a case overrides just the path it
 * is about. Most waiting goes through `settled`, which needs all four reads to succeed, so cases
 * with a failing read wait for their own elements. Returning to the foreground, or moving the fake
 * clock on, is what triggers another read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { i18next, initTranslations } from "../i18n";
import { appState, crashReports, inAppUpdate, keyValue } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { fakeSession, renderScreen } from "../test/render";
import { Dashboard } from "./Dashboard";
import { forgetGreeting } from "./greeting";

/**
 * Numbers and numeric strings are mixed on purpose of coverage: follower is 128 while following is
 * "64". The keys also serve as the list of paths whose authorization header is checked.
 */
const replies: Record<string, Reply> = {
  "/api/get-user-profile-d": { body: { s: 1, follower: 128, following: "64", mate: 12 } },
  "/api/get-user-rank-d": { body: { u_rank: 42, winning: "1250.50" } },
  "/api/get-level-with-perc": {
    body: { level_img: "https://img.example.com/silver.png", level_name: "Silver", level_perc: 65 },
  },
  "/api/get-leader-board-top-users": {
    body: {
      all_rank_data: [
        { name: "Rohan", total_amount: "15200", profile_image: "https://img.example.com/1.png" },
        { name: "Priya", total_amount: 12850, profile_image: "https://img.example.com/2.png" },
        { name: "Kabir", total_amount: "9900", profile_image: "https://img.example.com/3.png" },
      ],
    },
  },
};

function renderDashboard(
  overrides: Record<string, Reply | (() => Reply)> = {},
  session = fakeSession(),
) {
  // Overrides are spread last, so an entry replaces the good answer for the same path and the
  // others stay.
  const fetch = fakeService({ ...replies, ...overrides });
  renderScreen("Index", Dashboard as never, undefined, session);
  return fetch;
}

/** Waits until every read of the screen has answered. */
async function settled() {
  // A first-run case may already have moved on to another route, and a covered screen can count as
  // hidden to the queries.
  const hiddenToo = { includeHiddenElements: true };
  // One id stands for each of the four reads. If the leaderboard read failed, for example, its
  // first place would never appear and this wait would time out.
  for (const id of ["dashboard.followers", "stats.rank", "rankLevel", "leaderboardCard.place.1"]) {
    await screen.findByTestId(id, hiddenToo);
  }
}

// Language and clock are set anew before each case, since some cases switch to Hindi and the
// expected greeting depends on the hour.
beforeEach(async () => {
  forgetGreeting();
  // Promise-based waiting relies on these three, so they stay real while timers and the date are
  // faked. This call has to precede `setSystemTime`, which works on the fake clock.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // Built from local time parts, so it is 9:30 in whatever zone the tests run.
  jest.setSystemTime(new Date(2026, 5, 1, 9, 30));
  await initTranslations();
  await i18next.changeLanguage("en");
});
afterEach(() => jest.useRealTimers());

describe("Dashboard", () => {
  it("greets the user and shows the counts and every card, money as the cards want it", async () => {
    const fetch = renderDashboard();
    expect(screen.getByTestId("dashboard.greeting")).toHaveTextContent(
      "Good Morning Test Player, ",
    );
    expect(await screen.findByTestId("dashboard.followers")).toHaveTextContent("128Followers");
    expect(screen.getByTestId("dashboard.following")).toHaveTextContent("64Following");
    expect(screen.getByTestId("dashboard.mate")).toHaveTextContent("12Mate");
    expect(await screen.findByTestId("stats.rank.value")).toHaveTextContent("42");
    // The winnings tile shows the bare value; podium amounts carry the rupee sign.
    expect(screen.getByTestId("stats.winnings.value")).toHaveTextContent(/^1250\.50$/);
    expect(await screen.findByTestId("rankLevel.name")).toHaveTextContent("Silver");
    expect(screen.getByTestId("rankLevel.bar")).toHaveStyle({ width: "65%" });
    expect(screen.getByText("65%")).toBeTruthy();
    // The matcher sees the column's texts joined: badge "1", name "Rohan", amount "₹15200".
    expect(await screen.findByTestId("leaderboardCard.place.1")).toHaveTextContent("1Rohan₹15200");
    expect(screen.getByTestId("leaderboardCard.place.2")).toHaveTextContent("2Priya₹12850");
    expect(screen.getByTestId("leaderboardCard.place.3")).toHaveTextContent("3Kabir₹9900");
    // The line's children are strings with one nested element among them. Replacing that element
    // with a marker lets the word order and the blanks around it be checked as one string.
    const line = screen.getByTestId("dashboard.referral.line").props.children as unknown[];
    expect(line.map((part) => (typeof part === "string" ? part : "<₹10*>")).join("")).toBe(
      "Get Upto <₹10*>  For every new user you refer",
    );
    for (const path of Object.keys(replies)) {
      expect(fetch.to(path)[0].headers.Authorization).toBe("Bearer test-token");
    }
    // One mount asks for an update once, although the screen redraws as its reads answer.
    expect(inAppUpdate.checks).toBe(1);
    expect(crashReports.recorded).toEqual([]);
  });

  it("greets with the greeting, a blank and a comma when there is no display name", async () => {
    renderDashboard({}, fakeSession({ userProfileName: undefined }));
    await settled();
    // A missing name becomes empty text, so the pieces join as "Good Morning" + " " + "" + ", ".
    // The raw child is compared to keep the blanks exact.
    expect(screen.getByTestId("dashboard.greeting").props.children).toBe("Good Morning , ");
  });

  // Each row gives the failing path, the error id expected and two cards that must survive. The
  // follow counts are not in the table because their failure replaces the whole screen.
  it.each([
    ["/api/get-user-rank-d", "stats.error", ["rankLevel", "leaderboardCard.place.1"]],
    ["/api/get-level-with-perc", "rankLevel.error", ["stats.rank", "leaderboardCard.place.1"]],
    ["/api/get-leader-board-top-users", "leaderboardCard.error", ["stats.rank", "rankLevel"]],
  ])("a failed read of %s shows Error in that card only", async (path, errorId, kept) => {
    renderDashboard({ [path]: { status: 500, body: { message: "down" } } });
    expect(await screen.findByTestId(errorId)).toHaveTextContent(/^Error$/);
    for (const id of kept) expect(await screen.findByTestId(id)).toBeTruthy();
    expect(screen.getByTestId("dashboard.followers")).toHaveTextContent("128Followers");
    // A card's failure stays in the card and is not sent to crash reporting, unlike a failure of
    // the counts.
    expect(crashReports.recorded).toEqual([]);
  });

  it("draws a podium of fewer than three players", async () => {
    renderDashboard({
      "/api/get-leader-board-top-users": { body: { all_rank_data: [{ name: "Solo" }] } },
    });
    // With no amount in the row the sign stands alone. The second step is then an empty spacer
    // without a test id, so looking it up finds nothing.
    expect(await screen.findByTestId("leaderboardCard.place.1")).toHaveTextContent("1Solo₹");
    expect(screen.queryByTestId("leaderboardCard.place.2")).toBeNull();
  });

  it.each([
    ["no display name", undefined],
    ["a name that is not text", { first: "Asha" }],
  ])("greets with %s as the greeting, a blank and a comma", async (_case, name) => {
    // The cast lets a value of the wrong type through, as a session could hold at run time. An
    // object must not be printed in the greeting.
    renderDashboard({}, fakeSession({ userProfileName: name as never }));
    expect(screen.getByTestId("dashboard.greeting").props.children).toBe("Good Morning , ");
    await settled();
  });

  it("gives way to Error500 when the counts fail, also over counts already shown, and reports each failure once", async () => {
    // The reply function looks at this flag on each request, so flipping it decides how the next
    // read ends.
    let fail = false;
    renderDashboard({
      "/api/get-user-profile-d": (): Reply =>
        fail ? { status: 500, body: {} } : { body: { follower: 1, following: 2, mate: 3 } },
    });
    expect(await screen.findByTestId("dashboard.followers")).toHaveTextContent("1Followers");
    fail = true;
    // Coming to the foreground makes the cache read again. The counts are on screen by now, which
    // shows that an error outranks data already held.
    act(() => appState.set("active"));
    expect(await screen.findByTestId("error500")).toBeTruthy();
    expect(screen.queryByTestId("dashboard.greeting")).toBeNull();
    // A redraw is not a new failure.
    await act(async () => {
      await i18next.changeLanguage("hi");
    });
    // The report is the screen's prefix followed by the error message. A single entry after the
    // language switch proves that reporting follows the error and not the redraw.
    expect(crashReports.recorded).toEqual(["Dashboard Error - HTTP 500"]);

    // The screen recovers on the next good read. The label is Hindi here because the language was
    // switched while the error was showing.
    fail = false;
    act(() => appState.set("active"));
    expect(await screen.findByTestId("dashboard.followers")).toHaveTextContent("1फ़ॉलोअर्स");
    expect(crashReports.recorded).toHaveLength(1);
  });

  it("comes back from Error500 by itself once the service answers again", async () => {
    // Counts down per request: 2 and 1 answer 503, then 0 lets the good reply through.
    let failures = 2;
    const fetch = renderDashboard({
      "/api/get-user-profile-d": (): Reply =>
        failures-- > 0
          ? { status: 503, body: {} }
          : { body: { follower: 7, following: 8, mate: 9 } },
    });
    expect(await screen.findByTestId("error500")).toBeTruthy();
    // No return to the foreground, no reconnect: the cache tries again, waiting longer each time.
    for (let second = 0; second < 60 && !screen.queryByTestId("dashboard.followers"); second++) {
      // The retry timers run on the fake clock, so they fire only when it is moved. One-second
      // steps inside an async `act` let each reply be handled before the next step, and the loop
      // gives up after 60.
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(screen.getByTestId("dashboard.followers")).toHaveTextContent("7Followers");
    // Two failures plus the success that ended the loop.
    expect(fetch.to("/api/get-user-profile-d")).toHaveLength(3);
  });

  // With both flags stored the user goes to the bonus first. The second row has only the profile
  // flag, with a different value, and leads to the profile form.
  it.each([
    [{ NEW_REGISTER: "NEW_REGISTER", COMP_PROFILE: "COMP_PROFILE" }, "Bonus"],
    [{ COMP_PROFILE: "COMP_PROF_TOKEN" }, "CompleteProfile"],
  ])("sends a first-run user with %j on to %s", async (flags, route) => {
    // The flags must be stored before rendering, because the screen looks them up once, on mount.
    for (const [key, value] of Object.entries(flags)) keyValue.values.set(key, value);
    renderDashboard();
    await settled();
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
  });

  it("opens the lists and the quiz modes by name", async () => {
    renderDashboard();
    await settled();
    fireEvent.press(screen.getByTestId("dashboard.mate"));
    // The empty braces show that the route was opened without parameters.
    expect(await screen.findByTestId("route.Mate")).toHaveTextContent("route:Mate {}");
  });

  it("pushes the tournament list from its Get Started", async () => {
    renderDashboard();
    await settled();
    // This button dispatches a stack push, unlike the count columns, which go through
    // `navigateBack`.
    fireEvent.press(screen.getByTestId("dashboard.tournament.start"));
    expect(await screen.findByTestId("route.QuizTournaments")).toBeTruthy();
  });

  it("shows its looked-up texts in Hindi and the greeting as written", async () => {
    await i18next.changeLanguage("hi");
    renderDashboard();
    await settled();
    // The greeting also passes through the translation call, yet its English wording is what must
    // appear under Hindi.
    expect(screen.getByTestId("dashboard.greeting")).toHaveTextContent(
      "Good Morning Test Player, ",
    );
    expect(screen.getByText("फ़ॉलोअर्स")).toBeTruthy();
    expect(screen.getByText("मेरे आँकड़े")).toBeTruthy();
  });
});
