/*
 * Locators for two solo screens: the entry with its start and cancel buttons, and the result with
 * its rows and answer review.
 */
import type { Page } from "@playwright/test";

/** The solo entry and the solo result. */
export class SoloResultPage {
  constructor(private readonly page: Page) {}

  entry() {
    return this.page.getByTestId("soloTournament");
  }

  start() {
    return this.page.getByTestId("soloTournament.start");
  }

  cancel() {
    return this.page.getByTestId("soloTournament.cancel");
  }

  root() {
    return this.page.getByTestId("soloTournamentResult");
  }

  title() {
    return this.page.getByTestId("soloResult.title");
  }

  row(index: number) {
    return this.page.getByTestId(`soloResult.row.${index}`);
  }

  showAnswer() {
    return this.page.getByTestId("soloResult.showAnswer");
  }

  /**
   * The id starts with `result`, not `soloResult` like the others here; the quiz tournament result
   * page looks up the same one.
   */
  review() {
    return this.page.getByTestId("result.review");
  }
}
