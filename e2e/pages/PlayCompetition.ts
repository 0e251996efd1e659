import type { Page } from "@playwright/test";

/** The five-second start countdown of a competition. */
export class PlayCompetitionPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId("playCompetition");
  }

  count() {
    return this.page.getByTestId("playCompetition.count");
  }

  /**
   * Records every number the countdown shows, with the time it appeared, from the next page
   * load on. Call before the page loads.
   */
  static async recordCounts(page: Page) {
    await page.addInitScript(() => {
      const seen: { text: string; at: number }[] = [];
      (window as unknown as { __counts: typeof seen }).__counts = seen;
      const look = () => {
        const node = document.querySelector('[data-testid="playCompetition.count"]');
        const text = node?.textContent ?? null;
        if (text !== null && seen[seen.length - 1]?.text !== text) {
          seen.push({ text, at: performance.now() });
        }
        const quiz = document.querySelector('[data-testid="quizRunner.StartCompetition"]');
        if (quiz && seen[seen.length - 1]?.text !== "quiz") {
          seen.push({ text: "quiz", at: performance.now() });
        }
      };
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
  }

  async counts(): Promise<{ text: string; at: number }[]> {
    return this.page.evaluate(
      () => (window as unknown as { __counts: { text: string; at: number }[] }).__counts,
    );
  }
}
