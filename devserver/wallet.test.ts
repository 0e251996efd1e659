/*
 * Tests the players' money at three levels: the wallet service alone over seeded data, one balance
 * as several domains of a running stub report it, and requests repeated under an Idempotency-Key.
 * The first suite needs no stub and gets new data before each test. The other two share one stub
 * per suite, reset it before each test and only then log in, since the reset drops every session.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";
import { seedWallet, type WalletData } from "./ledger";
import { walletService } from "./services/wallet";

/**
 * The seeded account with 250.00 and 2 free entries; `stub.login()` without arguments signs in as
 * this player.
 */
const DEMO = "9876543210";

describe("wallet service", () => {
  let data: WalletData;
  // Built once, before `data` has a value. This works because the service calls the getter inside
  // its methods, so each test's new data is picked up.
  const wallet = walletService(() => data);
  beforeEach(() => {
    data = seedWallet();
  });

  it("adds and takes exact rupees and writes one ledger entry per movement", () => {
    // Each step is done in whole paise: 25000 less ten times 10 is 24900, which is exactly 249.00.
    // Subtracting 0.10 as a floating-point number ten times could drift.
    for (let i = 0; i < 10; i++) wallet.charge(DEMO, "0.10", "tenth");
    assert.equal(wallet.balance(DEMO), "249.00");
    wallet.credit(DEMO, 0.3, "refund");
    assert.equal(wallet.balance(DEMO), "249.30");
    const ledger = wallet.ledger(DEMO);
    // Ten charges and one credit. Ids count from 1, so the last entry has id 11.
    assert.equal(ledger.length, 11);
    // The real `time` comes from the clock, so it is overwritten before the comparison.
    assert.deepEqual(
      { ...ledger.at(-1), time: 0 },
      {
        id: 11,
        phone: DEMO,
        type: "credit",
        amount: "0.30",
        balance: "249.30",
        time: 0,
        note: "refund",
      },
    );
  });

  it("refuses what the balance or the free entries do not cover, taking nothing", () => {
    // 25001 paise wanted against 25000 held: the charge returns before it writes a balance or an
    // entry.
    assert.equal(wallet.charge(DEMO, "250.01", "too much"), undefined);
    // An amount equal to the balance is covered, because only a smaller balance is refused.
    assert.equal(wallet.charge(DEMO, "250", "all")?.balance, "0.00");
    assert.ok(wallet.spendCredit(DEMO, "one"));
    assert.ok(wallet.spendCredit(DEMO, "two"));
    assert.equal(wallet.spendCredit(DEMO, "three"), undefined);
    wallet.returnCredit(DEMO, "back");
    assert.equal(wallet.credits(DEMO), 1);
    // The refused charge and the refused third free entry leave no trace here, so four entries
    // remain.
    assert.deepEqual(
      wallet.ledger(DEMO).map((entry) => entry.type),
      ["charge", "free entry spent", "free entry spent", "free entry returned"],
    );
  });

  // The empty text needs its own check in the service, since `Number("")` is 0 and would pass as
  // an amount. `JSON.stringify` turns NaN into null, so that case is titled "null".
  for (const amount of ["", "ten", "-1", Number.NaN, -5]) {
    it(`throws on the amount ${JSON.stringify(amount)}`, () => {
      assert.throws(() => wallet.charge(DEMO, amount, "bad"));
      assert.throws(() => wallet.credit(DEMO, amount, "bad"));
      // The amount is parsed before the account is touched, so a throw leaves no entry behind.
      assert.equal(wallet.ledger(DEMO).length, 0);
    });
  }

  it("opens an account that is not seeded with the new-account figures", () => {
    // Reading is enough to open the account: the service stores a copy of `NEW_WALLET` under the
    // phone, so new accounts do not share one object.
    assert.equal(wallet.balance("9000000001"), "0.00");
    assert.equal(wallet.credits("9000000001"), 2);
  });
});

describe("one wallet across the domains", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());
  beforeEach(async () => {
    await stub.call("/__control/reset", { json: {} });
    token = await stub.login();
  });

  const get = async (path: string) => (await stub.call(path, { token })).json();
  const post = async (path: string, json: unknown = {}, key?: string) =>
    stub.call(path, { token, json, headers: key ? { "Idempotency-Key": key } : {} });
  // The same balance as reported by two different endpoints; the pair must agree after every
  // movement.
  const balances = async () => [
    (await get("/api/m/get-user-bal")).balance,
    (await get("/api/m/quiz-tournament-data")).balance,
  ];

  it("a paid join, an answer payment and a refund show in every balance", async () => {
    assert.deepEqual(await balances(), ["250.00", "250.00"]);
    const join = (await post("/api/participate-quiz-tournament", { tournamentId: 102 })).json();
    assert.equal(join.s, 1);
    assert.deepEqual(await balances(), ["240.00", "240.00"]);

    // The payment below names g1, so that group's result is put out first.
    await stub.call("/__control/state", {
      json: { domains: { tournamentResults: { groups: { g1: { result_out: 1 } } } } },
    });
    assert.equal((await post("/api/pay-to-view-tournament-answer?eq=pay-g1")).json().s, 1);
    // 240.00 less the 5.00 answer payment.
    assert.equal((await get("/api/quiz-tournament-results?groupId=g1")).balance, "235.00");

    // Only the 10.00 entry fee comes back, so 235.00 becomes 245.00 and the answer payment stays
    // spent.
    const refund = await post(`/api/refund-user-money/${join.participate_id}`);
    assert.equal(refund.json().s, 1);
    assert.deepEqual(await balances(), ["245.00", "245.00"]);
    assert.deepEqual(
      stub.state.wallet.ledger.map(({ type, amount }) => `${type} ${amount}`),
      ["charge 10.00", "charge 5.00", "credit 10.00"],
    );
  });

  // A refund returns what the join took: credits go from 2 to 1 and back to 2, while the rupees
  // stay at 250.00.
  it("a refunded free join gives the free entry back", async () => {
    const join = (await post("/api/participate-quiz-tournament", { tournamentId: 101 })).json();
    assert.equal((await get("/api/m/quiz-tournament-data")).credit_balance, 1);
    await post(`/api/refund-user-money/${join.participate_id}`);
    assert.equal((await get("/api/m/quiz-tournament-data")).credit_balance, 2);
    assert.equal((await get("/api/m/get-user-bal")).balance, "250.00");
  });
});

describe("Idempotency-Key", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());
  beforeEach(async () => {
    await stub.call("/__control/reset", { json: {} });
    token = await stub.login();
    // Has to follow the reset, which seeds the domains again and would wipe this patch.
    await stub.call("/__control/state", {
      json: { domains: { tournamentResults: { groups: { g1: { result_out: 1 } } } } },
    });
  });
  // An empty string counts as no key here and sends no header, so a blank key has to be sent as a
  // space.
  const send = (path: string, json: unknown, key?: string) =>
    stub.call(path, { token, json, headers: key ? { "Idempotency-Key": key } : {} });

  async function soloHandle() {
    const quiz = (
      await stub.call("/api/start-tournament-solo-battle?battleId=solo-p1", { token })
    ).json();
    return `/api/store-tournament-solo-result?groupMemberId=${quiz.a_link}`;
  }

  // Each row holds a name, a function that builds the path and body, and a counter of lasting
  // effects. They are functions because the table is built before the hooks have set `stub` and
  // `token`.
  const actions: [string, () => Promise<[string, unknown]>, () => number][] = [
    [
      "the paid join",
      async () => ["/api/participate-quiz-tournament", { tournamentId: 102 }],
      () => stub.state.wallet.ledger.length,
    ],
    [
      "the answer payment",
      async () => ["/api/pay-to-view-tournament-answer?eq=pay-g1", {}],
      () => stub.state.wallet.ledger.length,
    ],
    [
      "the quiz submission",
      async () => [await soloHandle(), { ans_data: [], quizStartTime: 1, quizEndTime: 2 }],
      () => stub.state.domain<{ submissions: unknown[] }>("tournamentPlay").submissions.length,
    ],
  ];

  for (const [name, request, effects] of actions) {
    it(`${name}: a repeated key gets the first answer and changes nothing more`, async () => {
      // Built once and used for both sends: the quiz path contains a link from the stub's reply,
      // and the repeat must be the same request.
      const [path, body] = await request();
      const first = await send(path, body, "key-1");
      assert.equal(first.json().s, 1);
      assert.equal(effects(), 1);
      const again = await send(path, body, "key-1");
      assert.equal(again.text, first.text);
      assert.equal(effects(), 1);

      // The same key with another body is neither replayed nor carried out.
      const reused = await send(path, { other: true }, "key-1");
      assert.equal(reused.status, 422);
      assert.equal(effects(), 1);
    });
  }

  it("a join whose reply was lost is charged once when sent again under its key", async () => {
    // The request is carried out but its answer does not reach the caller; `times: 1` lets the
    // resend through.
    await stub.call("/__control/fail", {
      json: { path: "/api/participate-quiz-tournament", lostReply: true, times: 1 },
    });
    await assert.rejects(send("/api/participate-quiz-tournament", { tournamentId: 102 }, "k"));
    assert.equal(stub.state.wallet.accounts[DEMO].balance, "240.00", "the lost request charged");
    const resent = (
      await send("/api/participate-quiz-tournament", { tournamentId: 102 }, "k")
    ).json();
    assert.deepEqual(resent, { s: 1, message: "Joined", participate_id: "p1" });
    assert.equal(stub.state.wallet.accounts[DEMO].balance, "240.00");

    const [lost, replayed] = (
      await stub.call("/__control/log?path=/api/participate-quiz-tournament")
    ).json();
    // The lost attempt is logged first, with status 0, and the replay after it with 200.
    assert.deepEqual([lost.status, replayed.status], [0, 200]);
    assert.equal(replayed.headers["idempotency-key"], "k");
  });

  it("keys belong to one account, a new key is a new action, and no key charges each time", async () => {
    const join = { tournamentId: 102 };
    // A player still queued in the tournament may not join it again: each join is played first.
    const joinAndPlay = async (key?: string) => {
      await send("/api/participate-quiz-tournament", join, key);
      await stub.call("/api/start-quiz-tournament?groupId=g1", { token });
    };
    await joinAndPlay("shared");
    const other = await stub.login("9123456780", "demo5678");
    // This account is seeded with 0.00; 10.00 covers exactly one entry fee.
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { "9123456780": { balance: "10.00" } } } },
    });
    const theirs = await stub.call("/api/participate-quiz-tournament", {
      token: other,
      json: join,
      headers: { "Idempotency-Key": "shared" },
    });
    // Replays are stored under phone and key together, so another player's "shared" is a new
    // action and gets its own entry.
    assert.equal(theirs.json().participate_id, "p2");
    await joinAndPlay("second");
    await joinAndPlay();
    await joinAndPlay();
    // Four joins at 10.00 each: "shared", "second" and the two without a key.
    assert.equal(stub.state.wallet.accounts[DEMO].balance, "210.00");
    assert.equal(stub.state.wallet.accounts["9123456780"].balance, "0.00");
  });

  it("an empty key is refused; a key whose request failed before it was handled is handled later", async () => {
    const join = { tournamentId: 102 };
    const empty = await send("/api/participate-quiz-tournament", join, " ");
    assert.equal(empty.status, 400);
    await stub.call("/__control/fail", {
      json: { path: "/api/participate-quiz-tournament", status: 503, times: 1 },
    });
    // The 503 comes before any handling, so no answer is kept under k5 and the next send is
    // carried out and charged once.
    assert.equal((await send("/api/participate-quiz-tournament", join, "k5")).status, 503);
    const later = await send("/api/participate-quiz-tournament", join, "k5");
    assert.equal(later.json().s, 1);
    assert.equal(stub.state.wallet.accounts[DEMO].balance, "240.00");
  });
});
