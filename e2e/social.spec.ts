import { DashboardPage } from "./pages/Dashboard";
import { LeaderboardPage } from "./pages/Leaderboard";
import { UserProfilePage } from "./pages/UserProfile";
import { expect, snap, test } from "./support/fixtures";
import { startSignedIn } from "./support/session";

test("the Leaderboard tab ranks the players with medals and tags; a row opens the profile, and following opens the figures", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const board = new LeaderboardPage(page);
  await board.open();
  await expect(board.top(1)).toHaveText("Rohan Mehta9811000001Following16000.00");
  await expect(board.top(2)).toHaveText("Priya Nair9811000002Following15350.00");
  await expect(board.top(3)).toHaveText("Kabir Singh9811000003Follow14700");
  await expect(board.row(4)).toHaveText("4Ananya Rao9811000004Follow14050.00");
  // The own row carries no tag.
  await expect(board.row(5)).toHaveText("5Aarav Sharma987654321013400.00");
  await snap(page, "leaderboard");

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
  await expect(page.getByTestId("alert.message")).toHaveText(
    "Are you sure you want to  Follow Ananya Rao",
  );
  await page.getByTestId("alert.button.Continue").click();
  await expect(profile.followButton).toHaveText("Following");
  await expect(profile.followers).toHaveText("38Followers");
  await expect(profile.comparison).toContainText("Rank4");
  await expect(page.getByTestId("profile.winnings")).toBeVisible();
  expect(await stub.log("/api/get-u-profile-data/4")).toHaveLength(2);
  const toggles = await stub.log("/api/update-follow-unfollow-user");
  expect(toggles.map((request) => [request.method, request.query])).toEqual([
    ["POST", { pId: "4" }],
  ]);
  await snap(page, "user-profile-statistics");

  await profile.tab("Activities").click();
  await expect(page.getByTestId("profile.activities")).toContainText("Played a competition");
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
  await board.row(5).click();
  await expect(page.getByTestId("tab.Home")).toHaveAttribute("aria-selected", "true");
  await expect(home.root).toBeInViewport();
});

test("a profile link whose id is no single path segment sends nothing; a blank in it goes percent-encoded", async ({
  page,
  stub,
}) => {
  const profile = new UserProfilePage(page);
  await startSignedIn(page, stub, "/u-profile/a%2Fb");
  await expect(profile.failed).toBeVisible();
  const sent = await stub.log();
  expect(sent.filter((request) => request.path.startsWith("/api/get-u-profile-data"))).toEqual([]);

  const request = page.waitForRequest((r) => r.url().includes("/api/get-u-profile-data/"));
  await page.goto("/u-profile/7 x");
  expect(new URL((await request).url()).pathname).toBe("/api/get-u-profile-data/7%20x");
  await expect(profile.failed).toBeVisible();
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
  await expect(profile.comparison).toContainText("#Rohan MehtaAarav SharmaRank15");
  // An incoming link while the app is open, as the browser delivers it.
  await page.evaluate(() => {
    window.history.pushState({}, "", "/u-profile/2");
    window.dispatchEvent(new PopStateEvent("popstate", { state: {} }));
  });
  await expect(profile.name).toHaveText("Priya Nair");
  await expect(profile.comparison).toContainText("#Priya NairAarav SharmaRank25");
  await expect(profile.comparison).not.toContainText("Rohan");
});
