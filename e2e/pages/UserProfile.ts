/*
 * Gives tests handles on another player's profile screen and a way to follow or unfollow from it.
 * The constructor only builds locators, which Playwright resolves at each use, so an instance can
 * be made before the screen appears.
 */
import type { Locator, Page } from "@playwright/test";
import { Alert } from "./Alert";

/** Another player's profile: the card with the follow button, and the two tabs. */
export class UserProfilePage {
  /** The alerts this screen raises. */
  readonly alerts: Alert;

  readonly root: Locator;
  readonly card: Locator;
  readonly name: Locator;
  readonly followButton: Locator;
  readonly followers: Locator;
  readonly comparison: Locator;
  readonly statisticsLock: Locator;
  readonly activityLock: Locator;
  readonly busy: Locator;
  readonly failed: Locator;

  constructor(readonly page: Page) {
    this.alerts = new Alert(page);
    this.root = page.getByTestId("userProfile");
    this.card = page.getByTestId("profile.card");
    this.name = page.getByTestId("profile.name");
    this.followButton = page.getByTestId("profile.follow");
    this.followers = page.getByTestId("profile.count.followers");
    this.comparison = page.getByTestId("profile.comparison");
    this.statisticsLock = page.getByTestId("profile.lock.Statistic");
    this.activityLock = page.getByTestId("profile.lock.Activities");
    // These two ids carry no profile prefix, so they match such an element anywhere on the page.
    this.busy = page.getByTestId("loader");
    this.failed = page.getByTestId("error500");
  }

  tab(key: "Statistic" | "Activities"): Locator {
    return this.page.getByTestId(`profile.tab.${key}`);
  }

  /** Presses the follow button and answers its confirmation. */
  async toggleFollow(answer: "Continue" | "Cancel" = "Continue") {
    await this.followButton.click();
    // The click waits for the alert's button to appear, but not for the follow to take effect, so
    // check the button or count with a retrying expect.
    await this.alerts.button(answer).click();
  }
}
