import type { Locator, Page } from "@playwright/test";

/** A search box with its button: on the search screen or above a follow list. */
export class SearchBox {
  readonly input: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    prefix = "searchUser.search",
  ) {
    this.input = page.getByTestId(`${prefix}.input`);
    this.submit = page.getByTestId(`${prefix}.submit`);
  }

  async search(text: string) {
    await this.input.fill(text);
    await this.submit.click();
  }
}

/** The results of one search. */
export class SearchProfilePage {
  readonly root: Locator;
  readonly notFound: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("searchProfile");
    this.notFound = page.getByTestId("searchProfile.notFound");
    this.rows = this.root.locator('[data-testid^="userComp."][data-testid$=".follow"]');
  }
}
