/*
 * Page objects for the withdrawal screen and for the two payout detail forms. The forms share one
 * class, whose `form` value becomes the first part of each test id it looks up.
 */
import type { Locator, Page } from "@playwright/test";

/** The withdrawal screen. */
export class WithdrawPage {
  readonly root: Locator;
  readonly amount: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("withdrawMoney");
    this.amount = page.getByTestId("withdraw.amount");
    this.submit = page.getByTestId("withdraw.submit");
  }

  error() {
    return this.page.getByTestId("withdraw.amount.error");
  }
}

/** The UPI and KYC forms: one design, `upi` or `kyc` before each test id. */
export class PayoutForm {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly form: "upi" | "kyc",
  ) {
    this.root = page.getByTestId(form);
  }

  /**
   * With `form` "kyc", `field("pan")` finds `kyc.pan`; with "upi", `field("upi")` finds `upi.upi`.
   * The types accept every pairing, so the caller picks a field its form has.
   */
  field(name: "upi" | "aadhar" | "pan") {
    return this.page.getByTestId(`${this.form}.${name}`);
  }

  error(name: "upi" | "aadhar" | "pan") {
    return this.page.getByTestId(`${this.form}.${name}.error`);
  }

  save() {
    return this.page.getByTestId(`${this.form}.save`);
  }
}
