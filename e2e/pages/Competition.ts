import type { Page } from "@playwright/test";

/** The competition list and its cards. */
export class CompetitionPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId("competition");
  }

  upcoming(id: number) {
    return this.page.getByTestId(`competition.upcoming.${id}`);
  }

  /** A running card, normal or special. */
  live(id: number) {
    return this.page.locator(
      `[data-testid="competition.live.${id}"], [data-testid="competition.special.${id}"]`,
    );
  }

  upcomingButton(id: number) {
    return this.page.getByTestId(`competition.upcoming.${id}.button`);
  }

  liveButton(id: number) {
    return this.page.getByTestId(`competition.live.${id}.button`);
  }

  /** The countdown text of a card. */
  countdown(card: ReturnType<CompetitionPage["upcoming"]>) {
    return card.getByTestId("countTimer");
  }
}
