import type { Page } from "@playwright/test";

/** The first screen of the signed-out app. */
export class WelcomePage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId("welcome");
  }

  async openLogin() {
    await this.page.getByTestId("welcome.login").click();
  }
}
