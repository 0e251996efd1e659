import type { Locator, Page } from "@playwright/test";
import { Alert } from "./Alert";

/** A competition's result and the three screens it opens. */
export class CompetitionResultPage {
  /** The alerts this screen raises. */
  readonly alerts: Alert;

  readonly root: Locator;
  readonly headline: Locator;
  readonly subline: Locator;
  readonly rank: Locator;
  readonly prizes: Locator;
  readonly leaderboard: Locator;
  readonly questions: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.alerts = new Alert(page);
    this.root = page.getByTestId("competitionResult");
    this.headline = page.getByTestId("compResult.headline");
    this.subline = page.getByTestId("compResult.subline");
    this.rank = page.getByTestId("compResult.rank");
    this.prizes = page.getByTestId("compResult.prizes");
    this.leaderboard = page.getByTestId("compResult.leaderboard");
    this.questions = page.getByTestId("compResult.questions");
    this.back = page.getByTestId("compResult.back");
  }

  /** An option row of a reviewed question: its data-testid names the question and the row. */
  option(question: number, row: number): Locator {
    return this.page.getByTestId(`compQuestions.item.${question}.option.${row}`);
  }

  /**
   * Keyed by the same question number as `option`, so both point into one question.
   */
  reportTag(question: number): Locator {
    return this.page.getByTestId(`compQuestions.item.${question}.report`);
  }

  alertMessage(): Locator {
    return this.alerts.message;
  }

  alertButton(text: string): Locator {
    return this.alerts.button(text);
  }
}
