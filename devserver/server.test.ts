/*
 * Drives a stub server over real HTTP, TCP and channel connections, and asserts on its replies,
 * its request log and its state. Each suite starts one stub before its tests and stops it after
 * them, so the tests of a suite share accounts, sessions, log entries and injected failures, and
 * an earlier test can influence a later one. Tests that depend on a clean state reset the stub
 * first, and sign in again afterwards because a reset ends every session. Tests that need other
 * start options run their own stub and stop it in a finally block.
 */
import assert from "node:assert/strict";
import { createHmac } from "node:crypto";
import { request } from "node:http";
import { connect } from "node:net";
import { networkInterfaces } from "node:os";
import { after, before, describe, test } from "node:test";
import type { DomainsState } from "./controlTypes";
import { RawChannelsClient, startStub, type Stub } from "./testkit";

/**
 * Repeats the phone and password of the seed's first account as literals, so a change to the seed
 * has to be made here too or the sign-ins fail.
 */
const DEMO = { phone: "9876543210", password: "demo1234" };
/**
 * The phone of the seed's second account: a real account, but not the one whose token the channel
 * test uses.
 */
const OTHER_PHONE = "9123456780";

describe("stub REST service", () => {
  let stub: Stub;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());

  // The steps build on one token: it is issued, checked, used to upload a device token, ended by
  // logout and then tried again. Their order matters, since nothing after the logout can use it
  // successfully.
  test("sign-in, token check, device token and logout", async () => {
    // Each body fails for its own reason: wrong password, unknown phone, a trailing space that
    // must not be trimmed away, and no fields at all. All four get HTTP 200 with s 0, so a client
    // has to read s and not the status.
    for (const body of [
      { phone_number: DEMO.phone, password: "wrong", is_app: 1 },
      { phone_number: "9999999999", password: DEMO.password, is_app: 1 },
      { phone_number: `${DEMO.phone} `, password: DEMO.password, is_app: 1 },
      {},
    ]) {
      const res = await stub.call("/api/login", { json: body });
      assert.equal(res.status, 200, JSON.stringify(body));
      assert.deepEqual(res.json(), { s: 0, message: "Invalid mobile number or password" });
    }

    const signIn = (
      await stub.call("/api/login", {
        json: { phone_number: DEMO.phone, password: DEMO.password, is_app: 1 },
      })
    ).json();
    assert.equal(signIn.s, 1);
    assert.match(signIn.token, /^[0-9a-f]{64}$/);
    // These five fields are expected from both the sign-in and the token check. The seed stores
    // the image as a path, so the expected value puts the stub's origin in front of it.
    const profile = {
      phone: DEMO.phone,
      prof_img: `${stub.url}/images/avatar.png`,
      prof_name: "Aarav Sharma",
      gender: 1,
      lang: "en",
    };
    // Token and message are set to undefined on both sides because strict deepEqual treats an
    // undefined property and an absent one as different. Every other field must match, so an extra
    // field in the reply fails the test.
    assert.deepEqual(
      { ...signIn, token: undefined, message: undefined },
      {
        s: 1,
        token: undefined,
        message: undefined,
        ...profile,
      },
    );
    // This second sign-in comes before the first token is checked, so the check below also shows
    // that a new session leaves the older one alive.
    assert.notEqual(await stub.login(), signIn.token, "every sign-in gets its own token");

    const check = (token?: string) =>
      stub.call("/api/check-login-token-valid", { method: "POST", token }).then((r) => r.json());
    assert.deepEqual(await check(signIn.token), { s: 1, ...profile });
    for (const token of [undefined, "0".repeat(64)]) {
      assert.deepEqual(await check(token), { s: 0, message: "Invalid token" });
    }

    const upload = await stub.call("/api/store-device-token", {
      token: signIn.token,
      json: { token: "fcm-device-1" },
    });
    assert.deepEqual(upload.json(), { s: 1 });
    // Reads the stub's state directly in this process. The seed starts with an empty list, so
    // exactly one entry must be there.
    assert.deepEqual(stub.state.accounts[DEMO.phone].device_tokens, ["fcm-device-1"]);

    assert.deepEqual(
      (await stub.call("/api/app-logout", { method: "POST", token: signIn.token })).json(),
      { s: 1 },
    );
    assert.deepEqual(await check(signIn.token), { s: 0, message: "Invalid token" });
    // The ended token gets a 401 here, while the token check just above reports the same condition
    // as s 0 in its body.
    const afterLogout = await stub.call("/api/store-device-token", {
      token: signIn.token,
      json: { token: "fcm-device-2" },
    });
    assert.equal(afterLogout.status, 401);
  });

  test("bearer routes refuse requests without a live session", async () => {
    const token = await stub.login();
    // The last two headers carry a token that is live, so their refusal can only come from the
    // form of the header. Crossed with the three paths below, this makes twelve requests.
    const headers: [string, Record<string, string>][] = [
      ["no header", {}],
      ["unknown token", { Authorization: `Bearer ${"f".repeat(64)}` }],
      ["token without scheme", { Authorization: token }],
      ["other scheme", { Authorization: `Basic ${token}` }],
    ];
    for (const path of ["/api/store-device-token", "/api/app-logout", "/api/broadcasting/auth"]) {
      for (const [name, header] of headers) {
        const res = await stub.call(path, { headers: header, json: {} });
        assert.equal(res.status, 401, `${path}, ${name}`);
        assert.deepEqual(res.json(), { s: 0, message: "Unauthenticated." });
      }
    }
  });

  test("channel authorisation signs allowed channels for the caller's socket only", async () => {
    const token = await stub.login();
    // A channel is allowed when it is the shared name or ends in exactly the caller's phone. The
    // near misses guard against loose matching: an empty suffix, the phone with one more digit
    // (which a prefix comparison would accept), a longer shared name, and the shared name without
    // its "private-" prefix.
    const cases: [string, number][] = [
      ["private-act_t_usr", 200],
      [`private-p_tour.${DEMO.phone}`, 200],
      ["private-tour_battle.77", 403],
      [`private-p_tour.${OTHER_PHONE}`, 403],
      ["private-p_tour.", 403],
      [`private-p_tour.${DEMO.phone}0`, 403],
      ["private-act_t_usr_all", 403],
      ["private-wallet.1", 403],
      ["act_t_usr", 403],
    ];
    for (const [channel, status] of cases) {
      // pusher-js posts a form; accept JSON as well.
      for (const encoding of ["form", "json"] as const) {
        const fields = { socket_id: "123.456", channel_name: channel };
        const res = await stub.call("/api/broadcasting/auth", { token, [encoding]: fields });
        assert.equal(res.status, status, `${channel} (${encoding})`);
        if (status === 200) {
          // Recomputes the expected signature: HMAC-SHA256 over the socket id, a colon and the
          // channel name, in hex. As the socket id is part of the signed text, a signature made
          // for one socket does not fit another. The key and secret must equal those the stub
          // signs with.
          const signature = createHmac("sha256", "local-app-secret")
            .update(`123.456:${channel}`)
            .digest("hex");
          assert.deepEqual(res.json(), { auth: `local-app-key:${signature}` });
        } else {
          // This refusal has a message but no s field, unlike the 401 replies of the same route.
          assert.deepEqual(res.json(), { message: "Forbidden" });
        }
      }
    }
  });

  test("client error messages are recorded and multipart bodies parsed", async () => {
    const form = new FormData();
    form.append("message", "start-q-tourn-Network request failed");
    // The 1234 bytes come back as size 1234 below: the log entry describes an uploaded file by
    // name, size and type and does not include its content.
    form.append("image", new Blob([Buffer.alloc(1234)], { type: "image/png" }), "shot.png");
    const res = await stub.call("/api/store-com-error-msg", { body: form });
    assert.deepEqual(res.json(), { s: 1 });

    const session = stub.state.domain<{ clientErrors: { message: string }[] }>("session");
    // Takes the newest entry, so errors recorded earlier on the shared stub do not matter.
    assert.equal(session.clientErrors.at(-1)?.message, "start-q-tourn-Network request failed");
    // Takes the first logged entry for this path, which holds only while no earlier test on this
    // stub calls the same route.
    const [logged] = (await stub.call("/__control/log?path=/api/store-com-error-msg")).json();
    assert.deepEqual(logged.body, {
      message: "start-q-tourn-Network request failed",
      image: { filename: "shot.png", size: 1234, contentType: "image/png" },
    });
  });

  test("the web build is served with its content types and index.html for app routes", async () => {
    // Each row is path, status, start of the content type and, optionally, text the body must
    // contain. An app route without a file gets index.html, but a missing script gets a plain 404,
    // so a page never receives HTML where it asked for code. Unknown API paths get a JSON 404.
    const cases: [string, number, string, string?][] = [
      ["/", 200, "text/html", "quiz app"],
      ["/my-wallet", 200, "text/html", "quiz app"],
      ["/competition/weekly-gk", 200, "text/html", "quiz app"],
      ["/_expo/static/js/web/entry.js", 200, "text/javascript", "console.log(1)"],
      ["/player.wasm", 200, "application/wasm"],
      ["/font.ttf", 200, "font/ttf"],
      ["/images/avatar.png", 200, "image/png"],
      ["/_expo/static/js/web/missing.js", 404, "text/plain"],
      ["/api/no-such-endpoint", 404, "application/json", '{"s":0,"message":"Not found"}'],
    ];
    for (const [path, status, type, text] of cases) {
      const res = await stub.call(path);
      assert.equal(res.status, status, path);
      // Compares only the start, as a content type may be followed by parameters such as a
      // charset.
      assert.ok(res.type.startsWith(type), `${path}: ${res.type}`);
      if (text !== undefined) assert.ok(res.text.includes(text), `${path}: ${res.text}`);
    }

    // Paths that climb out of the build folder must not reach other files.
    for (const climb of ["/../../../../../../etc/passwd", "/%2e%2e/%2e%2e/%2e%2e/etc/passwd"]) {
      const text = await new Promise<string>((resolve, reject) => {
        // Uses node's request because fetch resolves dot segments, the percent-encoded ones
        // included, before sending; the stub would then never see the climbing path.
        const req = request({ host: "localhost", port: stub.port, path: climb }, (res) => {
          let body = "";
          res.on("data", (chunk) => (body += chunk));
          res.on("end", () => resolve(body));
        });
        req.on("error", reject);
        req.end();
      });
      // "root:" is text a Unix password file normally contains. The next assertion shows what is
      // served instead: the index page, as for any app route.
      assert.ok(!text.includes("root:"), climb);
      assert.ok(text.includes("quiz app"), climb);
    }
  });

  test("a missing web build is reported in the page", async () => {
    // Needs a stub of its own because the build folder is chosen at start.
    const empty = await startStub({ dist: "/nonexistent/dist" });
    try {
      const res = await empty.call("/my-wallet");
      assert.equal(res.status, 503);
      assert.match(res.text, /web build is missing/);
      assert.match(res.text, /expo export --platform web/);
    } finally {
      await empty.stop();
    }
  });

  test("the log keeps requests for tests but prints no secrets", async () => {
    // Clears the request log that earlier tests filled; the exact comparisons below depend on it.
    await stub.call("/__control/reset", { method: "POST" });
    // Empties the array in place, after the reset, so a line printed for the reset itself would be
    // dropped too.
    stub.lines.length = 0;
    const token = await stub.login();
    await stub.call("/api/store-device-token", { token, json: { token: "fcm-secret-value" } });
    await stub.call("/api/check-login-token-valid?x=1", { method: "POST", token });

    // A printed line holds method, path and status only. The query "?x=1" of the third request is
    // missing here but appears in its log entry below.
    assert.deepEqual(stub.lines, [
      "POST /api/login 200",
      "POST /api/store-device-token 200",
      "POST /api/check-login-token-valid 200",
    ]);
    // The comparison also fixes the order, oldest first. Neither the reset above nor this read of
    // the log may appear in it.
    const all = (await stub.call("/__control/log")).json();
    assert.deepEqual(
      all.map((e: { method: string; path: string; status: number }) => [
        e.method,
        e.path,
        e.status,
      ]),
      [
        ["POST", "/api/login", 200],
        ["POST", "/api/store-device-token", 200],
        ["POST", "/api/check-login-token-valid", 200],
      ],
      "control requests stay out of the log",
    );
    // The log entry keeps the full body and the authorization header, which the printed lines
    // leave out.
    const [upload] = (await stub.call("/__control/log?path=/api/store-device-token")).json();
    assert.deepEqual(upload.body, { token: "fcm-secret-value" });
    assert.equal(upload.headers.authorization, `Bearer ${token}`);
    const [check] = (await stub.call("/__control/log?path=/api/check-login-token-valid")).json();
    assert.deepEqual(check.query, { x: "1" });
  });

  test("state patches reach replies, and reset restores the seed", async () => {
    const token = await stub.login();
    // Patches two fields of one account. The merge has to reach down to single fields, or the
    // account would lose its password and the next sign-in would fail.
    const patched = await stub.call("/__control/state", {
      json: { accounts: { [DEMO.phone]: { gender: null, lang: "hi" } } },
    });
    assert.equal(patched.status, 200);
    const signIn = (
      await stub.call("/api/login", {
        json: { phone_number: DEMO.phone, password: DEMO.password, is_app: 1 },
      })
    ).json();
    // A null in a patch is stored as a value; it does not remove the field.
    assert.equal(signIn.gender, null);
    assert.equal(signIn.lang, "hi");
    assert.equal(signIn.prof_name, "Aarav Sharma", "fields not in the patch are kept");

    await stub.call("/__control/state", { json: { domains: { session: { extra: [1] } } } });
    // The expected clientErrors are read from the live state, so the comparison does not depend on
    // what earlier tests recorded. The patch must add its key beside them.
    assert.deepEqual((await stub.call("/__control/state")).json().domains.session, {
      clientErrors: stub.state.domain<{ clientErrors: unknown[] }>("session").clientErrors,
      extra: [1],
    });

    // The reset has to undo both patches: gender returns to 1 and the extra key disappears. It
    // also ends the session opened at the start of this test.
    await stub.call("/__control/reset", { method: "POST" });
    const state = (await stub.call("/__control/state")).json();
    assert.equal(state.accounts[DEMO.phone].gender, 1);
    assert.deepEqual(state.domains.session, { clientErrors: [] });
    const check = await stub.call("/api/check-login-token-valid", { method: "POST", token });
    assert.equal(check.json().s, 0, "sessions end on reset");
  });

  test("the control state holds the data of exactly the domains its types name", async () => {
    // Typed as every key of the tests' view of the state: a domain missing here fails the
    // typecheck, and one the stub does not keep (or keeps under another name) fails below.
    const typed: Record<keyof DomainsState, true> = {
      session: true,
      signup: true,
      home: true,
      tournaments: true,
      tournamentPlay: true,
      tournamentResults: true,
      battles: true,
      competitions: true,
      competitionResults: true,
      challenges: true,
      wallet: true,
      account: true,
      accountProfile: true,
      community: true,
      content: true,
      reports: true,
    };
    const state = (await stub.call("/__control/state")).json();
    // Sorted on both sides because the order of the keys does not matter here.
    assert.deepEqual(Object.keys(state.domains).sort(), Object.keys(typed).sort());
  });
});

// Covers who may reach the stub: which Origin and Host headers the control interface accepts,
// which origins may read REST replies, and which network address it listens on.
describe("stub safety", () => {
  let stub: Stub;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());

  // Returns the whole fetch Response, because these tests read its cross-origin headers.
  const raw = (path: string, method: string, headers: Record<string, string>) =>
    fetch(stub.url + path, { method, headers });

  test("the control interface gives no other origin its state, and takes no order from one", async () => {
    const foreign = "http://evil.example";
    for (const path of ["/__control/state", "/__control/log"]) {
      const read = await raw(path, "GET", { Origin: foreign });
      assert.equal(read.status, 403, path);
      assert.equal(read.headers.get("access-control-allow-origin"), null, path);
      // Browsers send such a preflight before a cross-origin POST with a JSON body. Without the
      // allow-origin header in the answer they do not send the POST.
      const preflight = await raw(path, "OPTIONS", {
        Origin: foreign,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      });
      assert.equal(preflight.headers.get("access-control-allow-origin"), null, path);
      assert.equal(preflight.headers.get("access-control-allow-credentials"), null, path);
    }
    // Signed in before the attempted reset: a reset ends sessions, so the token still being valid
    // afterwards proves that none took place.
    const token = await stub.login();
    // A text/plain POST is one that browsers send across origins without a preflight, so the
    // refusal must happen on the request itself.
    const reset = await raw("/__control/reset", "POST", {
      Origin: foreign,
      "Content-Type": "text/plain",
    });
    assert.equal(reset.status, 403);
    assert.equal(
      (await stub.call("/api/check-login-token-valid", { method: "POST", token })).json().s,
      1,
      "the state was not reset",
    );
    assert.equal((await raw("/__control/log", "GET", { Origin: stub.url })).status, 200);
  });

  test("the app's own calls may still cross origins, the dev server's page included", async () => {
    // Same host name as the stub but another port, which makes it a different origin to a browser.
    const origin = "http://localhost:8081";
    const reply = await raw("/api/m/get-user-bal", "GET", { Origin: origin });
    assert.equal(reply.headers.get("access-control-allow-origin"), origin);
    const preflight = await raw("/api/participate-quiz-tournament", "OPTIONS", {
      Origin: origin,
      "Access-Control-Request-Method": "POST",
      "Access-Control-Request-Headers": "authorization, idempotency-key",
    });
    assert.equal(preflight.headers.get("access-control-allow-origin"), origin);
    // A missing header becomes an empty string, which fails the match.
    assert.match(preflight.headers.get("access-control-allow-headers") ?? "", /idempotency-key/);
  });

  test("the control interface answers only under this machine's own names", async () => {
    const own = [`localhost:${stub.port}`, `127.0.0.1:${stub.port}`];
    // Host must be one of the stub's own names with its port, and so must Origin when there is
    // one. The two need not be equal: a page opened by address may call localhost. Their being
    // equal is not enough either, as the row where both carry the rebound name shows.
    const cases: [string, { host: string; origin?: string }, number][] = [
      ["localhost", { host: own[0] }, 200],
      ["the loopback address", { host: own[1] }, 200],
      ["its own page", { host: own[0], origin: `http://${own[0]}` }, 200],
      ["its own page by address", { host: own[0], origin: `http://${own[1]}` }, 200],
      ["a rebound name", { host: `rebind.example:${stub.port}` }, 403],
      [
        "a rebound name's own page",
        { host: `rebind.example:${stub.port}`, origin: `http://rebind.example:${stub.port}` },
        403,
      ],
      ["another port", { host: "localhost:1" }, 403],
      ["no port", { host: "localhost" }, 403],
      ["a page on another port", { host: own[0], origin: "http://localhost:8081" }, 403],
      [
        "a page under another name",
        { host: own[0], origin: `http://evil.example:${stub.port}` },
        403,
      ],
    ];
    for (const [name, { host, origin }, status] of cases) {
      const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        // Connects to the loopback address in every case while the Host header claims the name
        // under test, so only the header varies.
        const req = request(
          {
            host: "127.0.0.1",
            port: stub.port,
            path: "/__control/state",
            headers: { Host: host, ...(origin ? { Origin: origin } : {}) },
          },
          (res) => {
            let body = "";
            res.on("data", (chunk) => (body += chunk));
            res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
          },
        );
        req.on("error", reject);
        req.end();
      });
      assert.equal(reply.status, status, name);
      // Account data in the state has a password field, so the word in a refusal would mean that
      // state had leaked into it.
      if (status === 403) assert.doesNotMatch(reply.body, /password/, name);
    }
  });

  test("REST replies let only the app's own pages read them across origins", async () => {
    // The second value is the expected allow-origin header, null meaning that it is absent. The
    // string "null" in the last row is different: browsers send it as the Origin of pages without
    // a real one, such as sandboxed frames.
    const cases: [string, string | null][] = [
      [stub.url, stub.url],
      [`http://127.0.0.1:${stub.port}`, `http://127.0.0.1:${stub.port}`],
      ["http://localhost:8081", "http://localhost:8081"],
      ["http://evil.example", null],
      [`http://rebind.example:${stub.port}`, null],
      ["null", null],
    ];
    for (const [origin, allowed] of cases) {
      const reply = await raw("/api/m/get-user-bal", "GET", { Origin: origin });
      assert.equal(reply.headers.get("access-control-allow-origin"), allowed, origin);
      // The preflight must follow the same rule as the reply itself, and allow credentials only
      // together with an allowed origin.
      const preflight = await raw("/api/participate-quiz-tournament", "OPTIONS", {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization",
      });
      assert.equal(preflight.headers.get("access-control-allow-origin"), allowed, origin);
      assert.equal(
        preflight.headers.get("access-control-allow-credentials"),
        allowed ? "true" : null,
        origin,
      );
    }
  });

  test("it listens on the loopback address only", async (t) => {
    // Picks the first IPv4 address that is not internal. It is undefined on a machine with only
    // loopback, where the test is skipped.
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((address) => address && !address.internal && address.family === "IPv4");
    if (!outside) return t.skip("this machine has no other IPv4 address");
    await assert.rejects(
      new Promise<void>((resolve, reject) => {
        // A successful connection resolves the promise, which makes assert.rejects fail. The
        // socket is ended first so that it does not stay open.
        const socket = connect({ host: outside.address, port: stub.port }, () => {
          socket.end();
          resolve();
        });
        socket.once("error", reject);
      }),
    );
  });
});

describe("failure injection", () => {
  let stub: Stub;
  // Shared by the tests and read by check at the time of each call, so every test assigns a fresh
  // token first.
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());

  // Keeps the body as text, since an injected failure may answer with HTML that cannot be parsed
  // as JSON.
  const check = () =>
    stub.call("/api/check-login-token-valid", { method: "POST", token }).then((r) => ({
      status: r.status,
      type: r.type,
      text: r.text,
    }));
  const fail = (rule: object) => stub.call("/__control/fail", { json: rule });

  test("each kind of failure answers as asked, then the route answers again", async () => {
    token = await stub.login();
    const path = "/api/check-login-token-valid";
    // Each row is a rule and the status, type and exact body it must produce. An empty rule
    // defaults to 500. With s2 the status is 200, and a string there replaces the default message.
    // A string body goes out as HTML and an object as JSON, with status 200 unless the rule gives
    // one.
    const cases: [object, number, string, string][] = [
      [{ status: 500 }, 500, "application/json", '{"s":0,"message":"Internal Server Error"}'],
      [{}, 500, "application/json", '{"s":0,"message":"Internal Server Error"}'],
      [{ s2: true }, 200, "application/json", '{"s":2,"message":"Not available"}'],
      [
        { s2: "Quiz already played" },
        200,
        "application/json",
        '{"s":2,"message":"Quiz already played"}',
      ],
      [
        { body: "<html>Bad gateway</html>", status: 502 },
        502,
        "text/html",
        "<html>Bad gateway</html>",
      ],
      [{ body: { s: 1, phone: "1" } }, 200, "application/json", '{"s":1,"phone":"1"}'],
    ];
    for (const [rule, status, type, text] of cases) {
      assert.equal((await fail({ path, times: 1, ...rule })).status, 200);
      const failed = await check();
      assert.equal(failed.status, status, JSON.stringify(rule));
      assert.ok(failed.type.startsWith(type), `${JSON.stringify(rule)}: ${failed.type}`);
      assert.equal(failed.text, text);
      // With times set to 1 the check above used up the rule, so this second one must reach the
      // real route.
      assert.equal(JSON.parse((await check()).text).s, 1, `${JSON.stringify(rule)} used up`);
    }
  });

  test("times, method, unfail and reset bound a failure", async () => {
    token = await stub.login();
    const path = "/api/check-login-token-valid";
    await fail({ path, status: 503, times: 2 });
    // The awaits run from left to right, so the three calls are made one after another: two use up
    // the rule and the third gets the normal answer.
    assert.deepEqual(
      [(await check()).status, (await check()).status, (await check()).status],
      [503, 503, 200],
    );

    await fail({ path, method: "GET", status: 500 });
    assert.equal((await check()).status, 200, "a GET failure leaves POST alone");

    await fail({ path, status: 500 });
    assert.equal((await check()).status, 500);
    assert.equal((await check()).status, 500, "no times: fails until undone");
    await stub.call("/__control/unfail", { json: { path } });
    assert.equal((await check()).status, 200);

    await fail({ path, status: 500 });
    await stub.call("/__control/reset", { method: "POST" });
    // The reset ended the old session along with the failures, so the next check gets a new token.
    token = await stub.login();
    assert.equal((await check()).status, 200, "reset clears failures");

    assert.equal((await fail({ status: 500 })).status, 400, "a failure needs a path");
  });

  test("a network failure closes the connection; a delay holds the answer", async () => {
    token = await stub.login();
    const path = "/api/check-login-token-valid";
    await fail({ path, network: true, times: 1 });
    // No reply arrives at all, so the call itself rejects instead of returning an error status.
    await assert.rejects(check());
    // Takes the newest entry for the path. The dropped request is still logged, with status 0 in
    // place of an HTTP status.
    const [dropped] = (await stub.call(`/__control/log?path=${path}`)).json().slice(-1);
    assert.equal(dropped.status, 0);

    // Connections idle when such a failure is set are closed; live channel sockets stay.
    const channel = await RawChannelsClient.connect(
      `ws://localhost:${stub.port}/app/local-app-key?protocol=7&client=js&version=8.6.0`,
    );
    // Waits until the channel is established, so that it is a live socket when the failure below
    // is set.
    await channel.next("pusher:connection_established");
    await fail({ path, lostReply: true, times: 1 });
    await assert.rejects(check());
    // The pong shows that the channel outlived the dropped request.
    channel.send({ event: "pusher:ping", data: {} });
    await channel.next("pusher:pong");
    channel.close();

    await fail({ path, delay: 300, times: 1 });
    const started = Date.now();
    assert.equal(JSON.parse((await check()).text).s, 1);
    // The rule asks for 300 ms; the limit of 280 leaves 20 ms for timer and clock rounding. The
    // clock starts after the rule is set, so only the check is measured.
    assert.ok(Date.now() - started >= 280, "answer was held back");
  });
});

test("without --control the control interface does not exist", async () => {
  const stub = await startStub({ control: false });
  try {
    for (const [method, path] of [
      ["POST", "/__control/reset"],
      ["GET", "/__control/log"],
      ["POST", "/__control/fail"],
      ["GET", "/__control/subscriptions"],
    ]) {
      // Sends a JSON body with POST only, as a GET request carries none.
      const res = await stub.call(path, { method, ...(method === "POST" ? { json: {} } : {}) });
      assert.equal(res.status, 404, path);
    }
    // An empty sign-in is refused in the body with status 200, so this shows that ordinary routes
    // still answer.
    assert.equal((await stub.call("/api/login", { json: {} })).status, 200);
  } finally {
    await stub.stop();
  }
});
