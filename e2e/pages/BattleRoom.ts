import { expect, type Page } from "@playwright/test";

import type { Stub } from "../support/stub";

export const roomChannel = (roomId: string) => `private-tour_battle.${roomId}`;

/** The battle's waiting room and the start countdown after it. */
export class BattleRoomPage {
  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
  ) {}

  root() {
    return this.page.getByTestId("battleRoom");
  }

  count() {
    return this.page.getByTestId("battleRoom.count");
  }

  goFirst() {
    return this.page.getByTestId("battleRoom.goFirst");
  }

  exit() {
    return this.page.getByTestId("battleRoom.exit");
  }

  /** Waits until the room's channel is subscribed, so an event sent now arrives. */
  async listening(roomId: string) {
    await expect(this.root()).toBeVisible();
    await expect
      .poll(async () => (await this.stub.subscriptions())[roomChannel(roomId)] ?? 0)
      .toBeGreaterThan(0);
  }

  /** The service starting the battle. */
  async start(roomId: string) {
    await this.stub.trigger(roomChannel(roomId), "playtournamentbattle", {});
  }

  countdown() {
    return this.page.getByTestId("battleStart");
  }

  countdownNumber() {
    return this.page.getByTestId("battleStart.count");
  }
}
