/*
 * Drives the sign-in form. `signIn` fills both fields and presses the submit button, while `fill`
 * and `submit` can be called apart to check the field errors between or after the steps.
 */
import type { Page } from "@playwright/test";

/** The sign-in form. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId("login");
  }

  phone() {
    return this.page.getByTestId("login.phone");
  }

  password() {
    return this.page.getByTestId("login.password");
  }

  phoneError() {
    return this.page.getByTestId("login.phone.error");
  }

  passwordError() {
    return this.page.getByTestId("login.password.error");
  }

  async fill(phone: string, password: string) {
    await this.phone().fill(phone);
    await this.password().fill(password);
  }

  async submit() {
    await this.page.getByTestId("login.submit").click();
  }

  /**
   * Resolves once the click is done and does not wait for the outcome, so the caller must assert
   * the next screen or the error.
   */
  async signIn(phone: string, password: string) {
    await this.fill(phone, password);
    await this.submit();
  }
}
