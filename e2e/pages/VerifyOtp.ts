import { expect, type Page } from "@playwright/test";

import type { Stub } from "../support/stub";

/** The code screen of sign-up ("verifyOtp") or of the password reset ("verifyPwdOtp"). */
export class VerifyOtpPage {
  constructor(
    private readonly page: Page,
    private readonly id: "verifyOtp" | "verifyPwdOtp" = "verifyOtp",
  ) {}

  root() {
    return this.page.getByTestId(this.id);
  }

  sentTo() {
    return this.page.getByTestId(`${this.id}.sentTo`);
  }

  countdown() {
    return this.page.getByTestId(`${this.id}.countdown`);
  }

  resend() {
    return this.page.getByTestId(`${this.id}.resend`);
  }

  /** The code the stub sent to the number most recently. */
  static async codeSentTo(stub: Stub, phone: string): Promise<string> {
    const code = (await stub.domain("signup")).codes["+91" + phone];
    if (!code) throw new Error(`no code was sent to ${phone}`);
    return code;
  }

  async enter(code: string) {
    await this.page.getByTestId(`${this.id}.code`).fill(code);
    await this.page.getByTestId(`${this.id}.continue`).click();
  }

  async expectOpen() {
    await expect(this.root()).toBeVisible();
  }
}
