/*
 * Checks the home screen from its first frame to its recovery from failed reads, along with the
 * Apps menu, the language toggle and the redirect of new players. Each test signs in against the
 * stub and compares the screen with the figures the stub serves. Failures, held files and stored
 * flags are set up before sign-in, because the dashboard starts reading as soon as it opens. Two
 * tests hold back the navigators' file to see what is drawn before it arrives.
 */
import { AppsPage } from "./pages/Apps";
import { CompetitionPage } from "./pages/Competition";
import { DashboardPage } from "./pages/Dashboard";
import { demoAccount, holdNavigators, startSignedIn } from "./support/session";
import { expect, snap, test } from "./support/fixtures";

test("after sign-in the dashboard shows the player's figures, the tab header and the Apps menu", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const home = new DashboardPage(page);
  // Any of the three times of day is accepted, so the result does not depend on the clock. The
  // closing comma and space are part of the greeting, as the pattern is anchored at both ends.
  await expect(home.greeting).toHaveText(
    new RegExp(`^Good (Morning|Afternoon|Evening) ${demoAccount.name}, $`),
  );
  // The figure and its label are checked as one text, which also has no space between them.
  await expect(home.followers).toHaveText("14Followers");
  await expect(home.following).toHaveText("8Following");
  await expect(home.mate).toHaveText("6Mate");
  await expect(home.rank).toHaveText("5");
  await expect(home.winnings).toHaveText("1250.50");
  await expect(home.levelName).toHaveText("Smart");
  await expect(home.levelBar).toContainText("65%");
  await expect(home.podium(1)).toContainText("Rohan Mehta₹16000.00");
  await expect(home.podium(2)).toContainText("Priya Nair₹15350.00");
  await expect(home.podium(3)).toContainText("Kabir Singh₹14700");
  await expect(home.languageToggle.first()).toBeVisible();
  await expect(home.homeTab).toContainText("Home");
  await snap(page, "dashboard");

  const apps = new AppsPage(page);
  await apps.open();
  await expect(apps.tiles).toHaveCount(15);
  await snap(page, "apps");
  await expect(apps.tile("PrivacyPolicy")).toHaveText("Privacy Policy");
  // The last tile stands alone across the row.
  const [first, last] = await Promise.all([
    apps.tile("QuizTournaments").boundingBox(),
    apps.tile("PrivacyPolicy").boundingBox(),
  ]);
  // The factor is below 2 because a tile across two columns need not be exactly twice as wide as
  // one of them. boundingBox gives null for an element that is not visible, but the tile checks
  // above have already waited for the menu.
  expect(last!.width).toBeGreaterThan(first!.width * 1.8);
});

test("the home screen's first frame comes before the navigators' file, and a quiz mode pressed on it opens once they are there", async ({
  page,
  stub,
}) => {
  // The navigators' file is held back until the press has been made.
  const release = await holdNavigators(page);
  // With "commit" the navigation counts as done once the response starts to arrive. Waiting for
  // the page to load fully could hang on the file being held.
  await startSignedIn(page, stub, "/", "commit");
  const home = new DashboardPage(page);
  await expect(page.getByTestId("homePreview")).toBeVisible();
  await expect(home.greeting).toHaveText(
    new RegExp(`^Good (Morning|Afternoon|Evening) ${demoAccount.name}, $`),
  );
  // The greeting is already complete in the first frame while the follow figures are still
  // loading.
  await expect(page.getByTestId("dashboard.follow.loading")).toBeVisible();
  await snap(page, "home-first-frame");

  // The press has to come before the release, so that it lands on the preview and must be
  // remembered until the navigators can carry it out.
  await page.getByTestId("dashboard.competition.start").click();
  release();
  await expect(new CompetitionPage(page).root()).toBeVisible();
  await expect(page.getByTestId("homePreview")).toHaveCount(0);
  // The home screen stands below, where the browser's back returns, and so does the back arrow.
  await page.goBack();
  await expect(home.followers).toHaveText("14Followers");
  await expect(home.homeTab).toContainText("Home");
  // The competition is opened a second time because the first visit was used up by the browser's
  // back; this one is left by the arrow in the header.
  await page.getByTestId("dashboard.competition.start").click();
  await page.getByRole("link", { name: /back$/ }).click();
  await expect(home.followers).toHaveText("14Followers");
});

test("a start at a link shows the splash, not the home screen, until the linked screen is there", async ({
  page,
  stub,
}) => {
  const release = await holdNavigators(page);
  await startSignedIn(page, stub, "/competition", "commit");
  await expect(page.getByTestId("splash")).toBeVisible();
  // The splash alone would not be enough: the home preview must not be drawn for a start at
  // another address.
  await expect(page.getByTestId("homePreview")).toHaveCount(0);
  release();
  await expect(new CompetitionPage(page).root()).toBeVisible();
});

test("the language toggle turns the tab titles and the home texts to Hindi and back, and a reload keeps it", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const home = new DashboardPage(page);
  await expect(home.followers).toHaveText("14Followers");

  await home.toggleLanguage();
  await expect(home.homeTab).toContainText("होम");
  await expect(home.followers).toHaveText("14फ़ॉलोअर्स");
  await expect(page.getByText("मेरे आँकड़े")).toBeVisible();
  await snap(page, "dashboard-hindi");
  // The greeting has no Hindi text and stays English.
  await expect(home.greeting).toHaveText(/^Good (Morning|Afternoon|Evening) /);
  const sent = await stub.log("/api/change-user-language");
  // One toggle sends exactly one request. The way back to English comes later and is not in this
  // log reading.
  expect(sent.map((request) => request.body)).toEqual([{ lang: "hi" }]);

  // The reload drops everything held in memory, so Hindi texts afterwards mean that the choice was
  // stored.
  await page.reload();
  await expect(home.followers).toHaveText("14फ़ॉलोअर्स");
  const apps = new AppsPage(page);
  await apps.open();
  await expect(apps.tile("PrivacyPolicy")).toHaveText("गोपनीयता नीति");
  await expect(apps.tile("Wallet")).toHaveText("वॉलेट");

  // The toggle is pressed with the Apps menu open, so its tiles must change language in place,
  // without being opened again.
  await home.toggleLanguage();
  await expect(apps.tile("PrivacyPolicy")).toHaveText("Privacy Policy");
  await home.homeTab.click();
  await expect(home.homeTab).toContainText("Home");
  await expect(home.followers).toHaveText("14Followers");
});

test("a failed read of one dashboard card shows Error in that card only", async ({
  page,
  stub,
}) => {
  // Only the level read fails, and it goes on failing, so a retry cannot clear the error before it
  // is checked.
  await stub.fail({ path: "/api/get-level-with-perc", status: 500 });
  await startSignedIn(page, stub);
  const home = new DashboardPage(page);
  await expect(home.cardError("rankLevel")).toHaveText("Error");
  await expect(home.levelName).toHaveCount(0);
  await expect(home.greeting).toContainText(demoAccount.name);
  await expect(home.followers).toHaveText("14Followers");
  await expect(home.rank).toHaveText("5");
  await expect(home.podium(1)).toContainText("Rohan Mehta");
  // The other cards must show their figures and also carry no error of their own.
  await expect(home.cardError("stats")).toHaveCount(0);
  await expect(home.cardError("leaderboardCard")).toHaveCount(0);
});

test("the dashboard comes back from its failure view by itself once the stub answers again", async ({
  page,
  stub,
}) => {
  // A failed profile read replaces the whole dashboard, unlike the level read, which costs just
  // one card. The failure lasts until unfail is called.
  await stub.fail({ path: "/api/get-user-profile-d", status: 500 });
  await startSignedIn(page, stub);
  const home = new DashboardPage(page);
  await expect(page.getByTestId("error500")).toBeVisible();
  await expect(home.greeting).toHaveCount(0);
  await snap(page, "dashboard-error500");
  await stub.unfail("/api/get-user-profile-d");
  // Nothing is done to the page: the failed read is tried again after a growing pause.
  await expect(home.followers).toHaveText("14Followers", { timeout: 30_000 });
  await expect(page.getByTestId("error500")).toHaveCount(0);
});

test("the tournament list's header carries the balance chip", async ({ page, stub }) => {
  await startSignedIn(page, stub);
  const home = new DashboardPage(page);
  await home.startTournaments();
  await expect(page.getByTestId("balanceHead.balance")).toHaveText("₹250.00");
  await expect(page.getByTestId("balanceHead.tutorials")).toBeVisible();
});

test("a newly registered player is sent from the dashboard to the bonus", async ({
  page,
  stub,
}) => {
  // An init script runs on each load ahead of the page's own scripts, so it must be registered
  // before sign-in opens the app. The guard keeps a later load from putting back flags that the
  // app has removed once the session is marked as seeded.
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem("e2e-seeded")) {
      window.localStorage.setItem("NEW_REGISTER", "NEW_REGISTER");
      window.localStorage.setItem("COMP_PROFILE", "COMP_PROFILE");
    }
  });
  await startSignedIn(page, stub);
  await expect(page.getByTestId("bonus")).toBeVisible();
  // Both flags are stored, so this also fixes their priority: the bonus comes up and the profile
  // form does not.
  await expect(page.getByTestId("completeProfile")).toHaveCount(0);
});
