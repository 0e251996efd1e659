/*
 * Locators for the notification list and its loading, empty and paging states.
 */
import type { Locator, Page } from "@playwright/test";

/** The notification list. */
export class NotificationsPage {
  readonly root: Locator;
  readonly loading: Locator;
  readonly rows: Locator;
  readonly noData: Locator;
  readonly footerSpinner: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("notifications");
    this.loading = page.getByTestId("notifications.loading");
    // Matches by prefix, so it covers the rows currently in the page and its count grows as more
    // are rendered.
    this.rows = page.locator('[data-testid^="notifications.row."]');
    this.noData = page.getByTestId("noData");
    this.footerSpinner = page.getByTestId("pagedList.spinner");
  }
}
