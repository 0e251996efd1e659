import type { Locator, Page } from "@playwright/test";

/** The home tab of the signed-in app, with the tab header above it. */
export class DashboardPage {
  readonly root: Locator;
  readonly greeting: Locator;
  readonly followers: Locator;
  readonly following: Locator;
  readonly mate: Locator;
  readonly rank: Locator;
  readonly winnings: Locator;
  readonly levelName: Locator;
  readonly levelBar: Locator;
  readonly languageToggle: Locator;
  readonly homeTab: Locator;
  readonly appsTab: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("dashboard");
    this.greeting = page.getByTestId("dashboard.greeting");
    this.followers = page.getByTestId("dashboard.followers");
    this.following = page.getByTestId("dashboard.following");
    this.mate = page.getByTestId("dashboard.mate");
    this.rank = page.getByTestId("stats.rank.value");
    this.winnings = page.getByTestId("stats.winnings.value");
    this.levelName = page.getByTestId("rankLevel.name");
    this.levelBar = page.getByTestId("rankLevel.bar");
    this.languageToggle = page.getByTestId("header.language");
    this.homeTab = page.getByTestId("tab.Home");
    this.appsTab = page.getByTestId("tab.Applications");
  }

  /** The podium column of a place (1, 2 or 3). */
  podium(place: 1 | 2 | 3): Locator {
    return this.page.getByTestId(`leaderboardCard.place.${place}`);
  }

  cardError(card: "stats" | "rankLevel" | "leaderboardCard"): Locator {
    return this.page.getByTestId(`${card}.error`);
  }

  /** Switches the language with the header toggle and waits until the toggle is back. */
  async toggleLanguage() {
    await this.shownToggle().then((toggle) => toggle.click());
    await this.languageToggle.first().waitFor();
  }

  /** The toggle of the header on top: each tab keeps its own header, one above the other. */
  private async shownToggle(): Promise<Locator> {
    await this.languageToggle.first().waitFor();
    for (const toggle of await this.languageToggle.all()) {
      const onTop = await toggle.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
      if (onTop) return toggle;
    }
    throw new Error("No language toggle is on top");
  }

  async startTournaments() {
    await this.page.getByTestId("dashboard.tournament.start").click();
  }
}
