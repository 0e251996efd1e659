import type { Locator, Page } from "@playwright/test";

/** The help center: the support chat card, the page buttons and the contact tiles. */
export class HelpCenterPage {
  readonly root: Locator;
  readonly chat: Locator;
  readonly call: Locator;
  readonly mail: Locator;
  readonly phone: Locator;
  readonly email: Locator;
  readonly officeAddress: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("helpCenter");
    this.chat = page.getByTestId("helpCenter.chat");
    this.call = page.getByTestId("helpCenter.call");
    this.mail = page.getByTestId("helpCenter.mail");
    this.phone = page.getByTestId("helpCenter.phone");
    this.email = page.getByTestId("helpCenter.email");
    this.officeAddress = page.getByTestId("helpCenter.officeAddress");
  }

  pageButton(name: string): Locator {
    return this.page.getByTestId(`helpCenter.page.${name}`);
  }

  /** Makes the page record the addresses it opens instead of opening them; call before the
   * page loads. */
  static async recordOpenedAddresses(page: Page) {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      window.open = (address?: string | URL) => {
        opened.push(String(address));
        return null;
      };
    });
  }

  openedAddresses(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses,
    );
  }
}
