import { expect, type Page } from "@playwright/test";
import { Alert } from "./Alert";

/** The random tournament's result with its reward card and answer review. */
export class QuizResultPage {
  /** The alerts this screen raises. */
  readonly alerts: Alert;

  constructor(private readonly page: Page) {
    this.alerts = new Alert(page);
  }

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
    return this.alerts.dialog;
  }

  alertButton(text: string) {
    return this.alerts.button(text);
  }

  /** Waits through the waiting view for the table (the poll runs every 8 s). */
  async final() {
    await expect(this.headline()).toBeVisible({ timeout: 12_000 });
  }
}
