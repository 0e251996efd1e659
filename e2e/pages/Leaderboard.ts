import type { Locator, Page } from "@playwright/test";

/** The Leaderboard tab: the first three with medals, then the ranked list. */
export class LeaderboardPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("leaderboard");
  }

  async open() {
    await this.page.getByTestId("tab.Leaderboard").click();
    await this.root.waitFor();
  }

  top(place: 1 | 2 | 3): Locator {
    return this.page.getByTestId(`leaderboard.top.${place}`);
  }

  /** A row of the ranked list, by its rank. */
  row(rank: number): Locator {
    return this.page.getByTestId(`leaderboard.row.${rank}`);
  }
}
