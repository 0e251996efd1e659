/*
 * Checks the account routes over HTTP: profile, password, avatar, level figures and the session
 * they require. One stub serves the whole suite; before each test its state is reset and a new
 * login supplies the token that the calls send. Most refusals come back as s: 0 in an ordinary
 * reply, while a wrong body type or a lacking session shows in the HTTP status. Tests that change
 * something read it back through another route to show that it was stored.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";

import { MAX_AVATAR_BYTES } from "./routes/account";
import { startStub, type Stub } from "./testkit";

/**
 * The defaults form a valid save, so a test overrides just the field it wants to spoil. State 2
 * and district 202 belong together: changing one without the other breaks the pair.
 */
function profileForm(fields: Record<string, string> = {}): FormData {
  const form = new FormData();
  const values = {
    user_name: "asha  rao",
    email: "",
    gender: "2",
    address: "7 Lake View",
    state: "2",
    district: "202",
    date_of_birth: "5-Jan-2000",
    ...fields,
  };
  for (const [name, value] of Object.entries(values)) form.append(name, value);
  return form;
}

/**
 * The bytes are all zero, so these uploads are judged by size and declared type, not by a real
 * image.
 */
function pictureForm(size: number, type = "image/jpeg"): FormData {
  const form = new FormData();
  form.append("profile_image", new Blob([new Uint8Array(size)], { type }), "pimg.jpg");
  return form;
}

describe("own account on the stub", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());
  beforeEach(async () => {
    // The reset comes before the login, because a test may have changed the password that the
    // login uses.
    await stub.call("/__control/reset", { json: {} });
    token = await stub.login();
  });

  const get = async (path: string) => (await stub.call(path, { token })).json();

  test("the profile read carries the details, the states and the saved state's districts", async () => {
    const profile = await get("/api/edit-profile");
    assert.equal(profile.s, 1);
    assert.equal(profile.name, "Aarav Sharma");
    assert.equal(profile.email, null);
    assert.equal(profile.mdob, "5-Jan-2000");
    assert.equal(profile.state, 3);
    assert.equal(profile.district, 302);
    // The list index starts at 0, so index 2 holds id 3, the state saved in this profile.
    assert.deepEqual(profile.states_data[2], { id: 3, state_title: "Maharashtra" });
    assert.deepEqual(
      profile.district_data.map((row: { district_title: string }) => row.district_title),
      ["Mumbai", "Pune", "Nagpur"],
    );
    const districts = await get("/api/get-district-by-state?id=2");
    assert.equal(districts.district_data[1].district_title, "Mysuru");
    // An unknown state answers with an empty list rather than an error.
    assert.deepEqual((await get("/api/get-district-by-state?id=99")).district_data, []);
  });

  test("a saved profile answers with the name as stored and shows in the next read", async () => {
    const saved = await stub.call("/api/update-user-profile", { token, body: profileForm() });
    // The form sends "asha  rao" with two spaces; the reply carries the stored form, with one
    // space and capitals.
    assert.deepEqual(saved.json(), {
      s: 1,
      message: "Profile updated successfully",
      name: "Asha Rao",
    });
    const profile = await get("/api/edit-profile");
    assert.equal(profile.name, "Asha Rao");
    // The form carries gender and district as text, yet the read returns numbers.
    assert.equal(profile.gender, 2);
    assert.equal(profile.district, 202);
    // The session check reports the name as well, so the save must reach both replies.
    const check = await stub.call("/api/check-login-token-valid", { token, method: "POST" });
    assert.equal(check.json().prof_name, "Asha Rao");
  });

  test("the profile save refuses a bad field, a district of another state and a JSON body", async () => {
    // Each entry spoils one field of a valid form. District 302 exists but belongs to state 3
    // while the form still says 2, and "null" is the literal word sent as an email.
    for (const fields of [
      { user_name: "Jo" },
      { user_name: "   " },
      { email: "null" },
      { gender: "0" },
      { date_of_birth: "2000-01-05" },
      { address: "" },
      { district: "302" },
      { state: "99" },
    ] as Record<string, string>[]) {
      const reply = await stub.call("/api/update-user-profile", {
        token,
        body: profileForm(fields),
      });
      assert.equal(reply.json().s, 0, JSON.stringify(fields));
    }
    const json = await stub.call("/api/update-user-profile", { token, json: { user_name: "X" } });
    assert.equal(json.status, 415);
    // The old name shows that none of the refused saves stored a part of its form.
    assert.equal((await get("/api/edit-profile")).name, "Aarav Sharma");
  });

  test("the password changes under its rules and the session stays", async () => {
    const change = (body: Record<string, string>) =>
      stub.call("/api/update-user-password", { token, json: body }).then((r) => r.json());
    // confirm repeats the new password unless given, so only a call with three arguments tests a
    // mismatch.
    const ask = (current: string, next: string, confirm = next) =>
      change({ current_password: current, new_password: next, confirm_password: confirm });
    // These five must leave the password alone, since the change below still gives demo1234 as the
    // current one. They cover a wrong current password, 4 and 16 characters, a confirmation
    // differing in case, and an unchanged password; "fresh", with 5 characters, then passes.
    assert.equal((await ask("wrong", "abcde")).s, 0);
    assert.equal((await ask("demo1234", "abcd")).s, 0);
    assert.equal((await ask("demo1234", "a".repeat(16))).s, 0);
    assert.equal((await ask("demo1234", "abcde", "ABCDE")).s, 0);
    assert.equal((await ask("demo1234", "demo1234")).s, 0);
    assert.deepEqual(await ask("demo1234", "fresh"), {
      s: 1,
      message: "Password changed successfully",
    });
    // The token from before the change still reads the profile; the two logins after it show that
    // the new password works and the old one does not.
    assert.equal((await get("/api/edit-profile")).s, 1);
    await stub.login("9876543210", "fresh");
    await assert.rejects(stub.login("9876543210", "demo1234"));
  });

  test("an avatar upload takes a picture part within the size limit", async () => {
    const upload = (body: FormData) =>
      stub.call("/api/m/upload-profile-image", { token, body }).then((r) => r.json());
    const stored = await upload(pictureForm(1000));
    assert.equal(stored.s, 1);
    assert.equal(stored.image_path, `${stub.url}/images/avatars/9876543210-1.png`);
    const check = await stub.call("/api/check-login-token-valid", { token, method: "POST" });
    assert.equal(check.json().prof_img, stored.image_path);

    // Tests both sides of the limit: exactly the maximum passes and one byte more fails. Using the
    // route's constant keeps the test in step with it.
    assert.equal((await upload(pictureForm(MAX_AVATAR_BYTES))).s, 1);
    assert.equal((await upload(pictureForm(MAX_AVATAR_BYTES + 1))).s, 0);
    assert.equal((await upload(pictureForm(1000, "text/plain"))).s, 0);
    const noFile = new FormData();
    // Has the right field name but arrives as text, so the name alone does not make it a picture.
    noFile.append("profile_image", "not a file");
    assert.equal((await upload(noFile)).s, 0);
  });

  test("the level figures and the badges at the app's addresses", async () => {
    const stat = await get("/api/get-user-rank-stat");
    assert.equal(stat.current_level, 3);
    assert.equal(stat.level_name, "Smart");
    // A second account at level 1 shows that the figures belong to the caller.
    const other = await stub.login("9123456780", "demo5678");
    const fresh = (await stub.call("/api/get-user-rank-stat", { token: other })).json();
    assert.equal(fresh.current_level, 1);
    // The double slash is part of the address under test, and the reply is SVG despite the .png
    // name. Level 6 has a badge and level 7 has none.
    const badge = await stub.call("/assets//images/level6.png");
    assert.equal(badge.status, 200);
    assert.equal(badge.type, "image/svg+xml");
    assert.equal((await stub.call("/assets//images/level7.png")).status, 404);
  });

  test("every account route wants a live session", async () => {
    for (const path of [
      "/api/edit-profile",
      "/api/get-district-by-state",
      "/api/get-user-rank-stat",
    ]) {
      assert.equal((await stub.call(path)).status, 401, path);
    }
    for (const path of [
      "/api/update-user-profile",
      "/api/update-user-password",
      "/api/m/upload-profile-image",
    ]) {
      // Sent without a body, yet the answer is 401 and not a complaint about the body.
      assert.equal((await stub.call(path, { method: "POST" })).status, 401, path);
    }
  });
});
