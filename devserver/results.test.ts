/*
 * Checks what a player sees after a quiz: waiting, the final result, the paid unlock and the
 * answer review, for group and solo play. One stub serves the suite and is reset before each test.
 * Tests steer outcomes by patching the domain's state through the control interface, then read the
 * same endpoint before and after an action, so many assertions compare two replies and depend on
 * the order of the calls.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";

describe("results domain", () => {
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
  // A patch names just the fields a test changes. The first test sets result_out alone and still
  // expects the seeded message and members, so the other fields must survive the merge.
  const patch = (results: unknown) =>
    stub.call("/__control/state", { json: { domains: { tournamentResults: results } } });

  it("waits until a test flips the group's result_out, then pays once to unlock", async () => {
    const read = async () =>
      (await stub.call("/api/quiz-tournament-results?groupId=g1", { token })).json();
    // This read has to come before the patch: it shows that the group waits by default and that
    // the change below is what releases the result.
    assert.equal((await read()).result_out, 0);
    await patch({ groups: { g1: { result_out: 1 } } });
    const final = await read();
    assert.equal(final.msg, "You Win");
    assert.equal(final.members[0].current_player, 1);
    assert.equal(final.members[1].is_disqualified, 1);
    assert.equal(final.show_answer, 0);

    // The payment link comes from the reply itself, so the test also checks that the link a player
    // is given is one the pay route accepts.
    const pay = await stub.call(`/api/pay-to-view-tournament-answer?eq=${final.pay_link}`, {
      method: "POST",
      token,
    });
    assert.equal(pay.json().s, 1);
    const after = await read();
    assert.equal(after.show_answer, 1);
    assert.equal(after.question_data.length, 3);
    // Balances are converted before subtracting because they may arrive as text. The difference of
    // 5 is the unlock price, taken once between the two reads.
    assert.equal(Number(after.balance), Number(final.balance) - 5);
  });

  it("refuses a payment above the balance and reports a cancelled quiz", async () => {
    // Both groups are set up in one patch: g2 gets a price above the player's balance, g3 a
    // q_status of 2. The payment for g2 is then tried directly, without reading the result first.
    await patch({ groups: { g2: { result_out: 1, view_ans_amount: "500" }, g3: { q_status: 2 } } });
    const pay = await stub.call("/api/pay-to-view-tournament-answer?eq=pay-g2", {
      method: "POST",
      token,
    });
    assert.equal(pay.json().s, 0);
    const cancelled = await stub.call("/api/quiz-tournament-results?groupId=g3", { token });
    assert.equal(cancelled.json().q_status, 2);
  });

  it("serves the solo entry, start, refund and result", async () => {
    const terms = await stub.call("/api/get-solo-tour-data/p1", { method: "POST", token });
    assert.equal(terms.json().tournament_data.solo_ans, 3);
    const start = await stub.call("/api/participate-to-solo-tournament-wc/p1", {
      method: "POST",
      token,
    });
    assert.equal(start.json().group_id, "solo-p1");
    const refund = await stub.call("/api/refund-user-money/p1", { method: "POST", token });
    assert.equal(refund.status, 200);
    // No submission is stored in this test, so the time of 42 and the win status are what the stub
    // answers without one.
    const result = await stub.call("/api/tournament-solo-results?groupId=solo-p1", { token });
    assert.equal(result.json().group_data.time, 42);
    assert.equal(result.json().group_data.win_status, 1);
  });

  it("reviews the questions each quiz asked, with the player's own choices", async () => {
    await patch({ groups: { g4: { result_out: 1 } } });
    // Each entry describes one mode by its endpoints and by the reply fields that differ, so the
    // loop below runs the same steps and the same assertions on both.
    const modes = [
      {
        start: "/api/start-quiz-tournament?groupId=g4",
        handle: "group_member_id",
        store: "/api/store-quiz-tournament-result",
        result: "/api/quiz-tournament-results?groupId=g4",
        pay: (reply: any) => `/api/pay-to-view-tournament-answer?eq=${reply.pay_link}`,
        review: (reply: any) => reply.question_data,
      },
      {
        start: "/api/start-tournament-solo-battle?battleId=solo-p9",
        handle: "a_link",
        store: "/api/store-tournament-solo-result",
        result: "/api/tournament-solo-results?groupId=solo-p9",
        pay: (reply: any) => `/api/pay-to-view-tournament-solo-answer?eq=${reply.pay_link}`,
        review: (reply: any) => reply.questionArr,
      },
    ];
    for (const mode of modes) {
      const quiz = (await stub.call(mode.start, { token })).json();
      assert.equal("right" in quiz.questionData[0], false, "no answer goes out with a question");
      const [first, second] = quiz.questionData;
      // Two of the three questions are answered on purpose. The third stays open so that the
      // review must also show a question without a choice.
      const ans_data = [
        { qId: first.qId, ans: "B" },
        { qId: second.qId, ans: "A" },
      ];
      const handle = encodeURIComponent(quiz[mode.handle]);
      await stub.call(`${mode.store}?groupMemberId=${handle}`, {
        token,
        json: { ans_data, quizStartTime: 1, quizEndTime: 2 },
      });
      // The result is read twice: this first reply supplies the payment link, and the rows to
      // compare come from the read after the payment.
      const before = (await stub.call(mode.result, { token })).json();
      await stub.call(mode.pay(before), { method: "POST", token });
      const review = mode.review((await stub.call(mode.result, { token })).json());
      assert.deepEqual(
        review.map((row: { question: string }) => row.question),
        quiz.questionData.map((entry: { question: string }) => entry.question),
        mode.start,
      );
      // Choices are numbered from 1: "B" becomes 2, "A" becomes 1, and the unanswered third
      // question gives 0.
      assert.deepEqual(
        review.map((row: { user_answer: number }) => row.user_answer),
        [2, 1, 0],
        mode.start,
      );
      // Mars, 28 and Tagore: the seed's right options.
      assert.deepEqual(
        review.map((row: { answer: number }) => row.answer),
        [2, 3, 1],
      );
    }
    // The entry terms state a question count before play. Comparing it with a started quiz keeps
    // the two from drifting apart when the seed's questions change.
    const terms = await stub.call("/api/get-solo-tour-data/p9", { method: "POST", token });
    const quiz = (
      await stub.call("/api/start-tournament-solo-battle?battleId=s", { token })
    ).json();
    assert.equal(terms.json().tournament_data.no_of_questions, quiz.questionData.length);
  });
});
