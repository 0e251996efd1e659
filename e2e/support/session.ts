import type { Page } from "@playwright/test";

import type { Stub } from "./stub";

export const demoAccount = { phone: "9876543210", password: "demo1234", name: "Aarav Sharma" };

/**
 * Starts the page signed in as the demo account without going through the sign-in screen:
 * a session is opened on the stub and its token is put where the web build keeps it.
 * Returns the token; `waitUntil` as for `page.goto` (by default its page load).
 */
export async function startSignedIn(
  page: Page,
  stub: Stub,
  path = "/",
  waitUntil?: "commit" | "load",
): Promise<string> {
  const token = await stub.login(demoAccount.phone, demoAccount.password);
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem("e2e-seeded")) {
        window.localStorage.setItem(key, value);
        window.localStorage.setItem("APP_LANG_SEL", "en");
        window.sessionStorage.setItem("e2e-seeded", "1");
      }
    },
    ["secure:TX_U_TKN", token],
  );
  await page.goto(path, { waitUntil });
  return token;
}

/**
 * Holds the navigators' file back until the returned function is called, so that a test sees
 * the first screen the app draws without them.
 */
export async function holdNavigators(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/Navigators-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
