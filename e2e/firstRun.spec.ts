/*
 * Walks two ways into the profile-completion form: from flags planted in localStorage by way of
 * the bonus screen, and from signing in to an account whose gender is null. Both tests prepare
 * storage or stub state before the app loads, then compare the screen with what the browser
 * stored. The first also reads the stub's request log to see what the form sent.
 */
import type { Page } from "@playwright/test";

import { LoginPage } from "./pages/Login";
import { WelcomePage } from "./pages/Welcome";
import { expect, snap, test } from "./support/fixtures";
import { demoAccount, startSignedIn } from "./support/session";

/**
 * The callback runs in the browser and cannot see this closure, so the key goes in as an argument.
 * A missing key gives null.
 */
const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** Leaves the first-run flags a fresh sign-up stores, before the app starts. */
async function afterSignUp(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run again on every navigation. The sessionStorage mark outlives a reload in the
    // same tab, so flags the app has already removed are not planted twice.
    if (!window.sessionStorage.getItem("e2e-flags")) {
      window.localStorage.setItem("NEW_REGISTER", "NEW_REGISTER");
      window.localStorage.setItem("COMP_PROFILE", "COMP_PROFILE");
      window.sessionStorage.setItem("e2e-flags", "1");
    }
  });
}

test.describe("first run", () => {
  test("bonus, then profile completion switching the app to the confirmed language", async ({
    page,
    stub,
    consoleErrors,
  }) => {
    await afterSignUp(page);
    await startSignedIn(page, stub);
    await expect(page.getByTestId("bonus")).toBeVisible();
    await expect(page.getByText("₹1 Bonus in wallet")).toBeVisible();
    await expect.poll(() => storedItem(page, "NEW_REGISTER")).toBeNull();
    await snap(page, "bonus");

    await page.getByTestId("bonus.start").click();
    const form = page.getByTestId("completeProfile");
    await expect(form).toBeVisible();

    await page.getByTestId("completeProfile.submit").click();
    // The one-element array also demands that exactly one toast is showing.
    await expect(page.getByTestId("toast")).toHaveText(["Gender is required...select your gender"]);
    expect(await stub.log("/api/complete-user-profile")).toEqual([]);

    await page.getByTestId("completeProfile.gender").click();
    await page.getByTestId("completeProfile.gender.2").click();
    await page.getByTestId("completeProfile.language.1").click();
    await snap(page, "complete");
    // Must be registered before the submit below. The reply's `lang: "hi"` is what the later Hindi
    // checks rely on.
    await stub.fail({
      path: "/api/complete-user-profile",
      body: { s: 1, message: "Profile updated successfully", lang: "hi" },
      times: 1,
    });
    await page.getByTestId("completeProfile.submit").click();

    await expect(form).toBeHidden();
    // Both home screens stay built: the one below Bonus and the fresh one START made.
    await expect(page.getByTestId("dashboard").last()).toBeVisible();
    await expect(page.getByText("होम").last()).toBeVisible();
    const [sent] = await stub.log("/api/complete-user-profile");
    // Comparing the serialized text also pins the key order and that gender and language travel as
    // numbers, not strings.
    expect(JSON.stringify(sent.body)).toBe('{"email":"","gender":2,"language":1}');
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    expect(await storedItem(page, "APP_LANG_SEL")).toBe("hi");
    expect(await storedItem(page, "COMP_PROFILE")).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test("signing in to an account without a gender opens the profile completion", async ({
    page,
    stub,
    consoleErrors,
  }) => {
    await stub.patchState({ accounts: { [demoAccount.phone]: { gender: null } } });
    await page.goto("/");
    await new WelcomePage(page).openLogin();
    await new LoginPage(page).signIn(demoAccount.phone, demoAccount.password);
    await expect(page.getByTestId("completeProfile")).toBeVisible();
    expect(await storedItem(page, "COMP_PROFILE")).toBe("COMP_PROF_TOKEN");
    expect(consoleErrors).toEqual([]);
  });
});
