/*
 * Covers what players see of each other: the leaderboard, profiles, following, the user search and
 * the follower lists. A test signs in through startSignedIn, either at the start screen or
 * straight at a profile link, and then moves on with the page objects. Follow presses change the
 * stub's data, so names, tags and counts read later must agree with what was pressed before. The
 * request log adds what the screen cannot show: how often, and in which form, the page asked.
 */
import { DashboardPage } from "./pages/Dashboard";
import { FollowListPage } from "./pages/FollowList";
import { LeaderboardPage } from "./pages/Leaderboard";
import { SearchBox, SearchProfilePage } from "./pages/SearchUser";
import { UserProfilePage } from "./pages/UserProfile";
import { expect, snap, test } from "./support/fixtures";
import { startSignedIn } from "./support/session";
import { Alert } from "./pages/Alert";

test("the Leaderboard tab ranks the players with medals and tags; a row opens the profile, and following opens the figures", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const board = new LeaderboardPage(page);
  await board.open();
  // toHaveText compares the whole text of the element with its parts run together: name, phone,
  // follow tag and amount.
  await expect(board.top(1)).toHaveText("Rohan Mehta9811000001Following16000.00");
  await expect(board.top(2)).toHaveText("Priya Nair9811000002Following15350.00");
  await expect(board.top(3)).toHaveText("Kabir Singh9811000003Follow14700");
  // From the fourth place on, the text begins with the rank; the top three above show none as
  // text.
  await expect(board.row(4)).toHaveText("4Ananya Rao9811000004Follow14050.00");
  // The own row carries no tag.
  await expect(board.row(5)).toHaveText("5Aarav Sharma98765432101250.50");
  await snap(page, "leaderboard");

  // A player not yet followed is chosen, because the lock on the statistics is seen only then.
  await board.row(4).click();
  const profile = new UserProfilePage(page);
  await expect(profile.name).toHaveText("Ananya Rao");
  await expect(page.getByText("User Profile")).toBeVisible();
  await expect(profile.followButton).toHaveText("Follow");
  await expect(profile.statisticsLock).toContainText("Follow profile to view stats");
  await expect(profile.statisticsLock).toContainText(
    "You can view their stats, recent games and activity",
  );
  expect(await stub.log("/api/get-u-profile-data/4")).toHaveLength(1);
  await snap(page, "user-profile-locked");

  await profile.followButton.click();
  // toHaveText folds runs of whitespace, so the two blanks before Follow match a single one as
  // well.
  await expect(new Alert(page).message).toHaveText("Are you sure you want to  Follow Ananya Rao");
  await new Alert(page).button("Continue").click();
  await expect(profile.followButton).toHaveText("Following");
  await expect(profile.followers).toHaveText("38Followers");
  await expect(profile.comparison).toContainText("Rank4");
  await expect(page.getByTestId("profile.winnings")).toBeVisible();
  // One more than before the press: after following, the profile is read again, which brings the
  // statistics.
  expect(await stub.log("/api/get-u-profile-data/4")).toHaveLength(2);
  const toggles = await stub.log("/api/update-follow-unfollow-user");
  // One press gives one POST, with the player's id in the query. The log keeps query values as
  // text, hence "4".
  expect(toggles.map((request) => [request.method, request.query])).toEqual([
    ["POST", { pId: "4" }],
  ]);
  await snap(page, "user-profile-statistics");

  await profile.tab("Activities").click();
  await expect(page.getByTestId("profile.activities")).toContainText("Played a competition");
  // A ratio of 1 asks for the whole list to be on screen; being present in the page would not be
  // enough.
  await expect(page.getByTestId("profile.activities")).toBeInViewport({ ratio: 1 });
  await snap(page, "user-profile-activity");
});

test("the own row opens the Home tab, and the dashboard's View All opens the Leaderboard tab", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const home = new DashboardPage(page);
  await home.root.waitFor();
  await page.getByTestId("dashboard.viewAll").click();
  const board = new LeaderboardPage(page);
  await expect(board.row(5)).toBeVisible();
  await expect(page.getByTestId("tab.Leaderboard")).toHaveAttribute("aria-selected", "true");
  // For the signed-in player the row leads to the Home tab and not to a profile with a Follow
  // button.
  await board.row(5).click();
  await expect(page.getByTestId("tab.Home")).toHaveAttribute("aria-selected", "true");
  await expect(home.root).toBeInViewport();
});

test("a profile link whose id is no single path segment sends nothing; a blank in it goes percent-encoded", async ({
  page,
  stub,
}) => {
  const profile = new UserProfilePage(page);
  // No profile can answer such an id: the player is told, and taken home.
  const refused = async () => {
    await expect(new Alert(page).title).toHaveText(
      "Something went wrong..Please login if your are not logged in..or refresh page...",
    );
    await new Alert(page).button("OK").click();
    await expect(page.getByTestId("dashboard")).toBeVisible();
    // The refusal must not also leave the profile's own failure view behind on the page.
    await expect(profile.failed).toHaveCount(0);
  };
  // %2F stands for a slash, so the id decodes to a/b. Put into the request's path as it is, it
  // would become two segments and address something else.
  await startSignedIn(page, stub, "/u-profile/a%2Fb");
  await refused();
  // The whole log is filtered by the start of the path, so a profile request would be found
  // whatever became of the id.
  const sent = await stub.log();
  expect(sent.filter((request) => request.path.startsWith("/api/get-u-profile-data"))).toEqual([]);

  // Listening starts before the page is opened; started afterwards, it could miss the request.
  const request = page.waitForRequest((r) => r.url().includes("/api/get-u-profile-data/"));
  await page.goto("/u-profile/7 x");
  // The blank is legal within one segment, so this id is sent, as 7%20x. The path is read from the
  // browser's request, where the encoding is still visible.
  expect(new URL((await request).url()).pathname).toBe("/api/get-u-profile-data/7%20x");
  await refused();
});

test("a link opens the profile it names", async ({ page, stub }) => {
  await startSignedIn(page, stub, "/u-profile/3");
  const profile = new UserProfilePage(page);
  await expect(profile.name).toHaveText("Kabir Singh");
  await expect(profile.followButton).toHaveText("Follow");
});

test("a link to another player while a profile is open shows the new player's figures", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/u-profile/1");
  const profile = new UserProfilePage(page);
  // The table's texts run together: a heading with both names, then Rank with 1 for Rohan and 5
  // for the signed-in player, which reads as Rank15.
  await expect(profile.comparison).toContainText("#Rohan MehtaAarav SharmaRank15");
  // An incoming link while the app is open, as the browser delivers it.
  await page.evaluate(() => {
    // pushState changes the address without an event, so popstate is dispatched by hand. page.goto
    // would load the app anew, and no profile would be open when the link arrives.
    window.history.pushState({}, "", "/u-profile/2");
    window.dispatchEvent(new PopStateEvent("popstate", { state: {} }));
  });
  await expect(profile.name).toHaveText("Priya Nair");
  await expect(profile.comparison).toContainText("#Priya NairAarav SharmaRank25");
  // Figures of the player shown before must not linger beside the new name.
  await expect(profile.comparison).not.toContainText("Rohan");
});

test("the header's search finds players: two characters or more, the text sent intact, User Not Found without a match", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  await page.getByTestId("header.search").click();
  await expect(page.getByText("Search User To follow")).toBeVisible();
  await snap(page, "search-user");
  const box = new SearchBox(page);

  // One character is below the minimum of two: an alert comes up, and the typed text stays for the
  // player to go on with.
  await box.search("a");
  await expect(new Alert(page).message).toHaveText("Type 2 or more characters to search");
  await new Alert(page).button("OK").click();
  await expect(box.input).toHaveValue("a");

  const sent = page.waitForRequest((request) => request.url().includes("/api/search-p-users"));
  await box.search("a&b");
  // Unencoded, the ampersand would end the search value at "a" and start another parameter; as %26
  // it arrives as part of the text.
  expect(new URL((await sent).url()).search).toBe("?page=1&search=a%26b");
  const results = new SearchProfilePage(page);
  await expect(page.getByText("a&b", { exact: true })).toBeVisible();
  await expect(results.notFound).toHaveText("User Not Found");
  await snap(page, "search-not-found");

  await page.goBack();
  await box.search("an");
  // Without exact, "an" would also match inside names such as Ananya, and the check would say
  // nothing about the heading.
  await expect(page.getByText("an", { exact: true })).toBeVisible();
  await expect(results.root.getByText("Ananya Rao")).toBeVisible();
  await expect(results.notFound).toHaveCount(0);
  await snap(page, "search-results");
});

test("the followers list pages through all rows with the counts; a row's Follow changes at once and turns back on a failure", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  await new DashboardPage(page).followers.click();
  const followers = new FollowListPage(page, "Followers");
  await expect(followers.strip).toHaveText("14 Followers8 Following6 Mate");
  await expect(followers.rows).toHaveCount(14);
  // Lists the page numbers in the order in which they were requested.
  const pagesAsked = async () =>
    (await stub.log("/api/get-user-followers-d")).map((request) => request.query.page);
  // Standing at full height, the list asks for each page in turn until an empty one.
  await expect.poll(pagesAsked).toEqual(["1", "2", "3"]);
  await expect(followers.followButton("1")).toHaveText("Following");
  await snap(page, "followers");

  // The reply is held back: the button has already changed before it comes.
  await stub.fail({ path: "/api/update-follow-unfollow-user", delay: 1500, times: 1 });
  // The reply takes 1500 ms, and the changed text is expected within 1000, so it cannot have come
  // from the reply.
  await followers.followButton("3").click();
  await expect(followers.followButton("3")).toHaveText("Following", { timeout: 1000 });
  // The next failure is for the same path, so the test goes on only when this request has reached
  // the stub.
  await expect
    .poll(async () => (await stub.log("/api/update-follow-unfollow-user")).length)
    .toBe(1);

  // The error comes after 800 ms. Following must be seen within 700, before it, and then turn back
  // to Follow. No times is given, so the failure is lifted by unfail below.
  await stub.fail({ path: "/api/update-follow-unfollow-user", status: 500, delay: 800 });
  await followers.followButton("9").click();
  await expect(followers.followButton("9")).toHaveText("Following", { timeout: 700 });
  await expect(followers.followButton("9")).toHaveText("Follow");
  await stub.unfail("/api/update-follow-unfollow-user");

  // Back from a profile the list and its counts are read afresh: Kabir is now a mate.
  await followers.root.getByText("Kabir Singh").click();
  await expect(new UserProfilePage(page).followButton).toHaveText("Following");
  await page.goBack();
  // Following goes from 8 to 9 and mates from 6 to 7, because Kabir is among the followers
  // already. The failed press on row 9 adds nothing, and the 14 followers stay.
  await expect(followers.strip).toHaveText("14 Followers9 Following7 Mate");
  await expect(followers.rows).toHaveCount(14);

  await followers.stripEntry("Mate").click();
  const mates = new FollowListPage(page, "Mate");
  // The list must hold as many rows as the strip has just promised.
  await expect(mates.rows).toHaveCount(7);
});
