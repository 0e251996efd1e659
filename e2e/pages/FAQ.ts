import type { Locator, Page } from "@playwright/test";

/** The FAQ: five questions that open to their answers. */
export class FAQPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("faq");
  }

  header(item: number): Locator {
    return this.page.getByTestId(`faq.item.${item}.header`);
  }

  answer(item: number): Locator {
    return this.page.getByTestId(`faq.item.${item}.answer`);
  }
}
