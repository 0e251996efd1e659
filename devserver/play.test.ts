/*
 * Plays a quiz over HTTP against one stub server that the whole suite shares. A reset and a login
 * run before each test, so a test may rely on the seed and on its own calls but on nothing an
 * earlier test stored. The tests follow the handle a start issues into the store call, then check
 * either the reply or the domain state read back through the control interface.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";

describe("play domain", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());
  beforeEach(async () => {
    // The reset comes before the login, so the token is obtained against the state the test then
    // runs on.
    await stub.call("/__control/reset", { json: {} });
    token = await stub.login();
  });
  // A function rather than a value: each call fetches the state again, so it shows what the
  // requests before it recorded.
  const state = async () => (await stub.call("/__control/state")).json().domains.tournamentPlay;

  it("plays the road from the queue to a recorded submission", async () => {
    assert.equal((await stub.call("/api/s-l-participants", { method: "POST", token })).json().s, 1);
    const start = (await stub.call("/api/play-quiz-tournament?groupId=g1", { token })).json();
    assert.equal(start.differenceInSeconds, 5);
    assert.ok(start.players.length >= 2);
    const quiz = (await stub.call("/api/start-quiz-tournament?groupId=g1", { token })).json();
    assert.equal(quiz.questionData.length, 3);
    assert.deepEqual(
      quiz.questionData[0].options.map((option: { k: string }) => option.k),
      ["A", "B", "C", "D"],
    );
    const body = { ans_data: [{ qId: 501, ans: "B" }], quizStartTime: 1, quizEndTime: 2 };
    const reply = (
      await stub.call(
        `/api/store-quiz-tournament-result?groupMemberId=${encodeURIComponent(quiz.group_member_id)}`,
        { token, json: body },
      )
    ).json();
    assert.deepEqual([reply.s, reply.groupId], [1, "g1"]);
    // The reply alone would not prove storage, so the recorded row is read back and its body
    // compared whole with what was sent.
    const [recorded] = (await state()).submissions;
    assert.deepEqual(recorded.body, body);
    assert.equal(recorded.groupId, "g1");
  });

  it("refuses a submission under a handle it did not issue to the caller", async () => {
    const reply = (
      await stub.call("/api/store-quiz-tournament-result?groupMemberId=gm-x", { token, json: {} })
    ).json();
    assert.equal(reply.s, 0);
    // The refused call must also leave no trace, so a rejection that still stored the body would
    // fail here.
    assert.deepEqual((await state()).submissions, []);
  });

  it("refunds a participation once and never someone else's", async () => {
    const refund = async (id: string) =>
      (await stub.call(`/api/refund-user-money/${id}`, { method: "POST", token })).json();
    assert.equal((await refund("unknown-1")).s, 1);
    assert.equal((await refund("unknown-1")).s, 0);
    // Plants a participation under a fixed phone that is not the caller's, so the refusal below
    // comes from ownership and not from a missing record.
    await stub.call("/__control/state", {
      json: {
        domains: {
          tournaments: {
            participations: [
              { participateId: "p77", tournamentId: 1, phone: "9000000000", fee: "10" },
            ],
          },
        },
      },
    });
    const other = await refund("p77");
    assert.equal(other.s, 0);
    assert.match(other.message, /not yours/);
  });

  it("solo runs store under their own handle and answer group_id", async () => {
    const quiz = (
      await stub.call("/api/start-tournament-solo-battle?battleId=solo-p1", { token })
    ).json();
    const reply = (
      await stub.call(`/api/store-tournament-solo-result?groupMemberId=${quiz.a_link}`, {
        token,
        json: { ans_data: [], quizStartTime: 1, quizEndTime: 2 },
      })
    ).json();
    // The store call carries just the handle, so "solo-p1" in the reply shows that the stub kept
    // the link from handle to battle.
    assert.equal(reply.group_id, "solo-p1");
  });
});
