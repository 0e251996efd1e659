/*
 * Drives the tournament routes of a running stub over HTTP. One server serves the whole suite, and
 * before each test its state is reset and the demo player signs in again. The checks compare the
 * replies with the participations and wallet figures held in the stub's state.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";

describe("tournaments domain", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(async () => stub.stop());
  beforeEach(async () => {
    await stub.call("/__control/reset", { json: {} });
    token = await stub.login();
  });

  it("lists a free and a paid tournament with the player's balance and credits", async () => {
    const reply = (await stub.call("/api/m/quiz-tournament-data", { token })).json();
    assert.deepEqual(
      reply.tournament_data.map((row: { join_fee: string }) => row.join_fee),
      ["Free", "10.00"],
    );
    assert.equal(reply.balance, "250.00");
    assert.equal(reply.credit_balance, 2);
    assert.equal(reply.user_level, 3);
  });

  it("records a join, spends a credit or the fee, and refuses what cannot be paid", async () => {
    const join = async (tournamentId: unknown) =>
      (
        await stub.call("/api/participate-quiz-tournament", { token, json: { tournamentId } })
      ).json();
    // The free tournament costs one of the two credits, and the paid one below takes 10.00 from
    // 250.00. Its id is sent as text there, yet it is stored as the number 102.
    assert.deepEqual(await join(101), { s: 1, message: "Joined", participate_id: "p1" });
    assert.equal((await join("102")).participate_id, "p2");
    // The unknown id is refused and leaves no row among the participations compared below.
    assert.equal((await join(999)).s, 0);
    const state = (await stub.call("/__control/state")).json();
    assert.deepEqual(state.domains.tournaments.participations, [
      { participateId: "p1", tournamentId: 101, phone: "9876543210", fee: "Free" },
      { participateId: "p2", tournamentId: 102, phone: "9876543210", fee: "10.00" },
    ]);
    assert.deepEqual(state.wallet.accounts["9876543210"], { balance: "240.00", credits: 1 });
    // This spends the last credit, so the next free join has nothing to pay with.
    await join(101);
    assert.equal((await join(101)).s, 0, "no credits left");
    // 9.99 is one paisa short of the 10.00 fee.
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { "9876543210": { balance: "9.99" } } } },
    });
    assert.deepEqual(await join(102), { s: 0, message: "Insufficient balance" });
    assert.equal(stub.state.wallet.accounts["9876543210"].balance, "9.99", "nothing taken");
  });

  it("answers only signed-in players", async () => {
    assert.equal((await stub.call("/api/m/quiz-tournament-data")).status, 401);
  });
});
