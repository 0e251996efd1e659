import type { Page } from "@playwright/test";

/**
 * Hides the page and shows it again, as an app sent to the background and brought back.
 * Headless pages never lose visibility on their own, so the state is set and announced here.
 */
export async function hideAndShowPage(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      Object.defineProperty(document, "hidden", { value: state === "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    set("hidden");
    set("visible");
  });
}
