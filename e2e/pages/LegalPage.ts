import type { FrameLocator, Locator, Page } from "@playwright/test";

/** The terms or the privacy page: the site's page in a frame, behind a spinner at first. */
export class LegalPage {
  readonly root: Locator;
  readonly loading: Locator;
  readonly site: FrameLocator;

  constructor(
    readonly page: Page,
    id: "termsConditions" | "privacyPolicy",
  ) {
    this.root = page.getByTestId(id);
    this.loading = page.getByTestId(`${id}.loading`);
    this.site = page.frameLocator(`[data-testid="${id}.page.frame"]`);
  }
}
