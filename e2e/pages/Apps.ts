/*
 * Opens the menu tab and finds its tiles by route name.
 */
import type { Locator, Page } from "@playwright/test";

/** The Apps tab: the grid of menu tiles. */
export class AppsPage {
  readonly root: Locator;
  readonly tiles: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("applications");
    // Matches by prefix, so the count follows however many tiles the grid shows.
    this.tiles = this.root.locator('[data-testid^="apps."]');
  }

  async open() {
    await this.page.getByTestId("tab.Applications").click();
    await this.root.waitFor();
  }

  tile(route: string): Locator {
    return this.page.getByTestId(`apps.${route}`);
  }
}
