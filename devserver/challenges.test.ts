/*
 * Exercises the friend-challenge and error-report routes of a stub server over real requests, then
 * reads the effects back through `/__control/state`. Each describe block shares one stub among its
 * tests and resets it before each of them, so the expected counts and balances hold whatever ran
 * earlier. The challenge tests also log in again after each reset and send that token through
 * small helpers. Those helpers return only the parsed body, so a test that needs the HTTP status
 * calls the stub directly.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";

const DEMO = "9876543210";

describe("challenges domain", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(async () => stub.stop());
  beforeEach(async () => {
    // The reset comes before the login, so the token belongs to the state the test is about to
    // use.
    await stub.call("/__control/reset", { json: {} });
    token = await stub.login();
  });

  const get = async (path: string) => (await stub.call(path, { token })).json();
  // Without a key no Idempotency-Key header is sent, so repeated posts count as separate requests.
  const post = async (path: string, key?: string) =>
    (
      await stub.call(path, {
        method: "POST",
        token,
        headers: key ? { "Idempotency-Key": key } : {},
      })
    ).json();
  // Reads the wallet from the stub's state rather than from a route's reply. The amount is text
  // with two decimals, so it is compared as a string.
  const balance = async () =>
    (await (await stub.call("/__control/state")).json()).wallet.accounts[DEMO].balance;

  it("pages the three lists ten rows at a time and ends each with an empty page", async () => {
    const sizes: Record<string, number[]> = {};
    // Each kind is spliced into the path: "" gives `tournament-battle-challenges` and "-expired"
    // gives `tournament-battle-expired-challenges`.
    for (const kind of ["", "-completed", "-expired"]) {
      sizes[kind] = [];
      for (const page of [1, 2, 3]) {
        const reply = await get(`/api/tournament-battle${kind}-challenges?page=${page}`);
        assert.equal(reply.s, 1);
        sizes[kind].push(reply.participate_data.length);
      }
    }
    // The lists hold 13, 12 and 11 rows. With ten to a page, 13 rows split into 10 and 3, and page
    // 3 starts past the end and is empty.
    assert.deepEqual(sizes, { "": [10, 3, 0], "-completed": [10, 2, 0], "-expired": [10, 1, 0] });
    // Takes the first three rows by position, so this check depends on the order of the seeded
    // list.
    const [received, own, played] = (await get("/api/tournament-battle-challenges?page=1"))
      .participate_data;
    assert.deepEqual(
      [received.rem_sec, received.fee, received.res_link, own.is_self, played.status],
      [3725, "10", "res-101", 1, 1],
    );
    // Pages count from 1, so page 0 is refused in the body instead of being read as the first
    // page.
    assert.equal((await get("/api/tournament-battle-challenges?page=0")).s, 0);
  });

  it("charges the fee once on accept and names the battle; a repeated key is not charged again", async () => {
    // The fee of res-101 is 10, so a balance of 240.00 afterwards means it stood at 250.00 before.
    const first = await post("/api/accept-friend-battle-challenge?eq=res-101", "k1");
    assert.deepEqual(first, { s: 1, message: "Challenge accepted.", battleId: "battle-101" });
    assert.equal(await balance(), "240.00");
    // Under the same key the whole first reply comes back, battle id included. The new key k2
    // reaches the route afresh and is refused, because the challenge is already accepted. The
    // balance read after both would show 230.00 if either had charged.
    assert.deepEqual(await post("/api/accept-friend-battle-challenge?eq=res-101", "k1"), first);
    const again = await post("/api/accept-friend-battle-challenge?eq=res-101", "k2");
    assert.equal(again.s, 0);
    assert.equal(await balance(), "240.00");
  });

  it("refuses an accept on a short balance without charging", async () => {
    // Leaves 5.00 against a fee of 10. This has to follow the reset in beforeEach, which would
    // otherwise undo it.
    await stub.call("/__control/state", {
      json: { wallet: { accounts: { [DEMO]: { balance: "5.00" } } } },
    });
    const reply = await post("/api/accept-friend-battle-challenge?eq=res-101");
    assert.deepEqual(reply, { s: 0, message: "Insufficient balance in your wallet." });
    assert.equal(await balance(), "5.00");
  });

  it("cancels a received challenge and drops it from the list; other handles are refused", async () => {
    assert.equal((await post("/api/cancel-friend-battle-challenge?eq=res-101")).s, 1);
    // Looking at page 1 is enough: res-101 starts as its first row, and removing rows can only
    // move the others up.
    const ids = (await get("/api/tournament-battle-challenges?page=1")).participate_data.map(
      (row: { id: number }) => row.id,
    );
    assert.ok(!ids.includes(101));
    // One handle already cancelled, one empty and one in the form of a battle id. Both routes must
    // refuse each of them.
    for (const eq of ["res-101", "", "battle-102"]) {
      assert.equal((await post(`/api/cancel-friend-battle-challenge?eq=${eq}`)).s, 0);
      assert.equal((await post(`/api/accept-friend-battle-challenge?eq=${eq}`)).s, 0);
    }
  });

  it("wants a session", async () => {
    // Calls the stub directly because `get` and `post` add the token and drop the status.
    assert.equal((await stub.call("/api/tournament-battle-challenges?page=1")).status, 401);
    const accept = await stub.call("/api/accept-friend-battle-challenge?eq=res-101", {
      method: "POST",
    });
    assert.equal(accept.status, 401);
  });
});

describe("error report domain", () => {
  let stub: Stub;
  before(async () => {
    stub = await startStub();
  });
  after(async () => stub.stop());
  // No login here: the report route is used without a session.
  beforeEach(async () => {
    await stub.call("/__control/reset", { json: {} });
  });

  // Overrides are spread last, so they replace a default of the same name. An override of "" still
  // sends the field, only empty. Without a picture the form has no `profile_image` part at all.
  const report = (picture?: Blob, overrides: Record<string, string> = {}) => {
    const form = new FormData();
    const fields = {
      full_name: "Asha Rao",
      phone_number: "9999999999",
      error_date: "5-3-2024",
      error_time: "14:5",
      message: "The result did not load",
      ...overrides,
    };
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (picture) form.append("profile_image", picture, "pimg.jpg");
    return form;
  };
  const stored = async () =>
    (await (await stub.call("/__control/state")).json()).domains.reports.reports;

  it("takes a multipart report without a session, with or without a picture", async () => {
    const plain = await stub.call("/api/store-user-report-error", { body: report() });
    assert.equal(plain.json().s, 1);
    // Only the first four bytes are set; the length of 1000 is what the stored `size` must show.
    const jpeg = new Uint8Array(1000);
    jpeg.set([0xff, 0xd8, 0xff, 0xe0]);
    const picture = new Blob([jpeg], { type: "image/jpeg" });
    assert.equal(
      (await stub.call("/api/store-user-report-error", { body: report(picture) })).json().s,
      1,
    );
    // Reports are kept in order of arrival. The time stays "14:5" as it was sent, without padding
    // to "14:05".
    const [first, second] = await stored();
    assert.equal(first.error_time, "14:5");
    assert.equal(first.profile_image, undefined);
    // The strict comparison allows just these three fields, so the picture's bytes are not part of
    // the stored entry.
    assert.deepEqual(second.profile_image, {
      filename: "pimg.jpg",
      size: 1000,
      contentType: "image/jpeg",
    });
  });

  it("refuses a body over the size limit, a JSON body and a missing field, storing nothing", async () => {
    // One byte over 2 MiB, 2,097,153 bytes, before the form's other fields are added.
    const big = new Blob([new Uint8Array(2 * 1024 * 1024 + 1)], { type: "image/jpeg" });
    assert.equal(
      (await stub.call("/api/store-user-report-error", { body: report(big) })).status,
      413,
    );
    const json = await stub.call("/api/store-user-report-error", { json: { full_name: "A" } });
    assert.equal(json.status, 415);
    // An empty message counts as missing. Unlike the 413 and 415 above, this refusal is given in
    // the body as `s: 0`.
    const empty = await stub.call("/api/store-user-report-error", {
      body: report(undefined, { message: "" }),
    });
    assert.equal(empty.json().s, 0);
    // Checked after all three requests, so a report kept by any of them would show here.
    assert.deepEqual(await stored(), []);
  });
});
