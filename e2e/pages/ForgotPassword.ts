/*
 * Fills in and sends the reset form; filling and submitting are separate steps, so a test can
 * check the form in between.
 */
import { expect, type Page } from "@playwright/test";

/** The password-reset form. */
export class ForgotPasswordPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId("forgotPassword");
  }

  phone() {
    return this.page.getByTestId("forgotPassword.phone");
  }

  password() {
    return this.page.getByTestId("forgotPassword.password");
  }

  /**
   * Replaces whatever either field held, and an empty string clears it.
   */
  async fill(phone: string, password: string) {
    await this.phone().fill(phone);
    await this.password().fill(password);
  }

  async submit() {
    await this.page.getByTestId("forgotPassword.submit").click();
  }

  async expectOpen() {
    await expect(this.root()).toBeVisible();
  }
}
