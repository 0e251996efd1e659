/*
 * Smoke tests: one shows that the built app loads from the stub, the other that the fixtures turn
 * a console error into a failure.
 */
import { expect, test } from "./support/fixtures";

test("the app's root renders and its first request reaches the stub", async ({
  page,
  stub,
  consoleErrors,
}) => {
  await page.goto("/");
  // Either screen will do, since the splash may already have given way to the welcome screen.
  await expect(page.getByTestId("splash").or(page.getByTestId("welcome"))).toBeVisible();
  const log = await stub.log();
  expect(log.some((entry) => entry.path.startsWith("/_expo/static/js/web/"))).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test("an error the page writes to the console fails the test", async ({ page }) => {
  // Turns the outcome round: this test passes only if it fails, so it would report a fixture that
  // lets console errors through.
  test.fail();
  await page.goto("/");
  await expect(page.getByTestId("splash").or(page.getByTestId("welcome"))).toBeVisible();
  await page.evaluate(() => console.error("planted error"));
});
