/*
 * Fills the password form and finds its field messages. Saving is left to the test, through the
 * `save` locator.
 */
import type { Locator, Page } from "@playwright/test";

/** The password form. */
export class SettingPage {
  readonly root: Locator;
  readonly current: Locator;
  readonly next: Locator;
  readonly confirm: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("setting");
    this.current = page.getByTestId("setting.current_password");
    this.next = page.getByTestId("setting.new_password");
    this.confirm = page.getByTestId("setting.confirm_password");
    this.save = page.getByTestId("setting.save");
  }

  /**
   * The keys are the ids' field names, so the message of the `next` field is
   * `error("new_password")`.
   */
  error(field: "current_password" | "new_password" | "confirm_password"): Locator {
    return this.page.getByTestId(`setting.${field}.error`);
  }

  /**
   * The two new values are separate arguments so that a test can enter a mismatch.
   */
  async fill(current: string, next: string, confirm: string) {
    await this.current.fill(current);
    await this.next.fill(next);
    await this.confirm.fill(confirm);
  }
}
