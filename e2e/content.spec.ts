import { AppsPage } from "./pages/Apps";
import { DashboardPage } from "./pages/Dashboard";
import { FAQPage } from "./pages/FAQ";
import { HelpCenterPage } from "./pages/HelpCenter";
import { expect, snap, test } from "./support/fixtures";
import { startSignedIn } from "./support/session";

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
  await HelpCenterPage.recordOpenedAddresses(page);
  await startSignedIn(page, stub);
  await openFromApps(page, "HelpCenter");
  const help = new HelpCenterPage(page);
  await expect(help.root).toBeVisible();
  await expect(help.phone).toHaveText("+91-0000000000");
  await expect(help.email).toHaveText("support@example.com");
  await expect(help.officeAddress).toHaveText("Local office");
  await snap(page, "help-center");

  const pages = ["whatsapp", "facebook", "youtube", "instagram", "twitter", "linkedin"];
  await help.chat.click();
  for (const name of pages) await help.pageButton(name).click();
  await help.call.click();
  await help.mail.click();
  await page.getByTestId("helpCenter.address").click();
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
  await expect(faq.answer(1)).toHaveCount(0);

  await faq.header(1).click();
  await faq.header(2).click();
  await expect(faq.answer(1)).toBeVisible();
  await expect(faq.answer(2)).toContainText("Tavlix offers tournaments");
  await snap(page, "faq");

  await faq.header(1).click();
  await expect(faq.answer(1)).toHaveCount(0);
  await expect(faq.answer(2)).toBeVisible();
});
