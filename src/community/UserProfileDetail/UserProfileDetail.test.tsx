/*
 * Tests the profile screen and its Activities scene against a fake service that records each
 * request. renderProfile sets up one route per endpoint and draws the screen, and a test overrides
 * just the routes it cares about. confirmFollow drives the follow button through its confirmation.
 * The checks then compare the drawn text, the alerts and the order of the recorded requests, so a
 * change in when a read is sent can fail a test even if the screen looks the same.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { alerts } from "../../test/fakes";
import { fakeService, type Route } from "../../test/service";
import { renderScreen, renderWithApp } from "../../test/render";
import { Activities } from "./components/Activities";
import { UserProfileDetail } from "./index";

const PROFILE = "/api/get-u-profile-data/42";
const TOGGLE = "/api/update-follow-unfollow-user";
const PLAYER_FIGURES = "/api/get-comparison-data/42";
const OWN_FIGURES = "/api/get-winning-for-my";
const RANK = "/api/get-s-user-rank/42";
const WINNINGS = "/api/get-winning-for-user/42";
const ACTIVITIES = "/api/get-u-activity-data/42";
/**
 * Title of the alert expected both when the follow toggle gets no reply and when the profile
 * cannot be opened.
 */
const NO_REPLY_TITLE =
  "Something went wrong..Please login if your are not logged in..or refresh page...";

/**
 * The followed flag is unknown on purpose: the tests pass the number 0 or 1 and also the text "1",
 * which has to count as followed.
 */
function profileBody(followed: unknown, follower = 10) {
  return {
    profile: { name: "Rohan Mehta", phone_number: "9811000001", profile_image: "" },
    level: 3,
    level_name: "Gold",
    follow: { follower, following: 4, mate: 2 },
    is_followed: followed,
    register_on: "12 Mar 2023",
  };
}

/** A service that keeps the follow state and flips it on each toggle, as the real one does. */
function renderProfile(overrides: Record<string, Route> = {}, profileId: string = "42") {
  // Shared by the profile and toggle routes. The profile route is a function, so it reads the
  // value at request time: before a toggle it answers 10 followers, after one it answers 11.
  let followed = 0;
  const fetch = fakeService({
    [PROFILE]: () => ({ body: profileBody(followed, 10 + followed) }),
    [TOGGLE]: () => {
      followed = followed ? 0 : 1;
      return { body: { s: 1 } };
    },
    [PLAYER_FIGURES]: {
      body: { s: 1, rank: 7, level_name: "Gold", winnings: "900.00", win_perc: "64" },
    },
    [OWN_FIGURES]: {
      body: { s: "1", rank: 42, level_name: "Silver", winnings: "120.5", win_perc: 30 },
    },
    [RANK]: { body: { s: 1, today: "05 Jun 2025", rank: 9, ahead_percent: 97 } },
    [WINNINGS]: { body: { s: 1, comp_won: "500.00", tourn_won: 40 } },
    ...overrides,
  });
  renderScreen("UserProfileDetail", UserProfileDetail as never, { profileId });
  return fetch;
}

/**
 * Returns once the press on Continue has been settled by act. The toggle's effects may still be
 * under way, so callers wait for the state they need.
 */
async function confirmFollow() {
  fireEvent.press(await screen.findByTestId("profile.follow"));
  expect(alerts.last()?.title).toBe("");
  await act(async () => alerts.press("Continue"));
}

describe("UserProfileDetail", () => {
  it("locks both tabs of a player not followed and reads only the profile", async () => {
    const fetch = renderProfile();
    expect(await screen.findByTestId("profile.card")).toHaveTextContent(
      "Rohan Mehta9811000001Gold10Followers4Following2MateFollow",
    );
    // The badge image follows the level number of the reply, here 3, and not the level name.
    expect(screen.getByTestId("profile.badge").props.source).toEqual({
      uri: "http://localhost:8090/assets//images/level3.png",
    });
    expect(screen.getByTestId("profile.lock.Statistic")).toHaveTextContent(
      "Follow profile to view statsYou can view their stats, recent games and activity",
      { exact: false },
    );
    fireEvent.press(screen.getByTestId("profile.follow"));
    expect(alerts.last()?.message).toBe("Are you sure you want to  Follow Rohan Mehta");
    alerts.press("Cancel");
    // Gives pending work a chance to run, so a toggle sent despite Cancel would show up in the
    // recorded paths checked next.
    await act(async () => {});
    expect(fetch.sent.map((request) => request.path)).toEqual([PROFILE]);
  });

  it("keeps the overlay until the re-read lands, then opens the figures in order", async () => {
    // Read at each profile request: the opening read is answered at once, while the re-read after
    // the toggle hangs until the test releases it.
    let held = false;
    const fetch = renderProfile({
      [PROFILE]: () => (held ? { hold: true } : { body: profileBody(0) }),
    });
    await screen.findByTestId("profile.card");
    held = true;
    await confirmFollow();
    expect(fetch.to(TOGGLE)[0]).toMatchObject({ method: "POST", query: { pId: "42" } });
    // The service has flipped, but until the new profile shows a second tap must not reach
    // the button, or it would flip the follow state back.
    await waitFor(() => expect(fetch.to(PROFILE)).toHaveLength(2));
    expect(screen.getByTestId("loader")).toBeTruthy();
    // The released body carries the new state, followed with 11 followers, since this override
    // does not use the flag kept in renderProfile.
    await act(async () => fetch.release(PROFILE, 200, profileBody(1, 11)));
    expect(await screen.findByTestId("profile.comparison.row.3")).toBeTruthy();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("profile.follow")).toHaveTextContent("Following");
    expect(screen.getByTestId("profile.count.followers")).toHaveTextContent("11Followers");

    await screen.findByTestId("profile.winnings");
    // Skips the profile read, the toggle and the profile re-read, leaving the requests sent by the
    // opened figures.
    const order = fetch.sent.map((request) => request.path).slice(3);
    // The first three start together and may come in any order, so both sides are sorted. The own
    // figures must be fourth, because they are asked for only after the player's have arrived.
    expect(order.slice(0, 3).sort()).toEqual([PLAYER_FIGURES, RANK, WINNINGS].sort());
    expect(order[3]).toBe(OWN_FIGURES);
    // Texts run together without spaces: "Rank742" is the label, the player's 7 and the user's 42.
    // The player's winnings appear as sent, while the user's get a rupee sign.
    expect(screen.getByTestId("profile.comparison")).toHaveTextContent(
      "Comparison#Rohan MehtaTest PlayerRank742LevelGoldSilverWinnings900.00₹120.5Win(%)6430",
    );
    expect(screen.getByTestId("profile.rank")).toHaveTextContent(
      "LeaderboardOn 05 Jun 2025 Rohan Mehta rank is9Ahead of 97 % users",
    );
    expect(screen.getByTestId("profile.since")).toHaveTextContent(
      "SinceRohan Mehta is using tavlix from12 Mar 2023",
    );
    expect(screen.getByTestId("profile.winnings")).toHaveTextContent(
      "₹500.00Competition Won₹40Tournament Won",
    );
  });

  it("asks to unfollow a followed player and keeps the own figures back until the player's", async () => {
    // With the player's figures refused, the comparison stays in its loading state. Waiting for
    // the rank card first shows that the other reads went through, so the missing own-figures
    // request is not just a matter of timing.
    const fetch = renderProfile({
      [PROFILE]: { body: profileBody("1") },
      [PLAYER_FIGURES]: { body: { s: 0, message: "No figures" } },
    });
    await screen.findByTestId("profile.comparison.loading");
    await screen.findByTestId("profile.rank");
    expect(fetch.to(OWN_FIGURES)).toHaveLength(0);
    fireEvent.press(screen.getByTestId("profile.follow"));
    expect(alerts.last()?.message).toBe("Are you sure you want to  Unfollow Rohan Mehta");
  });

  // The last column lists the alert titles left once the confirmation is answered: none for a
  // refusal, one for no reply. A single profile request proves that a failed toggle triggers no
  // re-read.
  it.each([
    ["a refusal", { body: { s: 0, message: "Refused" } }, []],
    ["no reply", { fail: true } as const, [NO_REPLY_TITLE]],
  ])("after %s the overlay goes and nothing else changes", async (_, reply, titles) => {
    const fetch = renderProfile({ [TOGGLE]: reply });
    await confirmFollow();
    await waitFor(() => expect(screen.queryByTestId("loader")).toBeNull());
    expect(alerts.shown.map((alert) => alert.title)).toEqual(titles);
    expect(fetch.to(PROFILE)).toHaveLength(1);
    expect(screen.getByTestId("profile.follow")).toHaveTextContent("Follow");
  });

  // The last column tells whether a request goes out at all. Ids such as "a/b" or ".." would
  // change the request path, so they end in the same alert and route without anything being sent.
  it.each([
    ["a reply without profile", "42", true],
    ["a profile id that is not one path segment", "a/b", false],
    ["a profile id of two dots", "..", false],
  ])("says so and leaves for %s, never waiting for good", async (_, profileId, sent) => {
    const fetch = renderProfile({ [PROFILE]: { body: { s: 0, message: "Not found" } } }, profileId);
    expect(await screen.findByTestId("route.Index")).toBeTruthy();
    expect(alerts.shown.map((alert) => alert.title)).toEqual([NO_REPLY_TITLE]);
    expect(fetch.sent.length > 0).toBe(sent);
  });

  // Unlike a reply that holds no profile, a status 500 neither alerts nor leaves the screen.
  it("waits under the failure view while the read fails: a later read may still work", async () => {
    renderProfile({ [PROFILE]: { status: 500, body: {} } });
    expect(await screen.findByTestId("error500")).toBeTruthy();
    expect(alerts.shown).toEqual([]);
    expect(screen.queryByTestId("route.Index")).toBeNull();
  });

  // The fake's profile route is for player 42, so this test looks at the sent address and not at a
  // drawn card.
  it("sends a profile id with a blank percent-encoded within its segment", async () => {
    const fetch = renderProfile({}, "7 x");
    await waitFor(() => expect(fetch.sent).toHaveLength(1));
    expect(fetch.sent[0].url).toBe("http://localhost:8090/api/get-u-profile-data/7%20x");
  });
});

describe("Activities", () => {
  const row = (id: number) => ({
    id,
    date: "20 May 2025",
    title: "Won",
    description: "Ranked 1st",
  });
  const shown = "20 May 2025WonRanked 1st";
  // The total decides between card and empty text, whatever act_data holds: total 0 hides an
  // existing row, and a positive total with no rows still draws the card. The text "1" counts as a
  // number.
  it.each([
    [
      "rows while total is above 0",
      { total: 2, act_data: [row(1), row(2)] },
      `Activities${shown}${shown}`,
    ],
    ["the card alone for an empty list", { total: "1", act_data: [] }, "Activities"],
    ["the empty text for total 0", { total: 0, act_data: [row(1)] }, "NO ACTIVIES TO SHOW"],
    ["the empty text without total", { act_data: [row(1)] }, "NO ACTIVIES TO SHOW"],
  ])("shows %s", async (_, body, text) => {
    fakeService({ [ACTIVITIES]: { body } });
    renderWithApp(<Activities profileId="42" />);
    expect(await screen.findByTestId("profile.activities")).toHaveTextContent(text);
  });

  it("stands as Error500 when its read fails", async () => {
    fakeService({ [ACTIVITIES]: { status: 500, body: {} } });
    renderWithApp(<Activities profileId="42" />);
    expect(await screen.findByTestId("error500")).toBeTruthy();
  });
});
