/*
 * Drives a running quiz and checks what it sent. Question, options, timer and alerts are read from
 * the page, while the submitted answers come from the stub's state, so a test can compare what the
 * player did with what the service received.
 */
import { expect, type Page } from "@playwright/test";

import type { Stub } from "../support/stub";
import { hideAndShowPage } from "../support/visibility";

/**
 * One submission as the stub keeps it: the group and member it was made for, the body and a time.
 */
export type Submission = {
  groupId: string;
  groupMemberId: string;
  body: { ans_data: { qId: number; ans: string }[]; quizStartTime: number; quizEndTime: number };
  time: number;
};

/** The quiz runner: question card, options, the whole-quiz timer and the alerts it raises. */
export class QuizRunnerPage {
  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
  ) {}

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
    return this.page.getByTestId("alert");
  }

  async expectAlert(title: string, message?: string) {
    await expect(this.page.getByTestId("alert.title")).toHaveText(title);
    // The message is checked only when one is passed; an empty string still counts as passed and
    // is compared.
    if (message !== undefined)
      await expect(this.page.getByTestId("alert.message")).toHaveText(message);
  }

  /**
   * The button is found by its text inside the id, so `pressAlert("OK")` clicks `alert.button.OK`.
   */
  async pressAlert(text: string) {
    await this.page.getByTestId(`alert.button.${text}`).click();
  }

  /** The page hidden and shown again, as an app sent to the background and brought back. */
  async leaveAndReturn() {
    await hideAndShowPage(this.page);
  }

  async submissions(): Promise<Submission[]> {
    // Each call reads the stub's state afresh and does not wait for a submission to arrive, so
    // poll it after submitting.
    const state = await this.stub.state<{ domains: { play: { submissions: Submission[] } } }>();
    return state.domains.play.submissions;
  }
}
