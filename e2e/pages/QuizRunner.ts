import type { Page } from "@playwright/test";

import type { DomainsState, Stub } from "../support/stub";
import { hideAndShowPage } from "../support/visibility";
import { Alert } from "./Alert";

/** A stored random or solo quiz submission, with the body the runner sends. */
export type Submission = Omit<DomainsState["tournamentPlay"]["submissions"][number], "body"> & {
  body: { ans_data: { qId: number; ans: string }[]; quizStartTime: number; quizEndTime: number };
};

/** The quiz runner: question card, options, the whole-quiz timer and the alerts it raises. */
export class QuizRunnerPage {
  /** The alerts this screen raises. */
  readonly alerts: Alert;

  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
  ) {
    this.alerts = new Alert(page);
  }

  root() {
    return this.page.getByTestId("quizRunner.question");
  }

  number() {
    return this.page.getByTestId("quizRunner.number");
  }

  timer() {
    return this.page.getByTestId("compTimer.count");
  }

  option(index: number) {
    return this.page.getByTestId(`quizRunner.option.${index}`);
  }

  next() {
    return this.page.getByTestId("quizRunner.next");
  }

  submit() {
    return this.page.getByTestId("quizRunner.submit");
  }

  alert() {
    return this.alerts.dialog;
  }

  async expectAlert(title: string, message?: string) {
    await this.alerts.expectShown(title, message);
  }

  async pressAlert(text: string) {
    await this.alerts.press(text);
  }

  /** The page hidden and shown again, as an app sent to the background and brought back. */
  async leaveAndReturn() {
    await hideAndShowPage(this.page);
  }

  async submissions(): Promise<Submission[]> {
    return (await this.stub.domain("tournamentPlay")).submissions as Submission[];
  }
}
