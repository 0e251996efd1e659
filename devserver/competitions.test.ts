/*
 * Follows a competition from the list and detail page through payment, quiz start and answer
 * submission, checking wallet and stored records through the control state. The routes are chained
 * by links: the detail gives a participate link, paying it gives the handle that starts the quiz,
 * and the start gives the link that takes the answers. The participate link works without a
 * bearer, while the submission link needs one. A reset and a new login precede each test.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";

describe("competitions domain", () => {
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
  const state = async () => (await stub.call("/__control/state")).json().domains.competitions;
  // Encodes the slug so that it stays one path segment: "gk & fun" becomes "gk%20%26%20fun".
  const detail = async (slug: string) =>
    (
      await stub.call(`/api/get-competition-detail-data-for-app/${encodeURIComponent(slug)}`, {
        token,
      })
    ).json();
  /** Posts to an address the stub handed over, as the app does: the whole address. */
  const postLink = async (link: string, init: { token?: string; json?: unknown } = {}) =>
    (await stub.call(new URL(link).pathname, { method: "POST", ...init })).json();

  it("lists upcoming and running competitions with the player's own status", async () => {
    const list = (await stub.call("/api/competition-data", { token })).json();
    // The `!` only quiets the type checker; if a seeded id is absent, reading a field of the
    // result throws and fails the test.
    const byId = (rows: Record<string, unknown>[], id: number) =>
      rows.find((row) => row.id === id)!;
    assert.equal(byId(list.upcoming_event, 11).already_played, "NOT_PLAYED");
    assert.equal(byId(list.upcoming_event, 12).already_played, "REGISTERED");
    // Competition 22 is full: its participants equal its maximum.
    assert.equal(
      byId(list.comp_data, 22).total_participate,
      byId(list.comp_data, 22).max_participant,
    );
    assert.equal(byId(list.comp_data, 23).is_participated, 1);
    // For a competition already played, this field carries a result handle instead of a plain
    // status.
    assert.equal(byId(list.comp_data, 24).already_played_app, "cr-seed-3");
    assert.equal(byId(list.comp_data, 25).is_special, 1);
  });

  it("reads a slug with blanks and an ampersand, and answers an unknown one without a record", async () => {
    const reply = await detail("gk & fun");
    assert.equal(reply.competitionData.title_eng, "GK & Fun");
    assert.equal((await detail("no-such-competition")).competitionData, undefined);
  });

  it("takes the fee once through the participate link and starts the quiz straight away", async () => {
    // Sets the balance to exactly the fee, so one payment brings it to 0.00.
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { "9876543210": { balance: "10.00" } } } },
    });
    const { participate_link } = await detail("daily-gk-challenge");
    // No token is sent: the link alone tells the stub which player pays.
    const paid = await postLink(participate_link);
    // `red: 1` means the quiz can start now, and `red_link_app` then holds the handle to start it
    // with. A registration for later gives `red: 0`.
    assert.deepEqual([paid.s, paid.red], [1, 1]);
    const again = await postLink(participate_link);
    assert.equal(again.s, 0);
    const snapshot = (await stub.call("/__control/state")).json();
    assert.equal(snapshot.wallet.accounts["9876543210"].balance, "0.00");
    // The ledger must hold a single charge, so the second post left no entry, not even a reversed
    // one.
    assert.deepEqual(
      snapshot.wallet.ledger.map((entry: { type: string; amount: string }) => [
        entry.type,
        entry.amount,
      ]),
      [["charge", "10.00"]],
    );
    assert.equal((await state()).payments.length, 1);

    const quiz = (
      await stub.call(`/api/start-competition?groupMemberId=${paid.red_link_app}`, { token })
    ).json();
    assert.equal(quiz.questionData.length, 2);
    // Answers only one of the two questions; a partial set is accepted and kept as sent.
    const body = { ans_data: [{ qId: 601, ans: "C" }], quizStartTime: 1, quizEndTime: 2 };
    const stored = await postLink(quiz.s_link, { token, json: body });
    assert.equal(stored.s, 1);
    // The stored entry keeps both the body and the Authorization header, which shows that the
    // token arrived with the answers.
    const [submission] = (await state()).submissions;
    assert.deepEqual(submission.body, body);
    assert.equal(submission.authorization, `Bearer ${token}`);
    const replay = (
      await stub.call(`/api/start-competition?groupMemberId=${paid.red_link_app}`, { token })
    ).json();
    // Starting again after the answers are stored gives 2, distinct from the 0 of an ordinary
    // refusal.
    assert.equal(replay.s, 2);
  });

  it("answers a payment repeated under its Idempotency-Key without charging again", async () => {
    const { participate_link } = await detail("daily-gk-challenge");
    // Both calls use the same link and the same key. The link is used up by the first payment, so
    // without the key the second call would be refused; equal replies show that the first answer
    // is replayed.
    const pay = () =>
      stub.call(new URL(participate_link).pathname, {
        method: "POST",
        headers: { "Idempotency-Key": "entry-1" },
      });
    const first = (await pay()).json();
    const again = (await pay()).json();
    assert.deepEqual(again, first);
    assert.equal(first.s, 1);
    assert.equal((await state()).payments.length, 1);
  });

  it("a payment link is random and pays once, for the session that read it, while it is fresh", async () => {
    const balance = async () =>
      (await stub.call("/__control/state")).json().wallet.accounts["9876543210"].balance;
    // Inside this test the name hides the imported `before` hook.
    const before = await balance();
    // Reads through the current `token`, so a link belongs to whichever session is signed in at
    // the time of the call.
    const fresh = async () => (await detail("daily-gk-challenge")).participate_link as string;
    const first = await fresh();
    assert.match(new URL(first).pathname, /^\/api\/participate-competition\/[0-9a-f]{32}$/);
    assert.notEqual(await fresh(), first, "each read issues its own handle");

    const other = await stub.login("9123456780", "demo5678");
    // Each case is a function, so its link is made only when its turn comes. The order matters
    // because the sign-out case replaces `token`, and the cases after it read their links under
    // the new session.
    const refusals: [string, () => Promise<{ link: string; token?: string }>][] = [
      ["a handle never issued", async () => ({ link: "http://x/api/participate-competition/pl1" })],
      ["another session's bearer", async () => ({ link: await fresh(), token: other })],
      [
        "a handle whose session signed out",
        async () => {
          const link = await fresh();
          // The link was read under the old session. Signing in again as the same player does not
          // revive it.
          await stub.call("/api/app-logout", { method: "POST", token });
          token = await stub.login();
          return { link };
        },
      ],
      [
        "an expired handle",
        async () => {
          // A lifetime of 0 makes the link expire as soon as it is issued. The lifetime goes back
          // to 600,000 ms before the link is posted, so the refusal shows that expiry is fixed at
          // issue. Restoring it also lets the later links of this test work.
          await stub.call("/__control/state", {
            json: { domains: { competitions: { participateLinkMs: 0 } } },
          });
          const link = await fresh();
          await stub.call("/__control/state", {
            json: { domains: { competitions: { participateLinkMs: 600_000 } } },
          });
          return { link };
        },
      ],
    ];
    for (const [name, make] of refusals) {
      const { link, token: bearer } = await make();
      // All four cases get the same reply, so the message does not tell which rule refused the
      // link.
      assert.deepEqual(
        await postLink(link, { token: bearer }),
        { s: 0, message: "Invalid participation link" },
        name,
      );
    }
    assert.equal(await balance(), before, "nothing was charged");
    assert.deepEqual((await state()).payments, []);

    // a refusal that charged nothing leaves the handle; the payment uses it up
    const link = await fresh();
    // With 5.00 against a fee of 10.00 the payment fails for lack of funds, which must not use up
    // the link.
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { "9876543210": { balance: "5.00" } } } },
    });
    assert.equal((await postLink(link)).message, "Insufficient balance");
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { "9876543210": { balance: "10.00" } } } },
    });
    // The same link pays once the balance is enough. Posted again, it is answered like a handle
    // that was never issued.
    assert.equal((await postLink(link)).s, 1);
    assert.deepEqual(await postLink(link), { s: 0, message: "Invalid participation link" });
    assert.equal(await balance(), "0.00");
  });

  it("registers for an upcoming competition without starting it, and refuses a short balance", async () => {
    const upcoming = await detail("gk-weekly-cup");
    const registered = await postLink(upcoming.participate_link);
    // The payment is taken but `red` is 0, as there is no quiz to start yet. Reading the detail
    // again shows the registration through `already_paid`.
    assert.deepEqual([registered.s, registered.red], [1, 0]);
    assert.equal((await detail("gk-weekly-cup")).competitionData.already_paid, 1);

    const special = await detail("mega-quiz-special");
    // 24.99 has to stay below the fee of this competition for the refusal to be about the balance.
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { "9876543210": { balance: "24.99" } } } },
    });
    const short = await postLink(special.participate_link);
    assert.equal(short.s, 0);
  });

  it("refuses a submission under a link it did not issue, and needs the bearer for it", async () => {
    // The token is valid here, so the refusal concerns the unknown link. The host is arbitrary
    // because `postLink` uses only the path.
    assert.equal(
      (await postLink("http://x/api/store-competition-result/sl99", { token, json: {} })).s,
      0,
    );
    const quiz = (
      await stub.call("/api/start-competition?groupMemberId=cm-seed-2", { token })
    ).json();
    // The reverse case: a link the stub did issue, sent without the bearer, is stopped with 401.
    const anonymous = await stub.call(new URL(quiz.s_link).pathname, { method: "POST", json: {} });
    assert.equal(anonymous.status, 401);
    // Neither attempt may leave a submission.
    assert.deepEqual((await state()).submissions, []);
  });

  it("serves the group's leaderboard without the bearer", async () => {
    // Sent as a POST with no token and no body; the group handle in the path is enough.
    const board = (
      await stub.call("/api/get-competition-usr-list-data/cg-21", { method: "POST" })
    ).json();
    assert.equal(board.members_data.length, 3);
  });
});
