/*
 * Checks the leaderboard, following, follow lists, searches and level badges through a stub's HTTP
 * interface. One stub runs for the suite, but its state is reset and a new login made before each
 * test, so the counts below always start from the seeded data and a toggle in one test cannot
 * shift the numbers in another.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";
import { startStub, type Stub } from "./testkit";

describe("social stub", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  // The login has to follow the reset, so that the token belongs to the state the test will use.
  beforeEach(async () => {
    stub.state.reset();
    token = await stub.login();
  });
  after(() => stub.stop());

  // Returns only the body; tests that need the status use stub.call directly.
  const get = async (path: string) => (await stub.call(path, { token })).json();
  const toggle = (pId: string) =>
    stub.call(`/api/update-follow-unfollow-user?pId=${encodeURIComponent(pId)}`, {
      method: "POST",
      token,
    });

  test("the leaderboard ranks the own row with c_user 1 and lists followed user ids", async () => {
    // The top three come in fields of their own, so the list of all ranks starts at 4.
    const board = await get("/api/quiz-leader-board");
    assert.equal(board.first_rank.rank, 1);
    assert.equal(board.third_rank.rank, 3);
    assert.equal(board.all_rank_data[0].rank, 4);
    const own = board.all_rank_data.filter((row: { c_user: number }) => row.c_user === 1);
    assert.deepEqual(
      own.map((row: { name: string }) => row.name),
      ["Aarav Sharma"],
    );
    // User ids go out as numbers in follow_arr and as text in the rows.
    assert.equal(typeof board.follow_arr[0], "number");
    assert.equal(String(board.follow_arr[0]), board.first_rank.uId);
  });

  test("the toggle flips the follow state, and the profile and lists follow it", async () => {
    const before = await get("/api/get-u-profile-data/3");
    assert.equal(before.is_followed, 0);
    assert.equal((await toggle("3")).json().s, 1);
    const after = await get("/api/get-u-profile-data/3");
    assert.equal(after.is_followed, 1);
    assert.equal(after.follow.follower, before.follow.follower + 1);
    // Kabir follows the demo account, so following him back makes a mate.
    const mates = await get("/api/get-user-mates-d?page=1");
    // The seed has 6 mates, as the paging test shows, and this follow makes it 7.
    assert.equal(mates.mates, 7);
    assert.equal((await toggle("3")).json().s, 1);
    assert.equal((await get("/api/get-u-profile-data/3")).is_followed, 0);
  });

  test("refuses following oneself, an unknown profile, and reads of unknown profiles", async () => {
    // 5 is the signed-in account's own id, and 999 belongs to nobody.
    assert.equal((await toggle("5")).json().s, 0);
    assert.equal((await toggle("999")).json().s, 0);
    // "7%20x" decodes to "7 x", which a lenient number parse would read as 7; it must count as
    // unknown.
    for (const path of [
      "/api/get-u-profile-data/999",
      "/api/get-comparison-data/7%20x",
      "/api/get-u-activity-data/none",
    ]) {
      const reply = await get(path);
      assert.equal(reply.s, 0, path);
      assert.equal(reply.profile, undefined, path);
    }
  });

  test("follow lists page by the service's size, end on an empty page and carry counts", async () => {
    const first = await get("/api/get-user-followers-d?page=1");
    // The 14 followers split into pages of 8 and 6, so page 3 is past the end and gives an empty
    // list, not an error. Page 0 is refused with 422.
    assert.equal(first.follower_data.length, 8);
    assert.deepEqual([first.t_followers, first.t_following, first.mates], [14, 8, 6]);
    assert.equal((await get("/api/get-user-followers-d?page=2")).follower_data.length, 6);
    assert.deepEqual((await get("/api/get-user-followers-d?page=3")).follower_data, []);
    const row = first.follower_data[0];
    // Compares the exact set of keys, so an added field fails the test as well as a missing one.
    assert.deepEqual(Object.keys(row).sort(), [
      "id",
      "image",
      "is_following",
      "name",
      "phone_number",
    ]);
    const refused = await stub.call("/api/get-user-followings-d?page=0", { token });
    assert.equal(refused.status, 422);
  });

  test("searches match name or phone within their list, with the text intact", async () => {
    const all = await get("/api/search-p-users?page=1&search=" + encodeURIComponent("an"));
    const names = all.follower_data.map((row: { name: string }) => row.name);
    assert.ok(names.includes("Ananya Rao") && names.includes("Ishaan Verma"));
    assert.ok(!names.includes("Aarav Sharma"), "the own account is not in the search");
    const following = await get("/api/search-followings-app?page=1&search=an");
    assert.deepEqual(
      following.follower_data.map((row: { name: string }) => row.name),
      ["Rohan Mehta", "Ishaan Verma", "Tanvi Shah", "Aman Khanna"],
    );
    // %26 is an encoded "&". If the text were cut there, the search would be for "a" and find
    // people; as "a&b" it finds none.
    assert.deepEqual((await get("/api/search-p-users?page=1&search=a%26b")).follower_data, []);
  });

  test("serves the level badges where the app asks for them", async () => {
    // The double slash is part of the path and must be matched as it is. The reply is SVG although
    // the name ends in .png.
    const badge = await stub.call("/assets//images/level3.png");
    assert.equal(badge.status, 200);
    assert.match(badge.type, /image\/svg\+xml/);
    assert.equal((await stub.call("/assets//images/level9.png")).status, 404);
  });
});
