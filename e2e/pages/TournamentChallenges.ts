import type { Locator, Page } from "@playwright/test";
import { Alert } from "./Alert";

/** The challenges screen: three tabs of challenge cards. */
export class TournamentChallengesPage {
  /** The alerts this screen raises. */
  readonly alerts: Alert;

  readonly root: Locator;
  readonly busy: Locator;
  readonly placeholder: Locator;
  readonly noData: Locator;

  constructor(readonly page: Page) {
    this.alerts = new Alert(page);
    this.root = page.getByTestId("tournamentChallenges");
    this.busy = page.getByTestId("challenges.busy");
    this.placeholder = page.getByTestId("challenges.placeholder");
    this.noData = page.getByTestId("noData");
  }

  tab(name: "Ongoing" | "Completed" | "Expired"): Locator {
    return this.page.getByTestId(`challenges.tab.${name}`);
  }

  /** A card of a list, by the row's id. */
  card(list: "ongoing" | "completed" | "expired", id: number): Locator {
    return this.page.getByTestId(`challenges.${list}.${id}`);
  }

  /** A footer button: awaiting, play, cancel, accept, won, lost, pending or expired. */
  button(list: "ongoing" | "completed" | "expired", id: number, name: string): Locator {
    return this.page.getByTestId(`challenges.${list}.${id}.${name}`);
  }

  timer(id: number): Locator {
    return this.page.getByTestId(`challenges.ongoing.${id}.timer`);
  }

  alertButton(text: string): Locator {
    return this.alerts.button(text);
  }
}
