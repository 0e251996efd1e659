/*
 * Walks from the welcome screen to registration and its date picker at phone size, checking the
 * layout width and entering a date by touch.
 */
import { RegisterPage } from "./pages/Register";
import { WelcomePage } from "./pages/Welcome";
import { expect, snap, test } from "./support/fixtures";

// A phone's browser: touch on, 390 wide.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

/** How wide the page lays out, against the window. */
async function widths(page: import("@playwright/test").Page) {
  // Content that overflows sideways raises scrollWidth, and in mobile emulation it can widen
  // innerWidth too, so the test compares both with 390 and not just with each other.
  return page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
}

test("in phone mode the welcome fits the window and the date of birth can be confirmed", async ({
  page,
}) => {
  await page.goto("/");
  await expect(new WelcomePage(page).root()).toBeVisible();
  await snap(page, "phone-welcome");
  expect(await widths(page)).toEqual({ page: 390, window: 390 });

  await page.getByTestId("welcome.register").tap();
  const register = new RegisterPage(page);
  await register.expectOpen();
  expect(await widths(page)).toEqual({ page: 390, window: 390 });

  await page.getByTestId("register.dob").tap();
  const dialog = page.getByTestId("datePicker");
  await expect(dialog).toBeVisible();
  await snap(page, "phone-date-of-birth");
  // boundingBox gives null for a hidden element; the visibility check above must come first.
  const box = (await dialog.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // A 350-wide dialog at x 20 ends at 370 and passes; at x 50 it ends at 400 and fails.
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await page.getByTestId("datePicker.input").fill("2000-03-05");
  await page.getByTestId("datePicker.confirm").tap();
  await expect(page.getByTestId("register.dob")).toHaveValue("5-Mar-2000");
});
