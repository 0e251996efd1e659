import { expect, type Page } from "@playwright/test";

import type { DomainsState, Stub } from "../support/stub";

/** Room creation: the category, the friend grids, the search and "Create Room". */
export class CreateBattlePage {
  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
  ) {}

  root() {
    return this.page.getByTestId("createBattle");
  }

  friend(id: number) {
    return this.page.getByTestId(`friend.${id}`);
  }

  marked(id: number) {
    return this.page.getByTestId(`friend.${id}.marked`);
  }

  /**
   * The list has to be opened before an option in it can be clicked.
   */
  async chooseCategory(slug: string) {
    await this.page.getByTestId("createBattle.category").click();
    await this.page.getByTestId(`createBattle.category.${slug}`).click();
  }

  /**
   * `fill` replaces earlier text, so searches can follow one another without clearing the field.
   */
  async search(text: string) {
    await this.page.getByTestId("createBattle.searchText").fill(text);
    await this.page.getByTestId("createBattle.search").click();
  }

  create() {
    return this.page.getByTestId("createBattle.create");
  }

  /** Waits until the tournament and the first friend page are on the screen. */
  async loaded() {
    await expect(this.page.getByTestId("createBattle.name")).toBeVisible();
    await expect(this.page.getByTestId("createBattle.friendGrid")).toBeVisible();
  }

  async rooms(): Promise<DomainsState["battles"]["rooms"]> {
    return (await this.stub.domain("battles")).rooms;
  }
}
