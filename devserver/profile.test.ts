/*
 * Tests the form that completes a profile: what it saves, what it refuses and who may send it.
 * Saved values are read back through other routes, since the form's own reply would not prove
 * storage. All tests share one stub without a reset, so each sends the values it relies on.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { startStub, type Stub } from "./testkit";

describe("profile completion", () => {
  let stub: Stub;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());

  test("saves gender and language and answers with the language code", async () => {
    const token = await stub.login();
    // An empty e-mail is accepted, and language number 2 comes back as the code "hi".
    const res = await stub.call("/api/complete-user-profile", {
      token,
      json: { email: "", gender: 2, language: 2 },
    });
    assert.deepEqual(res.json(), { s: 1, message: "Profile updated successfully", lang: "hi" });
    const check = (
      await stub.call("/api/check-login-token-valid", { method: "POST", token })
    ).json();
    assert.equal(check.gender, 2);
    assert.equal(check.lang, "hi");
  });

  test("an e-mail given at completion is the profile form's e-mail", async () => {
    const token = await stub.login();
    await stub.call("/api/complete-user-profile", {
      token,
      json: { email: "aarav@example.com", gender: 1, language: 1 },
    });
    const profile = (await stub.call("/api/edit-profile", { token })).json();
    assert.equal(profile.email, "aarav@example.com");
    // The address was not part of the request, so completing the profile must leave it as it was.
    assert.equal(profile.address, "14 MG Road, Shivajinagar");
  });

  test("refuses bad fields in the body and requests without a session", async () => {
    const token = await stub.login();
    // Each body but the last breaks one field: gender "1" fails for being text, language 3 for
    // being out of range. The empty body lacks them all.
    for (const body of [
      { email: "not-an-address", gender: 1, language: 1 },
      { email: "", gender: 0, language: 1 },
      { email: "", gender: "1", language: 1 },
      { email: "", gender: 1, language: 3 },
      {},
    ]) {
      const reply = (await stub.call("/api/complete-user-profile", { token, json: body })).json();
      assert.equal(reply.s, 0, JSON.stringify(body));
    }
    // The fields are valid here, so the 401 can only come from the missing session.
    const anonymous = await stub.call("/api/complete-user-profile", {
      json: { email: "", gender: 1, language: 1 },
    });
    assert.equal(anonymous.status, 401);
  });
});
