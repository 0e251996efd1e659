/*
 * Drives the app's content screens in a browser against a stubbed backend: help center, FAQ,
 * referrals, notifications, legal pages and tutorials. Tests prepare any recorders, failures or
 * stub data first, then sign in, walk to the screen and check what is drawn. Where the number of
 * requests matters, they also read the stub's request log, after the screen has settled. The order
 * matters because the first requests must already meet the prepared state.
 */
import { AppsPage } from "./pages/Apps";
import { DashboardPage } from "./pages/Dashboard";
import { FAQPage } from "./pages/FAQ";
import { HelpCenterPage } from "./pages/HelpCenter";
import { LegalPage } from "./pages/LegalPage";
import { NotificationsPage } from "./pages/Notifications";
import { ReferralsPage } from "./pages/Referrals";
import { TutorialsPage } from "./pages/Tutorials";
import { expect, snap, test } from "./support/fixtures";
import { demoAccount, startSignedIn } from "./support/session";
import { Alert } from "./pages/Alert";

/**
 * The route doubles as the tile's key, so a caller passes the same name the Apps menu uses. The
 * page must already be signed in, at a place from which the Apps menu can be opened.
 */
async function openFromApps(page: import("@playwright/test").Page, route: string) {
  const apps = new AppsPage(page);
  await apps.open();
  await apps.tile(route).click();
}

test("the help center opens the chat, WhatsApp, the five social pages, a call and an e-mail from the settings", async ({
  page,
  stub,

  baseURL,
}) => {
  // Recording starts before the app is loaded; the openedAddresses read at the end depends on it.
  await HelpCenterPage.recordOpenedAddresses(page);
  await startSignedIn(page, stub);
  await openFromApps(page, "HelpCenter");
  const help = new HelpCenterPage(page);
  await expect(help.root).toBeVisible();
  await expect(help.phone).toHaveText("+91-0000000000");
  await expect(help.email).toHaveText("support@example.com");
  await expect(help.officeAddress).toHaveText("Local office");
  await snap(page, "help-center");

  // The click order is also the expected order. The first name is checked under /support and the
  // remaining five under /social, which is why the expectation below uses slice(1).
  const pages = ["whatsapp", "facebook", "youtube", "instagram", "twitter", "linkedin"];
  await help.chat.click();
  for (const name of pages) await help.pageButton(name).click();
  await help.call.click();
  await help.mail.click();
  // This click must open nothing: the exact comparison that follows has no entry for it after the
  // mailto address.
  await page.getByTestId("helpCenter.address").click();
  // Nine entries in click order: chat, WhatsApp, five social pages, tel and mailto. An extra,
  // missing or swapped address fails the comparison.
  expect(await help.openedAddresses()).toEqual([
    `${baseURL}/support/chat`,
    `${baseURL}/support/whatsapp`,
    ...pages.slice(1).map((name) => `${baseURL}/social/${name}`),
    "tel:+91-0000000000",
    "mailto:support@example.com",
  ]);
});

test("in Hindi the help center's labels and office address change, the phone and e-mail do not", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const home = new DashboardPage(page);
  await home.toggleLanguage();
  // Waiting for the Hindi tab title makes sure the switch has taken effect before the test leaves
  // the home screen.
  await expect(home.homeTab).toContainText("होम");
  await openFromApps(page, "HelpCenter");
  const help = new HelpCenterPage(page);
  await expect(page.getByText("हमें कॉल करें")).toBeVisible();
  await expect(help.officeAddress).toHaveText("स्थानीय कार्यालय");
  await expect(help.phone).toHaveText("+91-0000000000");
  await expect(help.email).toHaveText("support@example.com");
  await snap(page, "help-center-hindi");
});

test("FAQ items open independently, and closing one leaves the other open", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  await openFromApps(page, "FAQ");
  const faq = new FAQPage(page);
  await expect(faq.root).toBeVisible();
  await expect(faq.header(1)).toContainText("1. How does Tavlix work?");
  // A closed answer is not in the page at all, so the check is on a count of 0 rather than on
  // visibility.
  await expect(faq.answer(1)).toHaveCount(0);

  await faq.header(1).click();
  await faq.header(2).click();
  await expect(faq.answer(1)).toBeVisible();
  await expect(faq.answer(2)).toContainText("Tavlix offers tournaments");
  await snap(page, "faq");

  // The second click on header 1 closes it. Answer 2 is checked afterwards to show that the items
  // do not share one open slot.
  await faq.header(1).click();
  await expect(faq.answer(1)).toHaveCount(0);
  await expect(faq.answer(2)).toBeVisible();
});

test("the referral card opens the refer code, whose share hands over the seven-line invitation", async ({
  page,
  stub,

  baseURL,
}) => {
  await ReferralsPage.recordShares(page);
  await startSignedIn(page, stub);
  await page.getByTestId("dashboard.referral.readMore").click();
  const referrals = new ReferralsPage(page);
  await expect(referrals.code).toHaveText("TVX9876");
  await snap(page, "referrals-how-it-works");
  await referrals.share.click();
  // The share is recorded some time after the click, so the count is polled. Only then is it sound
  // to take the first text out of the array.
  await expect.poll(() => referrals.sharedTexts()).toHaveLength(1);
  const [text] = await referrals.sharedTexts();
  const lines = text.split("\n");
  // Splitting at line breaks gives indexes 0 to 6, so lines[3] is the fourth line and lines[6] the
  // last. The leading spaces belong to the expected text.
  expect(lines).toHaveLength(7);
  expect(lines[3]).toBe(" * Use My Code TVX9876");
  expect(lines[6]).toBe(` ${baseURL}/store/tavlix`);
  // The other tab was never opened: its list was never asked for.
  expect(await stub.log("/api/my-refferals-data")).toEqual([]);
});

test("without a refer code there is nothing to share, and a failed share sheet says why", async ({
  page,
  stub,
}) => {
  // The second argument is the message the share fails with, and the alert at the end must show
  // the same words.
  await ReferralsPage.recordShares(page, "Sharing is not allowed here");
  // With times set to 1 only the first read of the code fails, which lets the second visit to the
  // screen receive it.
  await stub.fail({ path: "/api/get-user-refer-d", status: 500, times: 1 });
  await startSignedIn(page, stub);
  await openFromApps(page, "Referrals");
  const referrals = new ReferralsPage(page);
  await expect(referrals.codeLoading).toBeVisible();
  // Without this wait the missing share button would prove little, since it could be missing just
  // because the request had not been made yet.
  await expect.poll(async () => (await stub.log("/api/get-user-refer-d")).length).toBe(1);
  await expect(referrals.share).toHaveCount(0);
  await snap(page, "referrals-no-code");

  await page.goBack();
  // Opening the screen anew reads the code again, now with the single failure used up. The click
  // below waits until the share button appears.
  await openFromApps(page, "Referrals");
  await referrals.share.click();
  await expect(new Alert(page).title).toHaveText("Sharing is not allowed here");
  await expect(new Alert(page).message).toHaveCount(0);
});

test("my referrals page through all 25 referred users by themselves, with page 1's figures", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  await openFromApps(page, "Referrals");
  const referrals = new ReferralsPage(page);
  await expect(referrals.code).toHaveText("TVX9876");
  await referrals.openMyReferrals();
  await expect(referrals.rows).toHaveCount(25);
  await expect(referrals.total).toHaveText("125");
  await expect(referrals.count).toHaveText("No. of Referrals: 25");
  // The tab has slid into place.
  await expect.poll(async () => (await page.getByTestId("myReferrals").boundingBox())?.x).toBe(0);
  const sent = await stub.log("/api/my-refferals-data");
  // Three pages hold the 25 users and the fourth request finds the end. Comparing the whole array
  // also rules out a page asked for twice or out of turn.
  expect(sent.map((request) => request.query.page)).toEqual(["1", "2", "3", "4"]);
  expect(sent[0].headers.authorization).toMatch(/^Bearer /);
  await snap(page, "referrals-mine");
});

test("the bell opens the notifications, whose three pages arrive without scrolling", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  // Playwright refuses to click a locator that matches several elements, so the first match is
  // taken.
  await page.getByTestId("header.notifications").first().click();
  const notifications = new NotificationsPage(page);
  await expect(notifications.rows).toHaveCount(25);
  // The footer spinner goes away when paging is over. The log is read after that, otherwise the
  // last request could be absent from it.
  await expect(notifications.footerSpinner).toHaveCount(0);
  const sent = await stub.log("/api/get-notification-data");
  expect(sent.map((request) => request.query.page)).toEqual(["1", "2", "3", "4"]);
  await expect(notifications.rows.first()).toContainText("Tournament result is out #1");
  await snap(page, "notifications");
});

test("a refused first page of notifications leaves the spinner alone and asks for no more", async ({
  page,
  stub,
}) => {
  // No times limit is given, in contrast to the refer code test, so a repeated request would be
  // refused as well and would show up in the log count.
  await stub.fail({ path: "/api/get-notification-data", body: { s: 0, message: "No" } });
  await startSignedIn(page, stub, "/tavlix-notifications");
  const notifications = new NotificationsPage(page);
  await expect(notifications.loading).toBeVisible();
  // Nothing on the page changes when no further request goes out: give it time to not happen.
  await page.waitForTimeout(1000);
  await expect(notifications.loading).toBeVisible();
  await expect(notifications.rows).toHaveCount(0);
  expect(await stub.log("/api/get-notification-data")).toHaveLength(1);
});

test("an empty first page of notifications shows No Data To Show", async ({ page, stub }) => {
  // The list is keyed by the account's phone number and emptied before sign-in, so the first
  // request already finds nothing.
  await stub.patchState({ domains: { content: { notifications: { [demoAccount.phone]: [] } } } });
  await startSignedIn(page, stub);
  await openFromApps(page, "Notifications");
  const notifications = new NotificationsPage(page);
  await expect(notifications.noData).toContainText("No Data To Show");
  await snap(page, "notifications-empty");
  await expect(notifications.footerSpinner).toHaveCount(0);
  // An empty first page is also the last one: page 2 must not be asked for.
  expect(await stub.log("/api/get-notification-data")).toHaveLength(1);
});

// Each row gives the Apps route, the id used for the page object and snapshots, and whether the
// page has a link that must be hidden. The const assertion keeps the ids as literal types instead
// of widening them to string.
for (const [route, id, hidesLink] of [
  ["TermsConditions", "termsConditions", false],
  ["PrivacyPolicy", "privacyPolicy", true],
] as const) {
  test(`${route}: the spinner shows for 2 s, then the page without the site's header and footer`, async ({
    page,
    stub,
  }) => {
    await startSignedIn(page, stub);
    const apps = new AppsPage(page);
    await apps.open();
    const legal = new LegalPage(page, id);
    // The steps of openFromApps are written out here so that the clock starts right before the
    // click and leaves out the time spent opening the menu.
    const opened = Date.now();
    await apps.tile(route).click();
    await expect(legal.loading).toBeVisible();
    // Attached, not visible: the site's document is already there beneath the spinner. Checking
    // the spinner again afterwards shows that it stays for its time and does not leave as soon as
    // the content has loaded.
    await expect(legal.site.locator("main h1")).toBeAttached();
    await expect(legal.loading).toBeVisible();
    await snap(page, `${id}-loading`);
    await expect(legal.loading).toHaveCount(0, { timeout: 5000 });
    // The bound sits 100 ms under the 2 s to leave the timing some tolerance.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1900);

    await expect(legal.site.locator("main")).toBeVisible();
    for (const part of [
      "#top_header",
      "#bottom_footer",
      "div.text-center.mb-5",
      ".bottom-footer",
    ]) {
      await expect(legal.site.locator(part)).toBeHidden();
    }
    // The count comes first because toBeHidden also passes when nothing matches. A count of 1
    // proves that the privacy page does contain the link, so the next check really is about hiding
    // it.
    await expect(legal.site.locator("a.d-block")).toHaveCount(hidesLink ? 1 : 0);
    if (hidesLink) await expect(legal.site.locator("a.d-block")).toBeHidden();
    await snap(page, id);
  });
}

test("the six tutorials come in the order 1 to 6 although their descriptions arrive out of order, and one plays", async ({
  page,
  stub,
}) => {
  // Milliseconds for videos 1 to 6. The descriptions therefore arrive in the order 3, 6, 2, 5, 1,
  // 4, and a list that merely appended them would come out wrong.
  const delays = [900, 300, 0, 1200, 600, 150];
  await stub.patchState({
    domains: {
      content: {
        videos: Object.fromEntries(
          delays.map((delayMs, index) => [`local-video-${index + 1}`, { delayMs }]),
        ),
      },
    },
  });
  await startSignedIn(page, stub);
  await openFromApps(page, "Tutorials");
  const tutorials = new TutorialsPage(page);
  // The third description comes first; the first one is still on its way.
  await expect(tutorials.row(3)).toBeVisible();
  await expect(tutorials.row(1)).toHaveCount(0);
  // evaluateAll reads whatever is there without waiting, so all six rows have to be present before
  // their order is taken.
  await expect(tutorials.rows).toHaveCount(6);
  const keys = await tutorials.rows.evaluateAll((rows) =>
    rows.map((row) => row.getAttribute("data-testid")),
  );
  expect(keys).toEqual([1, 2, 3, 4, 5, 6].map((key) => `tutorials.row.${key}`));
  await expect(tutorials.row(1)).toContainText("How to play a quiz tournament");
  await expect(tutorials.row(1).locator("img")).toHaveAttribute(
    "src",
    /\/images\/tutorials\/local-video-1\.svg$/,
  );
  await snap(page, "tutorials");

  await tutorials.row(2).click();
  await expect(tutorials.title).toHaveText("Tavlix: How to play solo tournaments");
  await expect(tutorials.author).toContainText("Tavlix Quiz");
  await expect(tutorials.player.locator("body")).toHaveAttribute("data-video", "local-video-2");
  // The player must start paused; otherwise the playing state after the click on its button would
  // prove nothing.
  await expect(tutorials.player.locator("body")).toHaveAttribute("data-state", "paused");
  await snap(page, "tutorial-detail");
  await tutorials.player.locator("#play").click();
  await expect(tutorials.player.locator("body")).toHaveAttribute("data-state", "playing");
});

test("the balance chip's play icon opens the tutorials", async ({ page, stub }) => {
  await startSignedIn(page, stub);
  await page.getByTestId("dashboard.tournament.start").click();
  // The chip belongs to the tournament list's header, so that list is opened first.
  await page.getByTestId("balanceHead.tutorials").click();
  await expect(new TutorialsPage(page).rows).toHaveCount(6);
});
