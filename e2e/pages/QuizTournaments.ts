import { expect, type Page } from "@playwright/test";

import type { Stub } from "../support/stub";
import { Alert } from "./Alert";
import { hideAndShowPage } from "../support/visibility";

export const QUEUE_CHANNEL = "private-act_t_usr";
export const FREE_CARD = 1;
export const PAID_CARD = 2;

/** The tournament list and its cards. */
export class QuizTournamentsPage {
  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
  ) {}

  root() {
    return this.page.getByTestId("quizTournaments");
  }

  card(id: number) {
    return this.page.getByTestId(`tournaments.card.${id}`);
  }

  badge(id: number) {
    return this.page.getByTestId(`tournaments.card.${id}.queue`);
  }

  join(id: number) {
    return this.page.getByTestId(`tournaments.card.${id}.join`);
  }

  modeDialog(id: number) {
    return this.page.getByTestId(`tournaments.card.${id}.mode`);
  }

  /** Joins a paid tournament through Random and confirms the payment. */
  async payRandom(id: number) {
    await this.join(id).click();
    await this.page.getByTestId("tournaments.mode.random").click();
    await new Alert(this.page).button("Pay").click();
  }

  /** Waits for the cards and for the live connection to be subscribed. */
  async loaded() {
    await expect(this.card(FREE_CARD)).toBeVisible();
    await expect(this.card(PAID_CARD)).toBeVisible();
    await expect
      .poll(async () => (await this.stub.subscriptions())[QUEUE_CHANNEL] ?? 0)
      .toBeGreaterThan(0);
  }

  async sendQueue(counts: unknown) {
    await this.stub.trigger(QUEUE_CHANNEL, "acttournamentplyr", counts);
  }

  /** The page going to the background and back, which makes cached reads read again. */
  async returnToForeground() {
    await hideAndShowPage(this.page);
  }

  async joins() {
    return (await this.stub.log("/api/participate-quiz-tournament")).filter(
      (entry) => entry.method === "POST",
    );
  }
}
