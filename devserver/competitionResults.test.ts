/*
 * Checks what a player sees after a quiz: the result behind a handle, the question review,
 * question reports and the two paged histories. One stub serves all the tests, with a reset and a
 * new login before each. The later tests compare routes with one another: reviewed questions must
 * match those the competitions ask, and each history row must agree with the result its handle
 * opens.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";

describe("competition results domain", () => {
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
  // The handle is encoded because one of those used below contains blanks.
  const result = async (groupId: string) =>
    (
      await stub.call(`/api/competition-result?groupId=${encodeURIComponent(groupId)}`, { token })
    ).json();

  it("answers each seeded handle with its outcome, and a just-played handle with one not out yet", async () => {
    // Each case holds the handle, `result_out` and `result_status`. A result not yet out has 0 for
    // both. The last handle stands for a quiz just played and must be answered as pending, not
    // refused.
    const cases: [string, unknown, unknown][] = [
      ["cr-lost", 1, 2],
      ["cr-refund", 1, 3],
      ["cr-pending", 0, 0],
      ["cr77 from a played quiz", 0, 0],
    ];
    for (const [handle, out, status] of cases) {
      const reply = await result(handle);
      // The handle is passed as the assertion message, so a failure names its case.
      assert.deepEqual([reply.s, reply.result_out, reply.result_status], [1, out, status], handle);
      assert.equal(typeof reply.result_data.c_rank, "number", handle);
    }
  });

  it("withholds the answers until the result is out, and can leave result_data out", async () => {
    const released = await result("cr-won");
    // The second question was answered wrongly, with 1 where 2 is right, so the two fields cannot
    // be mixed up unnoticed.
    assert.equal(released.question_data[1].answer, 2);
    assert.equal(released.question_data[1].user_answer, 1);
    const pending = await result("cr-pending");
    assert.equal(pending.question_data.length, 2);
    // Before the result is out the questions are still listed, but `answer` must be null; a
    // missing field would fail the strict comparison.
    assert.equal(pending.question_data[0].answer, null);
    // This handle succeeds with `s: 1` yet has no `result_data` key, a reply the client has to
    // cope with.
    const broken = await result("cr-broken");
    assert.equal(broken.s, 1);
    assert.equal("result_data" in broken, false);
  });

  it("keeps each report, and refuses one without a question", async () => {
    const send = (json: unknown) =>
      stub.call("/api/report-comp-question", { token, json }).then((reply) => reply.json());
    assert.equal((await send({ question: "What is the capital of Rajasthan?" })).s, 1);
    assert.equal((await send({ question: "What is the capital of Rajasthan?" })).s, 1);
    assert.equal((await send({})).s, 0);
    const state = (await stub.call("/__control/state")).json();
    // The same question sent twice gives two entries, so reports are not merged. The exact list
    // also shows that the refused one left nothing behind.
    assert.deepEqual(
      state.domains.competitionResults.reports.map((entry: { question: string }) => entry.question),
      ["What is the capital of Rajasthan?", "What is the capital of Rajasthan?"],
    );
  });

  it("pages both histories, repeats a handle across pages, and ends on an empty page", async () => {
    // Reads four pages whatever they contain, so the empty pages past the end appear in the
    // lengths.
    const pages = async (path: string) => {
      const found: string[][] = [];
      for (let number = 1; number <= 4; number++) {
        const reply = (await stub.call(`${path}?page=${number}`, { token })).json();
        assert.equal(reply.s, 1);
        found.push(reply.quiz_data.map((row: { result_link_app: string }) => row.result_link_app));
      }
      return found;
    };
    const competitions = await pages("/api/my-quizzes");
    assert.deepEqual(
      competitions.map((rows) => rows.length),
      [5, 5, 2, 0],
    );
    // Page 2 opens with the same handle as page 1, so a handle does not identify a row uniquely
    // across pages.
    assert.equal(competitions[1][0], competitions[0][0]);
    const tournaments = await pages("/api/my-tournament-quizzes");
    assert.deepEqual(
      tournaments.map((rows) => rows.length),
      [5, 2, 0, 0],
    );
    assert.equal(tournaments[1][0], tournaments[0][0]);
  });

  it("reviews the questions the competitions ask", async () => {
    const state = (await stub.call("/__control/state")).json();
    // The expected questions come from the competitions' own state, and the comparison includes
    // their order.
    const asked = state.domains.competitions.quiz.map(
      (entry: { question: string }) => entry.question,
    );
    for (const handle of ["cr-won", "cr-pending", "cr-lost"]) {
      const review = (await result(handle)).question_data;
      assert.deepEqual(
        review.map((row: { question: string }) => row.question),
        asked,
        handle,
      );
    }
  });

  it("opens every result both histories offer, as the row says it ended", async () => {
    const rows = async (path: string) => {
      const found: { result: string; result_link_app: string; is_show?: number }[] = [];
      // The empty page is the only way out of this loop, so it relies on each history ending with
      // one.
      for (let number = 1; ; number++) {
        const reply = (await stub.call(`${path}?page=${number}`, { token })).json();
        if (reply.quiz_data.length === 0) return found;
        found.push(...reply.quiz_data);
      }
    };
    // Maps a row's word to the expected `result_out` and `result_status`. A word not listed here
    // makes the spread below throw, so a new outcome needs an entry.
    const competitionStatus: Record<string, [number, number]> = {
      Won: [1, 1],
      Lost: [1, 2],
      Refunded: [1, 3],
      Pending: [0, 0],
    };
    for (const row of await rows("/api/my-quizzes")) {
      const reply = await result(row.result_link_app);
      assert.deepEqual(
        [reply.s, Number(reply.result_out), Number(reply.result_status)],
        [1, ...competitionStatus[row.result]],
        row.result_link_app,
      );
      // The amount is positive exactly when the row says Won, so a refund must not appear as
      // winnings.
      assert.equal(Number(reply.amount_won) > 0, row.result === "Won", row.result_link_app);
    }
    for (const row of await rows("/api/my-tournament-quizzes")) {
      const reply = (
        await stub.call(`/api/quiz-tournament-results?groupId=${row.result_link_app}`, { token })
      ).json();
      assert.equal(reply.result_out, 1, row.result_link_app);
      const own = reply.members.find((member: { current_player: number }) => member.current_player);
      // Disqualification is tested before rank, so a disqualified player in first place still
      // counts as Disqualified.
      const outcome = own.is_disqualified ? "Disqualified" : own.rank === 1 ? "Won" : "Lost";
      assert.equal(outcome, row.result, row.result_link_app);
      assert.equal(reply.msg === "You Win", row.result === "Won", row.result_link_app);
    }
  });
});
