/*
 * Locators for the History tab: its tab button, the two list switches, the rows of both lists and
 * the empty-list element. Playwright locators are lazy, so building the object touches no element
 * and each lookup runs when a test acts or asserts.
 */
import type { Locator, Page } from "@playwright/test";

/** The History tab with its competition and tournament lists. */
export class HistoryPage {
  readonly tab: Locator;
  readonly root: Locator;
  readonly competitionsTab: Locator;
  readonly tournamentsTab: Locator;
  readonly competitionRows: Locator;
  readonly tournamentRows: Locator;
  readonly noData: Locator;

  constructor(readonly page: Page) {
    this.tab = page.getByTestId("tab.History");
    this.root = page.getByTestId("history");
    this.competitionsTab = page.getByTestId("history.tab.CompetitionHistory");
    this.tournamentsTab = page.getByTestId("history.tab.TournamentHistory");
    // The prefix match would also catch ids ending in `.letter`, so the `:not` drops them and a
    // count gives rows alone: `history.competitions.row.0` matches,
    // `history.competitions.row.0.letter` does not.
    this.competitionRows = page.locator(
      '[data-testid^="history.competitions.row."]:not([data-testid$=".letter"])',
    );
    this.tournamentRows = page.locator(
      '[data-testid^="history.tournaments.row."]:not([data-testid$=".letter"])',
    );
    // This id has no `history` prefix, so it does not tell which of the two lists is empty.
    this.noData = page.getByTestId("noData");
  }

  competition(index: number): Locator {
    return this.page.getByTestId(`history.competitions.row.${index}`);
  }

  tournament(index: number): Locator {
    return this.page.getByTestId(`history.tournaments.row.${index}`);
  }
}
