/*
 * Locators for the Wallet tab and the buttons leading on from it. `open` goes there through the
 * tab bar; the other methods expect the screen to be showing already.
 */
import type { Locator, Page } from "@playwright/test";

/** The Wallet tab: the figures, the tutorials, and the ways to the other wallet screens. */
export class WalletPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("wallet");
  }

  async open() {
    await this.page.getByTestId("tab.Wallet").click();
    // Waits until the screen is visible, so the figures can be looked up after `open` resolves,
    // though their values may still be loading.
    await this.root.waitFor();
  }

  lifetime() {
    return this.page.getByTestId("wallet.lifetime");
  }

  deposits() {
    return this.page.getByTestId("wallet.deposits.amount");
  }

  winnings() {
    return this.page.getByTestId("wallet.winnings.amount");
  }

  play(row: "deposits" | "winnings") {
    return this.page.getByTestId(`wallet.${row}.play`);
  }

  addCash() {
    return this.page.getByTestId("wallet.addCash");
  }

  withdraw() {
    return this.page.getByTestId("wallet.withdraw");
  }

  table(name: "winTopRefund" | "withdrawList" | "quizParticipate") {
    return this.page.getByTestId(`wallet.${name}`);
  }
}
