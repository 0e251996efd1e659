/*
 * Takes tournament battles through their whole course on a running stub: choosing friends,
 * creating a room, channel access, exit, play, results and paid answers. Each test starts from
 * reset state with a fresh login, then sends requests and checks both the replies and the stub's
 * stored state, read through its control route. A created room yields two handles: room_id serves
 * the channel and the exit, a_link serves the start and the disqualification. Starting returns
 * mId, which the submission and the results need, so the calls must run in that order.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";

const OTHER_PHONE = "9123456780";

describe("battles domain", () => {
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

  // Writes straight into the battles part of the stub's state, so a test can set up a situation
  // without playing up to it.
  const patch = (battles: unknown) =>
    stub.call("/__control/state", { json: { domains: { battles } } });
  // Amounts are decimal strings, so the comparisons include the cents: "240.00", not 240.
  const balance = async (phone = "9876543210") =>
    (await stub.call("/__control/state")).json().wallet.accounts[phone].balance as string;
  // Without a key no Idempotency-Key header goes out, and a repeated call is not tied to an
  // earlier one.
  const create = (body: unknown, key?: string) =>
    stub.call("/api/create-new-battle-room", {
      token,
      json: body,
      headers: key ? { "Idempotency-Key": key } : {},
    });
  // Tournament 102 takes three players and a fee of 10.00, so a valid room names two friends
  // beside the caller. The ids are out of order on purpose for the checks on matching and storing
  // them.
  const room = { tourId: 102, category: "cricket", players: [203, 201] };
  // The default for bearer is evaluated at each call, so it picks up the token of the current
  // test's login.
  const channelAuth = (channel: string, bearer = token) =>
    stub.call("/api/broadcasting/auth", {
      token: bearer,
      form: { socket_id: "123.456", channel_name: channel },
    });

  it("reads the tournament and pages the followings until a page says is_end", async () => {
    const read = (await stub.call("/api/get-tournament-data-for-battle/102", { token })).json();
    assert.deepEqual(read.tournament_data, {
      group_name: "Cricket Mega Quiz",
      join_fee: "10.00",
      no_of_players: 3,
    });
    assert.equal(read.friends, 14);
    assert.equal(read.category_data.length, 4);
    const missing = await stub.call("/api/get-tournament-data-for-battle/999", { token });
    assert.equal(missing.status, 404);

    const pages = [];
    // The 14 followings come as 6, 6 and 2. The short third page still says is_end 0; only the
    // empty fourth one says 1, so a reader must ask once more after the last row.
    for (let page = 1; page <= 4; page++) {
      pages.push(
        (await stub.call(`/api/get-users-followings-for-battle?page=${page}`, { token })).json(),
      );
    }
    assert.deepEqual(
      pages.map((page) => [page.following_data.length, page.is_end]),
      [
        [6, 0],
        [6, 0],
        [2, 0],
        [0, 1],
      ],
    );
    assert.match(pages[0].following_data[0].image, /^http:\/\/.+\/images\/avatars\/1\.png$/);

    const search = (text: string, page: number) =>
      stub
        .call(`/api/get-my-followings?search=${encodeURIComponent(text)}&page=${page}`, { token })
        .then((reply) => reply.json());
    // The search ignores case and outer spaces, so "  DIYA " finds the row with id 201. An empty
    // search is refused instead of listing everyone.
    const found = await search("  DIYA ", 1);
    assert.equal(found.s, 1);
    assert.deepEqual(
      found.following_data.map((row: { id: number }) => row.id),
      [201],
    );
    assert.equal((await search("diya", 2)).is_end, 1);
    assert.equal((await search("", 1)).s, 0);
  });

  it("creates a room once per key, charging the fee, and refuses or notices the rest", async () => {
    const first = (await create(room, "k1")).json();
    assert.equal(first.s, 1);
    assert.equal(first.room_id, "room-1");
    assert.equal(first.a_link, "room-battle-1");
    // The same key returns the first answer again, room id included, and the balance shows one
    // charge: 250.00 - 10.00 = 240.00.
    const again = (await create(room, "k1")).json();
    assert.deepEqual(again, first);
    assert.equal(await balance(), "240.00");

    // The same friends for the same tournament again: a notice, nothing taken.
    const notice = (await create({ ...room, players: [201, 203] }, "k2")).json();
    assert.equal(notice.s, 3);
    assert.equal(await balance(), "240.00");

    const refusals: [string, unknown][] = [
      ["one friend short", { ...room, players: [201] }],
      ["a friend twice", { ...room, players: [201, 201] }],
      ["a stranger", { ...room, players: [201, 999] }],
      ["no category", { ...room, category: "" }],
      ["no tournament", { ...room, tourId: 5 }],
    ];
    // These go without a key, so no stored answer can stand in for a refusal; the label tells
    // which case failed.
    for (const [what, body] of refusals) {
      assert.equal((await create(body)).json().s, 0, what);
    }
    // 9.50 is just under the fee of 10.00. The next request names other friends, so the notice for
    // a repeated group can't hide the balance check.
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { "9876543210": { balance: "9.50" } } } },
    });
    const short = (await create({ ...room, players: [204, 205] })).json();
    assert.deepEqual(short, { s: 0, message: "Insufficient balance" });
    assert.equal(await balance(), "9.50");
    const stored = (await stub.call("/__control/state")).json().domains.battles.rooms;
    // Players are stored in the order sent, although the notice above treated 201, 203 as the same
    // group.
    assert.deepEqual(stored[0].players, [203, 201]);
  });

  it("lets only the room's members hear its channel", async () => {
    const { room_id } = (await create({ ...room, players: [201, 202] })).json();
    assert.equal((await channelAuth(`private-tour_battle.${room_id}`)).status, 200);
    // Diya (201) is invited; the other account is her.
    const other = await stub.login(OTHER_PHONE, "demo5678");
    assert.equal((await channelAuth(`private-tour_battle.${room_id}`, other)).status, 200);
    // An unknown room gives the same 403 as a room one does not belong to.
    assert.equal((await channelAuth("private-tour_battle.room-99")).status, 403);

    // This room leaves Diya out, so her valid session is not enough to hear it.
    const { room_id: second } = (await create({ ...room, players: [203, 204] })).json();
    assert.equal((await channelAuth(`private-tour_battle.${second}`, other)).status, 403);
  });

  it("refunds an exit once, and not after the battle started", async () => {
    const { room_id, a_link } = (await create(room)).json();
    const exit = () => stub.call(`/api/exit-from-tournament/${room_id}`, { method: "POST", token });
    assert.equal((await exit()).json().s, 1);
    // The second exit is refused, and the balance is back at 250.00 rather than 260.00, so the fee
    // returned once.
    assert.equal((await exit()).json().s, 0);
    assert.equal(await balance(), "250.00");
    const start = (
      await stub.call(`/api/start-tournament-battle?battleId=${a_link}`, { token })
    ).json();
    // Code 2 means that the battle can't be started, here because its player has left.
    assert.equal(start.s, 2);

    const next = (await create({ ...room, players: [204, 205] })).json();
    // The start has to come before the exit, as it is what makes the exit too late.
    await stub.call(`/api/start-tournament-battle?battleId=${next.a_link}`, { token });
    const late = (
      await stub.call(`/api/exit-from-tournament/${next.room_id}`, { method: "POST", token })
    ).json();
    assert.equal(late.s, 0);
  });

  it("plays a battle: start, one stored submission, waiting, final, paid answers", async () => {
    const { a_link } = (await create(room)).json();
    const start = (
      await stub.call(`/api/start-tournament-battle?battleId=${a_link}`, { token })
    ).json();
    assert.equal(start.s, 1);
    assert.equal(start.questionData.length, 2);
    // The right answers must not travel with the questions, or the player could read them before
    // answering.
    assert.equal(start.questionData[0].right, undefined);
    // Times are in milliseconds: 1,012,000 - 1,000,000 is the 12 seconds in the result. One of two
    // questions is answered, and correctly, which gives 50 percent.
    const body = {
      ans_data: [{ qId: 601, ans: "B" }],
      quizStartTime: 1_000_000,
      quizEndTime: 1_012_000,
    };
    // Both submissions carry the key "s1", so the second must not add another stored one.
    const submit = () =>
      stub.call(`/api/store-tournament-battle-result?groupMemberId=${start.mId}`, {
        token,
        json: body,
        headers: { "Idempotency-Key": "s1" },
      });
    assert.equal((await submit()).json().mId, start.mId);
    await submit();
    const state = (await stub.call("/__control/state")).json().domains.battles;
    assert.equal(state.submissions.length, 1);
    const replay = await stub.call(`/api/start-tournament-battle?battleId=${a_link}`, { token });
    assert.equal(replay.json().s, 2);

    const read = async () =>
      (await stub.call(`/api/tournament-battle-results?memberId=${start.mId}`, { token })).json();
    // The first read says that the result is not out and the second says that it is, with nothing
    // sent in between. An extra read placed before this one would upset the test.
    const waiting = await read();
    assert.equal(waiting.result_out, 0);
    assert.deepEqual(waiting.my_data, { total_percent: 50, time_taken: 12 });
    const final = await read();
    assert.equal(final.result_out, 1);
    assert.equal(final.members[0].current_player, 1);
    assert.equal(final.show_answer, 0);

    // No key is sent, yet paying twice charges once: 250.00 less the 10.00 fee and 5.00 for the
    // answers leaves 235.00.
    const pay = () =>
      stub.call(`/api/pay-to-view-tournament-battle-answer?eq=${final.pay_link}`, {
        method: "POST",
        token,
      });
    assert.equal((await pay()).json().s, 1);
    assert.equal((await pay()).json().s, 1);
    assert.equal(await balance(), "235.00");
    const unlocked = await read();
    assert.equal(unlocked.show_answer, 1);
    // The submitted letter comes back as a number, "B" as 2, and an unanswered question as 0.
    assert.equal(unlocked.question_data[0].user_answer, 2);
    assert.equal(unlocked.question_data[1].user_answer, 0);

    const other = await stub.login(OTHER_PHONE, "demo5678");
    const foreign = await stub.call(`/api/tournament-battle-results?memberId=${start.mId}`, {
      token: other,
    });
    // Another account gets 404, as if the result did not exist.
    assert.equal(foreign.status, 404);
  });

  it("reports a cancelled battle and records a disqualification", async () => {
    // Plants a cancelled result under an invented member id, so no battle has to be played and
    // cancelled first.
    await patch({ results: { "m-x": { q_status: 2 } } });
    const cancelled = await stub.call("/api/tournament-battle-results?memberId=m-x", { token });
    assert.equal(cancelled.json().q_status, 2);

    const { a_link } = (await create(room)).json();
    await stub.call(`/api/tournament-battle-disqualified?battleId=${a_link}`, {
      method: "POST",
      token,
    });
    const state = (await stub.call("/__control/state")).json().domains.battles;
    assert.deepEqual(
      state.disqualifications.map((entry: { battleId: string }) => entry.battleId),
      [a_link],
    );
    // Once disqualified, the player gets the same code 2 as for a battle already left or
    // submitted.
    const start = await stub.call(`/api/start-tournament-battle?battleId=${a_link}`, { token });
    assert.equal(start.json().s, 2);
  });
});
