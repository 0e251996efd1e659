/*
 * Locators for the tutorial list and for the detail view with its embedded player.
 */
import type { FrameLocator, Locator, Page } from "@playwright/test";

/** The tutorial list and the player of one tutorial. */
export class TutorialsPage {
  readonly root: Locator;
  readonly rows: Locator;
  readonly detail: Locator;
  readonly title: Locator;
  readonly author: Locator;
  readonly player: FrameLocator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("tutorials");
    this.rows = page.locator('[data-testid^="tutorials.row."]');
    this.detail = page.getByTestId("tutorialDetail");
    this.title = page.getByTestId("tutorialDetail.title");
    this.author = page.getByTestId("tutorialDetail.author");
    // The player sits in a frame, whose content ordinary page locators do not reach, so look up
    // its elements through this frame locator.
    this.player = page.frameLocator('[data-testid="tutorialDetail.player.frame"]');
  }

  row(key: number): Locator {
    return this.page.getByTestId(`tutorials.row.${key}`);
  }
}
