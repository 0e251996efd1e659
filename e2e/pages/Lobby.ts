import { expect, type Page } from "@playwright/test";

import type { Stub } from "../support/stub";

export const LOBBY_CHANNEL = "private-p_tour.9876543210";

/** The matchmaking lobby and the start countdown after it. */
export class LobbyPage {
  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
  ) {}

  root() {
    return this.page.getByTestId("lobby");
  }

  count() {
    return this.page.getByTestId("lobby.count");
  }

  exit() {
    return this.page.getByTestId("lobby.exit");
  }

  /** Waits until the lobby is subscribed and has registered in the queue. */
  async registered(times = 1) {
    await expect(this.root()).toBeVisible();
    await expect
      .poll(async () => (await this.stub.subscriptions())[LOBBY_CHANNEL] ?? 0)
      .toBeGreaterThan(0);
    await expect
      .poll(async () => (await this.stub.log("/api/s-l-participants")).length)
      .toBeGreaterThanOrEqual(times);
  }

  /** The service forming a group for the player. */
  async formGroup(groupId: string) {
    await this.stub.trigger(LOBBY_CHANNEL, "playtournament", { redirectMob: groupId });
  }

  start() {
    return this.page.getByTestId("startTournament");
  }

  startCount() {
    return this.page.getByTestId("startTournament.count");
  }
}
