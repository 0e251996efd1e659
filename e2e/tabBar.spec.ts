/*
 * Measures the tab bar as the browser lays it out, once in English and once in Hindi: each button
 * must end within the viewport, and its label's line must be tall enough for the font and end
 * above the button's lower edge.
 */
import { expect, snap, test } from "./support/fixtures";
import { startSignedIn } from "./support/session";

for (const language of ["en", "hi"] as const) {
  test(`the tab labels fit inside the bar, with room for a whole line (${language})`, async ({
    page,
    stub,
  }) => {
    await startSignedIn(page, stub);
    // The script that startSignedIn installs writes "en" only on the tab's first load, so the
    // choice made here outlives the reload.
    if (language === "hi") {
      await page.evaluate(() => window.localStorage.setItem("APP_LANG_SEL", "hi"));
      await page.reload();
    }
    const labels = { en: "Leaderboard", hi: "लीडरबोर्ड" };
    await expect(page.getByTestId("tab.Leaderboard")).toContainText(labels[language]);
    await snap(page, `tabs-${language}`);

    const screenSize = page.viewportSize()!;
    for (const tab of ["Home", "Leaderboard", "Wallet", "History"]) {
      const button = page.getByTestId(`tab.${tab}`);
      const bar = (await button.boundingBox())!;
      const label = await button.evaluate((element) => {
        // The label is the last text of the button, after the icon's glyph.
        const text = [...element.querySelectorAll("div")]
          .filter((node) => node.childElementCount === 0 && node.textContent)
          .pop()!;
        const box = text.getBoundingClientRect();
        return {
          top: box.top,
          bottom: box.bottom,
          size: parseFloat(getComputedStyle(text).fontSize),
        };
      });
      expect(bar.y + bar.height).toBeLessThanOrEqual(screenSize.height);
      // The line box holds the marks above and below the letters, and the bar holds the line.
      expect(label.bottom - label.top).toBeGreaterThanOrEqual(label.size * 1.4);
      // At least 4 px stay free below the line: a button that ends at 800 needs its label to end
      // at 796 or higher.
      expect(label.bottom).toBeLessThanOrEqual(bar.y + bar.height - 4);
    }
  });
}
