import type { Locator, Page } from "@playwright/test";

import { SearchBox } from "./SearchUser";

/** A follow list (Followers, Following or Mate): the counts strip, a search box and the rows. */
export class FollowListPage {
  readonly root: Locator;
  readonly strip: Locator;
  readonly search: SearchBox;
  readonly rows: Locator;

  constructor(
    readonly page: Page,
    list: "Followers" | "Following" | "Mate",
  ) {
    this.root = page.getByTestId(`followList.${list}`);
    this.strip = this.root.getByTestId("followStrip");
    this.search = new SearchBox(page, "followList.search");
    this.rows = this.root.locator('[data-testid^="userComp."][data-testid$=".follow"]');
  }

  /** The follow button of the row of a profile id. */
  followButton(profileId: string): Locator {
    return this.root.getByTestId(`userComp.${profileId}.follow`);
  }

  stripEntry(list: "Followers" | "Following" | "Mate"): Locator {
    return this.root.getByTestId(`followStrip.${list}`);
  }
}
