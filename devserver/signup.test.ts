/*
 * Drives phone verification, registration and password reset over the stub's HTTP routes and
 * checks the replies. One stub serves the whole suite, so accounts, codes and passwords left by
 * one test are seen by the next, and the order of the tests matters: the number checks must run
 * before registration turns NEW_PHONE into an account. Most tests first obtain a uid and id_token
 * by sending a code, reading it from the control state and confirming it, then pass that pair to
 * the route under test.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { issueIdToken, type SignupData } from "./domains/session/signup";
import { startStub, type Stub } from "./testkit";

const NEW_PHONE = "9000000001";
/**
 * Stays without an account throughout, unlike NEW_PHONE, so the last test can still get a sign-up
 * code for it.
 */
const UNREGISTERED_PHONE = "9000000099";

describe("sign-up and password reset on the stub", () => {
  let stub: Stub;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());

  // Codes are keyed by the number with its +91 prefix, one per number, so this gives the latest
  // code only.
  const codeOf = async (phone: string) => {
    const state = (await stub.call("/__control/state")).json();
    return (state.domains.signup as SignupData).codes["+91" + phone];
  };

  /** Sends a code to the number and confirms it; returns uid and id_token. */
  async function verify(phone: string) {
    const sent = (
      await stub.call("/api/dev/phone-auth/send", { json: { phone_number: "+91" + phone } })
    ).json();
    assert.equal(sent.s, 1);
    assert.equal(sent.code, undefined, "the code never goes back in a reply");
    const code = await codeOf(phone);
    assert.match(code, /^\d{6}$/);
    // The guess must differ from the real code: 111111 if that is 000000, otherwise 000000. The
    // right code is sent afterwards, which also shows that one wrong try does not use it up.
    const wrong = await stub.call("/api/dev/phone-auth/verify", {
      json: {
        verification_id: sent.verification_id,
        code: code === "000000" ? "111111" : "000000",
      },
    });
    assert.equal(wrong.json().s, 0);
    const right = await stub.call("/api/dev/phone-auth/verify", {
      json: { verification_id: sent.verification_id, code },
    });
    assert.equal(right.status, 200);
    const { uid, id_token } = right.json();
    // A code confirms once.
    const again = await stub.call("/api/dev/phone-auth/verify", {
      json: { verification_id: sent.verification_id, code },
    });
    assert.equal(again.json().s, 0);
    return { uid: uid as string, id_token: id_token as string };
  }

  test("a resend makes the earlier code worthless", async () => {
    const first = (
      await stub.call("/api/dev/phone-auth/send", { json: { phone_number: "+91" + NEW_PHONE } })
    ).json();
    // Read before the resend, because afterwards the state holds the newer code for this number.
    const firstCode = await codeOf(NEW_PHONE);
    await stub.call("/api/dev/phone-auth/send", { json: { phone_number: "+91" + NEW_PHONE } });
    const late = await stub.call("/api/dev/phone-auth/verify", {
      json: { verification_id: first.verification_id, code: firstCode },
    });
    assert.equal(late.json().s, 0);
  });

  test("the number checks", async () => {
    // The two routes answer in opposite ways: check-mobile gives 1 for a number without an
    // account, check-mobile-valid gives 1 for a number that has one.
    assert.deepEqual(
      (await stub.call("/api/check-mobile", { json: { p_number: NEW_PHONE } })).json(),
      { s: 1 },
    );
    assert.equal(
      (await stub.call("/api/check-mobile", { json: { p_number: "9876543210" } })).json().s,
      0,
    );
    assert.equal(
      (await stub.call("/api/check-mobile-valid", { json: { phone_number: NEW_PHONE } })).json().s,
      0,
    );
    assert.deepEqual(
      (await stub.call("/api/check-mobile-valid", { json: { phone_number: "9876543210" } })).json(),
      { s: 1 },
    );
  });

  const form = {
    full_name: "New Player",
    phone_number: NEW_PHONE,
    password: "secret-1",
    date_of_birth: "5-Mar-2000",
    refer_id: "",
  };

  test("registration needs a token for its own number and uid", async () => {
    const proof = await verify(NEW_PHONE);
    const other = await verify("9123456780");
    // Refusals must not use up the proof, since the same uid and id_token register the account
    // right after the loop. All five bodies get the same message, so the reply does not tell which
    // check failed.
    for (const body of [
      { ...form, uid: proof.uid },
      { ...form, uid: proof.uid, id_token: other.id_token },
      { ...form, uid: other.uid, id_token: proof.id_token },
      { ...form, uid: proof.uid, id_token: proof.id_token.slice(0, -2) + "xx" },
      // A token signed with another secret.
      { ...form, uid: proof.uid, id_token: "eyJ1aWQiOiJ4In0.c2lnbmF0dXJl" },
    ]) {
      const reply = (await stub.call("/api/register-app-user", { json: body })).json();
      assert.deepEqual(reply, { s: 0, message: "Mobile number is not verified" });
    }
    const created = (
      await stub.call("/api/register-app-user", { json: { ...form, ...proof } })
    ).json();
    assert.equal(created.s, 1);
    assert.equal(created.phone, NEW_PHONE);
    assert.equal(created.prof_name, "New Player");
    assert.equal(created.gender, null);
    const check = await stub.call("/api/check-login-token-valid", {
      method: "POST",
      token: created.token,
    });
    assert.equal(check.json().s, 1);
    const twice = (
      await stub.call("/api/register-app-user", { json: { ...form, ...proof } })
    ).json();
    assert.equal(twice.s, 0);
  });

  test("an expired token is refused", async () => {
    const { uid } = await verify("9876543210");
    // The uid and number are genuine, leaving only the time to refuse: 2 * 60 * 60,000 is
    // 7,200,000 ms, two hours ago.
    const stale = issueIdToken(uid, "+919876543210", Date.now() - 2 * 60 * 60_000);
    const reply = (
      await stub.call("/api/update-user-new-password", {
        json: { phone_number: "9876543210", password: "x", uid, id_token: stale },
      })
    ).json();
    assert.equal(reply.s, 0);
  });

  test("the password reset takes a verified number and the new password signs in", async () => {
    const proof = await verify("9876543210");
    // A correct uid alone, without an id_token, must not change the password.
    const forged = (
      await stub.call("/api/update-user-new-password", {
        json: { phone_number: "9876543210", password: "taken-over", uid: proof.uid },
      })
    ).json();
    assert.equal(forged.s, 0);
    const reset = (
      await stub.call("/api/update-user-new-password", {
        json: { phone_number: "9876543210", password: "brand-new", ...proof },
      })
    ).json();
    assert.deepEqual(reset, { s: 1, message: "Password updated" });
    assert.ok(await stub.login("9876543210", "brand-new"));
  });

  test("each code sent is told to whoever runs the demo, with what it is for", async () => {
    const told: string[] = [];
    // Replaces the hook on the shared state, so the finally block puts a silent one back even when
    // an assertion fails.
    stub.state.announce = (message) => told.push(message);
    try {
      for (const phone of [UNREGISTERED_PHONE, "9876543210"]) {
        await stub.call("/api/dev/phone-auth/send", { json: { phone_number: "+91" + phone } });
      }
      // The purpose follows from whether the number has an account. Both codes can be read after
      // both sends because each number keeps its own.
      assert.deepEqual(told, [
        `One-time code for +91${UNREGISTERED_PHONE} (sign-up): ${await codeOf(UNREGISTERED_PHONE)}`,
        `One-time code for +919876543210 (password reset): ${await codeOf("9876543210")}`,
      ]);
    } finally {
      stub.state.announce = () => {};
    }
  });
});
