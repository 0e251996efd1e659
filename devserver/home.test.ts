/*
 * Checks the home screen's replies against the seeded values, one shared stub serving all the
 * tests. The reads come first with exact figures for the demo account, then the refusal without a
 * token, and last the language change, which alters the account and is not undone.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startStub, type Stub } from "./testkit";

describe("home stub", () => {
  let stub: Stub;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());

  test("the dashboard cards and the balance answer per account, with absolute pictures", async () => {
    const token = await stub.login();
    const get = async (path: string) => (await stub.call(path, { token })).json();
    // The whole reply is compared, so an added field fails as well as a wrong count.
    assert.deepEqual(await get("/api/get-user-profile-d"), {
      s: 1,
      follower: 14,
      following: 8,
      mate: 6,
    });
    assert.deepEqual(await get("/api/get-user-rank-d"), { s: 1, u_rank: 5, winning: "1250.50" });
    const level = await get("/api/get-level-with-perc");
    assert.equal(level.level_img, `${stub.url}/assets//images/level3.png`);
    // The picture link carries the stub's origin, while stub.call is given paths, so only the path
    // is taken from it. Fetching it proves the link leads to a real image.
    const badge = await stub.call(new URL(level.level_img).pathname);
    assert.equal(badge.type, "image/svg+xml");
    const top = await get("/api/get-leader-board-top-users");
    assert.equal(top.all_rank_data[0].name, "Rohan Mehta");
    assert.ok(top.all_rank_data[0].profile_image.startsWith(stub.url));
    assert.equal((await get("/api/m/get-user-bal")).balance, "250.00");

    // A second login with another balance shows that the answer follows the token.
    const other = await stub.login("9123456780", "demo5678");
    assert.equal((await stub.call("/api/m/get-user-bal", { token: other })).json().balance, "0.00");
  });

  test("the reads want a live session", async () => {
    for (const path of ["/api/get-user-profile-d", "/api/m/get-user-bal"]) {
      assert.equal((await stub.call(path)).status, 401);
    }
  });

  test("the language change is kept on the account and refuses unknown codes", async () => {
    const token = await stub.login();
    const change = (lang: unknown) =>
      stub.call("/api/change-user-language", { token, json: { lang } }).then((r) => r.json());
    assert.deepEqual(await change("hi"), { s: 1 });
    // Read back through a different endpoint, which shows the language was stored and not merely
    // acknowledged.
    const check = await stub.call("/api/check-login-token-valid", { token, method: "POST" });
    assert.equal(check.json().lang, "hi");
    assert.equal((await change("fr")).s, 0);
  });
});
