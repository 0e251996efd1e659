/*
 * Locators for the add-money form and for the panel that settles a payment. A test picks an
 * amount, presses `payNow`, then chooses the outcome in the panel.
 */
import type { Locator, Page } from "@playwright/test";

/** The add-money screen and the checkout panel that the browser build opens over the app. */
export class AddWalletPage {
  readonly root: Locator;
  readonly amount: Locator;
  readonly payNow: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("addWallet");
    this.amount = page.getByTestId("addWallet.amount");
    this.payNow = page.getByTestId("addWallet.payNow");
  }

  /**
   * The value becomes part of the test id, so `add(50)` finds `addWallet.add.50`.
   */
  add(value: 10 | 20 | 50 | 100) {
    return this.page.getByTestId(`addWallet.add.${value}`);
  }
}

export class CheckoutPanel {
  readonly root: Locator;
  readonly amount: Locator;
  readonly status: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("checkout");
    this.amount = page.getByTestId("checkout.amount");
    this.status = page.getByTestId("checkout.status");
  }

  /**
   * Returns the button without clicking it; the caller decides when the payment ends.
   */
  button(outcome: "success" | "failure" | "cancel" | "error") {
    return this.page.getByTestId(`checkout.${outcome}`);
  }
}
