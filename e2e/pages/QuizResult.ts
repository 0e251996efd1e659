import { expect, type Page } from "@playwright/test";

/** The random tournament's result with its reward card and answer review. */
export class QuizResultPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId("quizTournamentResult");
  }

  waiting() {
    return this.page.getByText("Waiting for the other player to submit their quiz");
  }

  headline() {
    return this.page.getByTestId("result.msg");
  }

  row(index: number) {
    return this.page.getByTestId(`result.row.${index}`);
  }

  card() {
    return this.page.getByTestId("scratchCard");
  }

  cardFace() {
    return this.page.getByTestId("scratchCard.face");
  }

  redeem() {
    return this.page.getByTestId("scratchCard.redeem");
  }

  showAnswer() {
    return this.page.getByTestId("result.showAnswer");
  }

  review() {
    return this.page.getByTestId("result.review");
  }

  reportError() {
    return this.page.getByTestId("result.reportError");
  }

  alert() {
    return this.page.getByTestId("alert");
  }

  alertButton(text: string) {
    return this.page.getByTestId(`alert.button.${text}`);
  }

  /** Waits through the waiting view for the table (the poll runs every 8 s). */
  async final() {
    await expect(this.headline()).toBeVisible({ timeout: 12_000 });
  }
}
