/*
 * Finds the parts of a competition's page and reads from the stub's log which requests the page
 * has made. The locators tell what the player sees, while the three log readers tell what reached
 * the service. Those readers return the log as it stands at the call, so a test must first wait
 * for the request it expects.
 */
import { expect, type Page } from "@playwright/test";

import type { Stub } from "../support/stub";

/** One competition: its card, the action button, the tabs and the terms sheet. */
export class CompetitionDetailPage {
  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
  ) {}

  root() {
    return this.page.getByTestId("competitionDetail");
  }

  title() {
    return this.page.getByTestId("competitionDetail.title");
  }

  action() {
    return this.page.getByTestId("competitionDetail.action");
  }

  countdown() {
    return this.page.getByTestId("detailCountTimer");
  }

  tab(name: "prize" | "leaderboard") {
    return this.page.getByTestId(`competitionDetail.tab.${name}`);
  }

  prizeRows() {
    return this.page.getByTestId("prizeTable.row");
  }

  leaderboardRows() {
    return this.page.getByTestId("leaderBoardT.row");
  }

  terms() {
    return this.page.getByTestId("competitionDetail.terms");
  }

  termsSheet() {
    return this.page.getByTestId("termsSheet");
  }

  /** Waits until the sheet has slid all the way up. */
  async termsSettled() {
    // Clicking or capturing during the slide would meet a moving target.
    const sheet = this.termsSheet();
    await expect(sheet).toBeVisible();
    // Holds the top edge from the previous poll; the sheet counts as settled when two polls in a
    // row agree. Tops of 600, 420, 300 and 300 end the wait at the fourth.
    let last = -1;
    await expect
      .poll(async () => {
        const top = (await sheet.boundingBox())?.y ?? -1;
        const settled = top === last;
        last = top;
        return settled;
      })
      .toBe(true);
  }

  async loaded() {
    await expect(this.title()).toBeVisible();
  }

  /** Detail reads the stub answered, oldest first; `slug` as the path carries it. */
  async detailReads(slug?: string) {
    // The slug ends the path, so a prefix match gathers the reads of every competition.
    const reads = (await this.stub.log()).filter((entry) =>
      entry.path.startsWith("/api/get-competition-detail-data-for-app/"),
    );
    return slug === undefined
      ? reads
      : reads.filter((entry) => entry.path === `/api/get-competition-detail-data-for-app/${slug}`);
  }

  async leaderboardReads() {
    return (await this.stub.log()).filter((entry) =>
      entry.path.startsWith("/api/get-competition-usr-list-data/"),
    );
  }

  async payments() {
    return (await this.stub.log()).filter((entry) =>
      entry.path.startsWith("/api/participate-competition/"),
    );
  }
}
