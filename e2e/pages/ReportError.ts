/*
 * Locators and actions for the error report form. Name, phone and message can be filled directly,
 * while date and time go through a picker that `pick` opens, fills and confirms. Each field's
 * message sits under the field's own id with `.error` added.
 */
import type { Locator, Page } from "@playwright/test";

/** The error report form. */
export class ReportErrorPage {
  readonly root: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly date: Locator;
  readonly time: Locator;
  readonly message: Locator;
  readonly chooseFile: Locator;
  readonly preview: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("reportError");
    this.name = page.getByTestId("reportError.name");
    this.phone = page.getByTestId("reportError.phone");
    this.date = page.getByTestId("reportError.date");
    this.time = page.getByTestId("reportError.time");
    this.message = page.getByTestId("reportError.message");
    this.chooseFile = page.getByTestId("reportError.chooseFile");
    this.preview = page.getByTestId("reportError.preview");
    this.submit = page.getByTestId("reportError.submit");
  }

  error(field: "name" | "phone" | "date" | "time" | "message"): Locator {
    return this.page.getByTestId(`reportError.${field}.error`);
  }

  /** Opens the field's picker, types the browser field's value ("2024-01-01", "09:05") and
   * confirms. */
  async pick(field: "date" | "time", value: string) {
    // Both fields use the same picker ids, so this click decides which one receives the value.
    // `pick("time", "09:05")` opens it from the time field, then types 09:05.
    await (field === "date" ? this.date : this.time).click();
    await this.page.getByTestId("datePicker.input").fill(value);
    await this.page.getByTestId("datePicker.confirm").click();
  }
}
