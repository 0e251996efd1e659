/*
 * Sends requests to one running stub and checks how quiz tournaments are joined, paid for,
 * refunded and played. Each test begins with a reset and then a login, in that order, because a
 * reset empties the sessions and would make an earlier token useless. Results are read from the
 * replies, from the control route and directly from `stub.state`.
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
    // The id is `unknown` so that one helper can send it as a number or as text; 101 and "102" are
    // both accepted.
    const join = async (tournamentId: unknown) =>
      (
        await stub.call("/api/participate-quiz-tournament", { token, json: { tournamentId } })
      ).json();
    assert.deepEqual(await join(101), { s: 1, message: "Joined", participate_id: "p1" });
    assert.equal((await join("102")).participate_id, "p2");
    assert.equal((await join(999)).s, 0);
    const state = (await stub.call("/__control/state")).json();
    assert.deepEqual(state.domains.tournaments.participations, [
      { participateId: "p1", tournamentId: 101, phone: "9876543210", fee: "Free" },
      { participateId: "p2", tournamentId: 102, phone: "9876543210", fee: "10.00" },
    ]);
    // The seed gives 250.00 and 2 credits: the paid join takes 10.00, and the free join takes one
    // credit and no rupees.
    assert.deepEqual(state.wallet.accounts["9876543210"], { balance: "240.00", credits: 1 });
    await join(101);
    assert.equal((await join(101)).s, 0, "no credits left");
    // One paisa under the 10.00 fee: 999 paise held against 1000 wanted.
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { "9876543210": { balance: "9.99" } } } },
    });
    // Entry p2 was neither played nor refunded, yet the expected refusal is about the balance, not
    // about having joined already.
    assert.deepEqual(await join(102), { s: 0, message: "Insufficient balance" });
    assert.equal(stub.state.wallet.accounts["9876543210"].balance, "9.99", "nothing taken");
  });

  it("a second paid join while queued is refused without a charge, until the seat is left or played", async () => {
    const join = async (idempotencyKey?: string) =>
      (
        await stub.call("/api/participate-quiz-tournament", {
          token,
          json: { tournamentId: 102 },
          headers: idempotencyKey ? { "Idempotency-Key": idempotencyKey } : {},
        })
      ).json();
    // Read from the ledger because a refund would restore the balance and hide a charge.
    const charges = () =>
      stub.state.wallet.ledger.filter((entry) => entry.type === "charge").map((e) => e.amount);
    const first = await join("tap-1");
    assert.equal(first.s, 1);
    const refused = { s: 0, message: "You have already joined this tournament" };
    assert.deepEqual(await join("tap-2"), refused, "a new tap");
    assert.deepEqual(await join(), refused, "without a key");
    assert.deepEqual(await join("tap-1"), first, "the first tap sent again gets its answer");
    assert.deepEqual(charges(), ["10.00"]);

    // the seat left with a refund, or played, frees the player to join again
    const refund = await stub.call(`/api/refund-user-money/${first.participate_id}`, {
      token,
      method: "POST",
    });
    assert.equal(refund.json().s, 1);
    assert.equal((await join("tap-3")).s, 1);
    await stub.call("/api/start-quiz-tournament?groupId=g1", { token });
    assert.equal((await join("tap-4")).s, 1);
    // One charge each for tap-1, tap-3 and tap-4; the refund is a separate credit entry, so it
    // removes none.
    assert.deepEqual(charges(), ["10.00", "10.00", "10.00"]);
  });

  it("answers only signed-in players", async () => {
    assert.equal((await stub.call("/api/m/quiz-tournament-data")).status, 401);
  });
});
