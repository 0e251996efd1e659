/*
 * Locators for the level screen. Ids nest from the screen to a level, then to a task, then to that
 * task's progress or done mark, and each method builds one step of that path.
 */
import type { Locator, Page } from "@playwright/test";

/** The level screen: the summary card and one section per level up to the user's own. */
export class RankLevelPage {
  readonly root: Locator;
  readonly summary: Locator;
  readonly sections: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("levelScreen");
    this.summary = page.getByTestId("levelScreen.summary");
    // The anchors keep out nested ids: `levelScreen.level.3` matches,
    // `levelScreen.level.3.tournaments` does not. `\d` takes one digit, so this covers levels 0 to
    // 9.
    this.sections = page.getByTestId(/^levelScreen\.level\.\d$/);
  }

  section(level: number): Locator {
    return this.page.getByTestId(`levelScreen.level.${level}`);
  }

  task(level: number, kind: string): Locator {
    return this.page.getByTestId(`levelScreen.level.${level}.${kind}`);
  }

  progress(level: number, kind: "tournaments" | "competitions"): Locator {
    return this.page.getByTestId(`levelScreen.level.${level}.${kind}.progress`);
  }

  doneMark(level: number, kind: string): Locator {
    return this.page.getByTestId(`levelScreen.level.${level}.${kind}.done`);
  }
}
