/*
 * Fills and submits the sign-up form from one `SignUpDetails` value. `fill` leaves the form unsent
 * so that a test can change a field or look at an error before calling `submit`.
 */
import { expect, type Page } from "@playwright/test";

export type SignUpDetails = {
  name: string;
  phone: string;
  /** "2000-03-05", as the browser's date field takes it. */
  birthDay: string;
  password: string;
  referCode?: string;
};

/** The sign-up form. */
export class RegisterPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId("register");
  }

  /**
   * The keys are the form's id parts, which differ from `SignUpDetails`: `birthDay` is "dob" here
   * and `referCode` is "refer".
   */
  error(field: "name" | "phone" | "dob" | "password" | "refer") {
    return this.page.getByTestId(`register.${field}.error`);
  }

  /**
   * Clicking the field opens the picker, and the value is typed there and then confirmed.
   */
  async pickBirthDay(day: string) {
    await this.page.getByTestId("register.dob").click();
    await this.page.getByTestId("datePicker.input").fill(day);
    await this.page.getByTestId("datePicker.confirm").click();
  }

  async fill(details: SignUpDetails) {
    await this.page.getByTestId("register.name").fill(details.name);
    await this.page.getByTestId("register.phone").fill(details.phone);
    await this.pickBirthDay(details.birthDay);
    await this.page.getByTestId("register.password").fill(details.password);
    // A missing or empty code leaves the field untouched, so text from an earlier `fill` would
    // stay in it.
    if (details.referCode) await this.page.getByTestId("register.refer").fill(details.referCode);
  }

  async submit() {
    await this.page.getByTestId("register.submit").click();
  }

  async expectOpen() {
    await expect(this.root()).toBeVisible();
  }
}
