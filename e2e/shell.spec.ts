/*
 * Browser tests for the frame around the screens: losing and regaining the connection, and opening
 * a screen from a link. Each signs in first, at the start page or directly at the linked path, and
 * then checks which screen stands and where the way home leads.
 */
import { expect, snap, test } from "./support/fixtures";
import { startSignedIn } from "./support/session";

test("offline shows only the offline screen, and the return starts the app afresh", async ({
  page,
  context,
  stub,
  consoleErrors,
}) => {
  const token = await startSignedIn(page, stub);
  await expect(page.getByTestId("dashboard")).toBeVisible();
  // Signing in may already have caused checks, so the later count is compared with this one.
  const checksBefore = (await stub.log("/api/check-login-token-valid")).length;

  await context.setOffline(true);
  await expect(page.getByText("Whoops! No Internet")).toBeVisible();
  await expect(page.getByText("Please check your network connection")).toBeVisible();
  // Count 0 means that the dashboard is taken out of the page, not merely covered by the offline
  // screen.
  await expect(page.getByTestId("dashboard")).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId("dashboard")).toBeVisible();
  const checks = await stub.log("/api/check-login-token-valid");
  // One further token check, with the same token, shows that the app went through its start again
  // instead of just uncovering the old screen.
  expect(checks.length).toBe(checksBefore + 1);
  expect(checks[checks.length - 1].headers.authorization).toBe(`Bearer ${token}`);
  expect(consoleErrors).toEqual([]);
});

test("a link to /my-wallet opens the Wallet tab under the tabs", async ({ page, stub }) => {
  await startSignedIn(page, stub, "/my-wallet");
  await expect(page.getByTestId("wallet")).toBeVisible();
  await page.getByTestId("tab.Home").click();
  await expect(page.getByTestId("dashboard")).toBeVisible();
});

test("a tournament list opened from a link has the back arrow to the home screen", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub, "/quiz-tournaments");
  await expect(page.getByTestId("quizTournaments")).toBeVisible();
  await snap(page, "tournaments-from-link");
  await page.getByRole("link", { name: /back/i }).click();
  await expect(page.getByTestId("dashboard")).toBeVisible();
});
