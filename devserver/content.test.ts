/*
 * Reads the stub's referrals, notifications, legal pages and tutorial videos over HTTP. The lists
 * belong to the logged-in account and report success or refusal through s in their JSON, while the
 * legal pages are searched as text for the markup the app relies on. A reset and a new login come
 * before each test, so the shared token is replaced every time.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startStub, type Stub } from "./testkit";

describe("content domain", () => {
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

  // The default for "as" is evaluated at each call, so it picks up the token of the current test.
  const get = async (path: string, as = token) => (await stub.call(path, { token: as })).json();

  it("pages the 25 referrals 10 at a time, with the figures and an empty fourth page", async () => {
    assert.deepEqual(await get("/api/get-user-refer-d"), { s: 1, refer_id: "TVX9876" });
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(await get(`/api/my-refferals-data?page=${page}`));
    assert.deepEqual(
      pages.map((reply) => reply.refer_data.length),
      [10, 10, 5, 0],
    );
    // Row numbers run on across pages: index 4 on page 3 is 10 + 10 + 5 = 25.
    assert.deepEqual(pages[2].refer_data[4].i, 25);
    assert.equal(pages[0].no_of_ref, 25);
    assert.equal(pages[0].total_amount, "125");
    // Compared unsorted, so the order of the keys counts here; the notification keys below are
    // sorted first.
    assert.deepEqual(Object.keys(pages[0].refer_data[0]), ["i", "name", "phone", "money_added"]);
  });

  it("pages the notifications and gives another account an empty list", async () => {
    const first = await get("/api/get-notification-data?page=1");
    assert.equal(first.s, 1);
    assert.equal(first.notification_data.length, 10);
    assert.deepEqual(Object.keys(first.notification_data[0]).sort(), [
      "body",
      "id",
      "notify_date",
      "title",
      "type",
    ]);
    assert.equal((await get("/api/get-notification-data?page=3")).notification_data.length, 5);
    // A valid session without notifications gets s 1 and an empty list, not a refusal.
    const other = await stub.login("9123456780", "demo5678");
    assert.deepEqual(await get("/api/get-notification-data?page=1", other), {
      s: 1,
      notification_data: [],
    });
  });

  // Missing, below 1, not a number, and fractional. A bad page is refused with s 0 in the body,
  // while a missing session gives HTTP 401.
  for (const query of ["", "?page=0", "?page=abc", "?page=1.5"]) {
    it(`refuses the page query "${query}" in the body`, async () => {
      assert.equal((await get(`/api/get-notification-data${query}`)).s, 0);
      assert.equal((await get(`/api/my-refferals-data${query}`)).s, 0);
    });
  }

  it("wants a session for the lists and the refer code", async () => {
    for (const path of ["/api/get-user-refer-d", "/api/my-refferals-data?page=1"]) {
      assert.equal((await stub.call(path)).status, 401);
    }
  });

  it("serves the legal pages with every element the app hides", async () => {
    // The flag says whether the page must contain the d-block element; of these two, only the
    // privacy policy does.
    for (const [path, link] of [
      ["/terms-and-condition", false],
      ["/privacy-policy", true],
    ] as const) {
      const page = await stub.call(path);
      assert.match(page.type, /^text\/html/);
      for (const part of ['id="top_header"', 'id="bottom_footer"', 'class="text-center mb-5"']) {
        assert.ok(page.text.includes(part), `${path} has ${part}`);
      }
      assert.ok(page.text.includes('class="bottom-footer"'));
      assert.equal(page.text.includes('class="d-block"'), link);
    }
  });

  it("describes the six tutorial videos and plays them on a page of their own", async () => {
    const reply = await stub.call("/api/test/video-info?id=local-video-3");
    assert.equal(reply.status, 200);
    const { title, author_name, thumbnail_url } = reply.json();
    assert.equal(title, "Tavlix: How to add money to your wallet");
    assert.equal(author_name, "Tavlix Quiz");
    // thumbnail_url is a full address, so it is cut down to its path for stub.call.
    const thumbnail = await stub.call(new URL(thumbnail_url).pathname);
    assert.equal(thumbnail.type, "image/svg+xml");
    const player = await stub.call("/api/test/video-embed/local-video-3");
    assert.match(player.text, /data-state="paused"/);
    for (const path of ["/api/test/video-info?id=elsewhere", "/api/test/video-embed/elsewhere"]) {
      assert.equal((await stub.call(path)).status, 404);
    }
  });
});
