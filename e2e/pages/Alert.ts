import { expect, type Locator, type Page } from "@playwright/test";

/** The app's alert dialog: its title, its message and one button per choice, named by text. */
export class Alert {
  /** The dialog itself. */
  readonly dialog: Locator;
  readonly title: Locator;
  readonly message: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByTestId("alert");
    this.title = page.getByTestId("alert.title");
    this.message = page.getByTestId("alert.message");
  }

  button(text: string): Locator {
    return this.page.getByTestId(`alert.button.${text}`);
  }

  /** Waits for the alert with this title (and message, when given). */
  async expectShown(title: string, message?: string) {
    await expect(this.title).toHaveText(title);
    if (message !== undefined) await expect(this.message).toHaveText(message);
  }

  async press(text: string) {
    await this.button(text).click();
  }
}
