import type { Locator, Page } from "@playwright/test";

/** The referral screen: its two tabs, the refer code with the share button, and the list. */
export class ReferralsPage {
  readonly root: Locator;
  readonly code: Locator;
  readonly share: Locator;
  readonly codeLoading: Locator;
  readonly total: Locator;
  readonly count: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("referrals");
    this.code = page.getByTestId("howWorks.code");
    this.share = page.getByTestId("howWorks.share");
    this.codeLoading = page.getByTestId("howWorks.loading");
    this.total = page.getByTestId("myReferrals.total");
    this.count = page.getByTestId("myReferrals.count");
    this.rows = page.locator('[data-testid^="myReferrals.row."]');
  }

  async openMyReferrals() {
    await this.page.getByTestId("referrals.tab.MyReferrals").click();
  }

  /** Makes the browser's share sheet record the texts handed to it, or fail with `failure`;
   * call before the page loads. */
  static async recordShares(page: Page, failure?: string) {
    await page.addInitScript((failWith) => {
      const shared: string[] = [];
      (window as unknown as { sharedTexts: string[] }).sharedTexts = shared;
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: { text?: string }) => {
          if (failWith) throw new Error(failWith);
          shared.push(data.text ?? "");
        },
      });
    }, failure ?? "");
  }

  sharedTexts(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
  }
}
