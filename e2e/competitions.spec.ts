import { CompetitionPage } from "./pages/Competition";
import { CompetitionDetailPage } from "./pages/CompetitionDetail";
import { AppsPage } from "./pages/Apps";
import { DashboardPage } from "./pages/Dashboard";
import { startSignedIn } from "./support/session";
import { expect, snap, test } from "./support/fixtures";

const UPCOMING = 11;
const RUNNING = 21;
const FULL = 22;
const SPECIAL = 25;

test("the Apps menu opens the list: live countdowns, registration, a full card that still opens", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const apps = new AppsPage(page);
  await apps.open();
  await apps.tile("Competition").click();

  const list = new CompetitionPage(page);
  await expect(list.root()).toBeVisible();
  await expect(page.getByText("Quiz Competition")).toBeVisible();
  const running = list.live(RUNNING);
  await expect(list.countdown(running)).toHaveText(/^02:59:5\d$/);
  const first = await list.countdown(running).textContent();
  await expect(list.countdown(running)).not.toHaveText(first!);
  await expect(list.upcomingButton(UPCOMING)).toHaveText("Register Now");
  await expect(list.countdown(list.upcoming(UPCOMING))).toHaveText(/^02:14:5\d$/);
  await expect(list.liveButton(FULL)).toHaveText("SLOT FULL");
  await expect(list.liveButton(SPECIAL)).toHaveText("Play (Fee 25)");
  await snap(page, "competition-list");
  await list.live(SPECIAL).scrollIntoViewIfNeeded();
  await snap(page, "competition-list-special");

  await list.liveButton(FULL).click();
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(detail.title()).toHaveText("Cricket Mania");
  await expect(detail.action()).toHaveText("SLOT FULL");
});

test("the home dashboard's competition card opens the list", async ({ page, stub }) => {
  await startSignedIn(page, stub);
  await page.getByTestId("dashboard.competition.start").click();
  await expect(new CompetitionPage(page).root()).toBeVisible();
});

test("in Hindi the cards show the Hindi titles; the texts without a Hindi one stay English", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  await new DashboardPage(page).toggleLanguage();
  const apps = new AppsPage(page);
  await apps.open();
  await apps.tile("Competition").click();
  const list = new CompetitionPage(page);
  await expect(page.getByText("क्विज़ प्रतियोगिता")).toBeVisible();
  await expect(list.upcoming(UPCOMING)).toContainText("जीके साप्ताहिक कप");
  await expect(list.upcomingButton(UPCOMING)).toHaveText("अभी रजिस्टर करें");
  await expect(list.upcomingButton(12)).toHaveText("Registered");
  await expect(list.liveButton(FULL)).toHaveText("SLOT FULL");
  await snap(page, "competition-list-hindi");
});

test("the detail: figures, prizes, a leaderboard read per selection, the terms sheet", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/competition/daily-gk-challenge");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(detail.title()).toHaveText("Daily GK Challenge");
  await expect(page.getByTestId("competitionDetail.prize")).toHaveText("₹1000");
  await expect(page.getByTestId("competitionDetail.fee")).toHaveText("₹10");
  await expect(page.getByText("Quiz Ends In")).toBeVisible();
  await expect(detail.countdown()).toHaveText(/^02h 59m 5\ds$/);
  await expect(detail.prizeRows()).toHaveCount(3);
  await expect(detail.prizeRows().first()).toContainText("₹ 500");
  await snap(page, "competition-detail");

  await detail.tab("leaderboard").click();
  await expect(detail.leaderboardRows()).toHaveCount(3);
  await expect(detail.leaderboardRows().first()).toContainText("Rohan Mehta");
  await snap(page, "competition-detail-leaderboard");
  await detail.tab("prize").click();
  await detail.tab("leaderboard").click();
  await expect(detail.leaderboardRows()).toHaveCount(3);
  await expect.poll(async () => (await detail.leaderboardReads()).length).toBe(2);
  const [read] = await detail.leaderboardReads();
  expect(read.headers.authorization).toBeUndefined();

  await detail.terms().click();
  await detail.termsSettled();
  await expect(detail.termsSheet()).toContainText("Rank will be decided on the highest score.");
  await snap(page, "competition-terms");
  await page.getByTestId("termsSheet.close").click();
  await expect(detail.termsSheet()).toBeHidden();
  expect(await detail.detailReads()).toHaveLength(1);
});

test("an upcoming competition shows no leaderboard and sends no read for it", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/competition/gk-weekly-cup");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(page.getByText("Quiz Starts In")).toBeVisible();
  await expect(detail.action()).toHaveText("REGISTER NOW");
  await detail.tab("leaderboard").click();
  await expect(page.getByText("Leaderboard will be shown after competition started")).toBeVisible();
  expect(await detail.leaderboardReads()).toHaveLength(0);
});

test("a link names the slug as one encoded segment; a slug with a slash sends nothing", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/competition/gk%20%26%20fun");
  const detail = new CompetitionDetailPage(page, stub);
  await detail.loaded();
  await expect(detail.title()).toHaveText("GK & Fun");
  expect(await detail.detailReads("gk%20%26%20fun")).toHaveLength(1);

  await page.goto("/competition/a%2F..%2Fm%2Fget-user-bal");
  await expect(page.getByTestId("alert.title")).toHaveText("Error");
  await expect(page.getByTestId("alert.message")).toHaveText("something went wrong...");
  await expect(page.getByTestId("competitionDetail.loading")).toBeVisible();
  await snap(page, "competition-detail-refused");
  expect(await detail.detailReads()).toHaveLength(1);
});
