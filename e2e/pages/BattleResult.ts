import type { Page } from "@playwright/test";

/** A friend battle's result: the waiting panel, then the table with the paid answers. */
export class BattleResultPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId("tournamentBattleResult");
  }

  waiting() {
    return this.page.getByTestId("battleResult.waiting");
  }

  headline() {
    return this.page.getByTestId("battleResult.msg");
  }

  row(index: number) {
    return this.page.getByTestId(`result.row.${index}`);
  }

  showAnswer() {
    return this.page.getByTestId("battleResult.showAnswer");
  }

  review() {
    return this.page.getByTestId("result.review");
  }

  reportError() {
    return this.page.getByTestId("battleResult.reportError");
  }
}
