/*
 * Checks the account routes of the local stub over real requests: profile, password, avatar, level
 * figures and badges, plus the error report's picture. One stub serves the whole suite; its state
 * is reset and a new session opened before each test, so a test may change the name or password
 * without affecting the next. Refusals of bad input mostly come back as a reply with `s: 0`, while
 * a missing session or a wrong body type shows in the HTTP status. Most tests therefore read the
 * data again after a write, to see what was really stored.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";

import { MAX_AVATAR_BYTES } from "./domains/account/account";
import { startStub, type Stub } from "./testkit";

/**
 * A form the stub accepts as it is; `fields` replaces single values, so a refusal can be pinned on
 * the one that changed. The name is in lower case with two spaces on purpose, to show how it is
 * tidied when stored.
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

/** A file that starts as a JPEG does, padded to `size` bytes. */
function jpegBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  // Needs a size of at least 4, since `set` throws when the signature does not fit. The rest stays
  // zero.
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/**
 * `size` matters just for the default content. A caller that passes `bytes` gives 0 for it, and
 * jpegBytes is then not run.
 */
function pictureForm(
  size: number,
  type = "image/jpeg",
  bytes: Uint8Array<ArrayBuffer> = jpegBytes(size),
): FormData {
  const form = new FormData();
  form.append("profile_image", new Blob([bytes], { type }), "pimg.jpg");
  return form;
}

/**
 * Encodes as UTF-8, so characters up to \x7f give one byte each. The \x90 in the executable sample
 * becomes two, which does no harm because its first two bytes already rule out a picture.
 */
const ascii = (text: string) => new TextEncoder().encode(text);
/**
 * The stub compares the first eight bytes, so this counts as a PNG though it holds no image, while
 * its first four alone do not.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];

/** Uploads by their content: what each is declared as, what it holds, and whether it is taken. */
const UPLOADS: [string, string, Uint8Array<ArrayBuffer>, boolean][] = [
  ["a PNG", "image/png", new Uint8Array(PNG_HEAD), true],
  ["a JPEG", "image/jpeg", jpegBytes(64), true],
  ["a GIF", "image/gif", ascii("GIF89a\x01\x00\x01\x00"), true],
  ["a WebP", "image/webp", ascii("RIFF\x24\x00\x00\x00WEBPVP8 "), true],
  ["a PNG declared as JPEG", "image/jpeg", new Uint8Array(PNG_HEAD), true],
  [
    "an HTML page declared PNG",
    "image/png",
    ascii("<!doctype html><script>alert(1)</script>"),
    false,
  ],
  [
    "an SVG with a script",
    "image/svg+xml",
    ascii('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    false,
  ],
  ["an executable declared JPEG", "image/jpeg", ascii("MZ\x90\x00\x03\x00\x00\x00PE"), false],
  ["an empty file declared PNG", "image/png", new Uint8Array(0), false],
  ["a truncated PNG signature", "image/png", new Uint8Array(PNG_HEAD.slice(0, 4)), false],
];

describe("own account on the stub", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());
  // Reset comes before login so that the token belongs to the state the test will use.
  beforeEach(async () => {
    await stub.call("/__control/reset", { json: {} });
    token = await stub.login();
  });

  // Reads `token` at the time of the call, so it uses the session of the current test.
  const get = async (path: string) => (await stub.call(path, { token })).json();

  test("the profile read carries the details, the states and the saved state's districts", async () => {
    const profile = await get("/api/edit-profile");
    assert.equal(profile.s, 1);
    assert.equal(profile.name, "Aarav Sharma");
    assert.equal(profile.email, null);
    assert.equal(profile.mdob, "5-Jan-2000");
    assert.equal(profile.state, 3);
    assert.equal(profile.district, 302);
    // The list is in id order here: index 2 holds state 3, the saved one, whose districts follow
    // below.
    assert.deepEqual(profile.states_data[2], { id: 3, state_title: "Maharashtra" });
    assert.deepEqual(
      profile.district_data.map((row: { district_title: string }) => row.district_title),
      ["Mumbai", "Pune", "Nagpur"],
    );
    const districts = await get("/api/get-district-by-state?id=2");
    assert.equal(districts.district_data[1].district_title, "Mysuru");
    // An unknown state gives an empty list, not an error.
    assert.deepEqual((await get("/api/get-district-by-state?id=99")).district_data, []);
  });

  test("a saved profile answers with the name as stored and shows in the next read", async () => {
    const saved = await stub.call("/api/update-user-profile", { token, body: profileForm() });
    // "asha  rao" comes back as "Asha Rao": each word capitalised and the double space reduced to
    // one.
    assert.deepEqual(saved.json(), {
      s: 1,
      message: "Profile updated successfully",
      name: "Asha Rao",
    });
    const profile = await get("/api/edit-profile");
    assert.equal(profile.name, "Asha Rao");
    assert.equal(profile.gender, 2);
    assert.equal(profile.district, 202);
    // The login check must give the new name too, not just the profile read.
    const check = await stub.call("/api/check-login-token-valid", { token, method: "POST" });
    assert.equal(check.json().prof_name, "Asha Rao");
  });

  test("the profile save refuses a bad field, a district of another state and a JSON body", async () => {
    // Each entry spoils one field of a valid form. District 302 belongs to state 3 while the form
    // says state 2, and state 99 does not exist.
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
    // A wrong body type is refused by HTTP status, unlike the field errors above.
    const json = await stub.call("/api/update-user-profile", { token, json: { user_name: "X" } });
    assert.equal(json.status, 415);
    // Most of the refused forms carried "asha  rao", so a save that slipped through would show
    // here as a changed name.
    assert.equal((await get("/api/edit-profile")).name, "Aarav Sharma");
  });

  test("the password changes under its rules and the session stays", async () => {
    const change = (body: Record<string, string>) =>
      stub.call("/api/update-user-password", { token, json: body }).then((r) => r.json());
    const ask = (current: string, next: string, confirm = next) =>
      change({ current_password: current, new_password: next, confirm_password: confirm });
    // Each refusal breaks one rule: wrong current password, 4 characters, 16 characters, a
    // confirmation differing in case, and a new password equal to the old. "abcde" has an allowed
    // length, so the first and fourth cases cannot fail for that reason.
    assert.equal((await ask("wrong", "abcde")).s, 0);
    assert.equal((await ask("demo1234", "abcd")).s, 0);
    assert.equal((await ask("demo1234", "a".repeat(16))).s, 0);
    assert.equal((await ask("demo1234", "abcde", "ABCDE")).s, 0);
    assert.equal((await ask("demo1234", "demo1234")).s, 0);
    assert.deepEqual(await ask("demo1234", "fresh"), {
      s: 1,
      message: "Password changed successfully",
    });
    // The token from before the change still works; after it, a new login needs the new password.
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

    // The limit is inclusive: exactly MAX_AVATAR_BYTES is taken and one byte more is refused.
    assert.equal((await upload(pictureForm(MAX_AVATAR_BYTES))).s, 1);
    assert.equal((await upload(pictureForm(MAX_AVATAR_BYTES + 1))).s, 0);
    // The content still starts as a JPEG, so it is the declared type that gets this one refused.
    assert.equal((await upload(pictureForm(1000, "text/plain"))).s, 0);
    const noFile = new FormData();
    // A part without a filename is parsed as plain text, so the right field name alone is not
    // enough.
    noFile.append("profile_image", "not a file");
    assert.equal((await upload(noFile)).s, 0);
  });

  test("an avatar or an error report picture is judged by its first bytes", async () => {
    // Adds the report's text fields to the form it is given, so each call needs a form of its own.
    // It sends no token: reports are accepted without a session.
    const report = (picture: FormData) => {
      for (const [name, value] of Object.entries({
        full_name: "Asha Rao",
        phone_number: "9999999999",
        error_date: "5-3-2024",
        error_time: "14:5",
        message: "The picture shows it",
      })) {
        picture.append(name, value);
      }
      return stub.call("/api/store-user-report-error", { body: picture }).then((r) => r.json());
    };
    const avatar = () =>
      stub
        .call("/api/check-login-token-valid", { token, method: "POST" })
        .then((r) => r.json().prof_img);
    for (const [what, type, bytes, taken] of UPLOADS) {
      // Read before the upload, so a refused file can be shown to leave the earlier avatar in
      // place.
      const before = await avatar();
      const upload = await stub
        .call("/api/m/upload-profile-image", { token, body: pictureForm(0, type, bytes) })
        .then((r) => r.json());
      const reported = await report(pictureForm(0, type, bytes));
      if (taken) {
        assert.equal(upload.s, 1, what);
        assert.equal(upload.image_path, await avatar(), what);
        assert.equal(reported.s, 1, what);
      } else {
        assert.deepEqual(upload, { s: 0, message: "The profile image must be an image." }, what);
        assert.equal(await avatar(), before, `${what}: the avatar stays`);
        assert.deepEqual(
          reported,
          { s: 0, message: "The picture must be a PNG, JPEG, GIF or WebP image." },
          what,
        );
      }
    }
    const reports = (await stub.call("/__control/state")).json().domains.reports.reports;
    // Five of the ten samples are taken, so five reports must be stored; a refused picture leaves
    // no report behind.
    assert.equal(reports.length, UPLOADS.filter(([, , , taken]) => taken).length);
  });

  test("the level figures and the badges at the app's addresses", async () => {
    const stat = await get("/api/get-user-rank-stat");
    assert.equal(stat.current_level, 3);
    assert.equal(stat.level_name, "Smart");
    const other = await stub.login("9123456780", "demo5678");
    const fresh = (await stub.call("/api/get-user-rank-stat", { token: other })).json();
    assert.equal(fresh.current_level, 1);
    // The double slash is part of the address under test. The badge is served as SVG although its
    // name ends in .png, and level 6 is the last that exists.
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
    // These posts carry no body, yet the answer is 401 and not a complaint about the form: the
    // session is judged first.
    for (const path of [
      "/api/update-user-profile",
      "/api/update-user-password",
      "/api/m/upload-profile-image",
    ]) {
      assert.equal((await stub.call(path, { method: "POST" })).status, 401, path);
    }
  });
});
