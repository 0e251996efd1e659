import { test as base, expect } from "@playwright/test";

import { Stub } from "./stub";

type Fixtures = { stub: Stub; consoleErrors: string[] };

/**
 * Every test starts from the stub's seed data and fails when the page writes an error to the
 * browser console.
 */
export const test = base.extend<Fixtures>({
  stub: async ({ request }, use) => {
    const stub = new Stub(request);
    await stub.reset();
    await use(stub);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      // The browser itself reports loads cut off while a test has taken the network away.
      if (message.type() === "error" && !message.text().includes("ERR_INTERNET_DISCONNECTED")) {
        errors.push(message.text());
      }
    });
    page.on("pageerror", (error) => errors.push(error.message));
    await use(errors);
    expect(errors, "errors written to the browser console").toEqual([]);
  },
});

export { expect };

/** Keeps a phone-sized picture of the screen under test-results/screens/, for looking at. */
export async function snap(page: import("@playwright/test").Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
