/*
 * Exercises the router directly, without a server: a table of requests is matched against three
 * routes, then the method, option and duplicate rules are checked.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Router, type Handler } from "./http";

test("routes match exact paths first, then one segment per placeholder", () => {
  // Each handler answers with its own name, so calling the matched handler tells which route won.
  const named =
    (name: string): Handler =>
    () => ({ body: name });
  // The placeholder route is registered first, so "me" wins by having 0 placeholders against 1,
  // not by order.
  const router = new Router()
    .get("/api/u-profile/:profileId", named("profile"))
    .get("/api/u-profile/me", named("me"))
    .post("/api/search/:kind/:word", named("search"), { auth: true });

  // An undefined name means no match. "/api/u-profile/" splits into as many segments as the
  // pattern, but a placeholder refuses an empty one.
  const cases: [string, string, string | undefined, Record<string, string>?][] = [
    ["GET", "/api/u-profile/me", "me", {}],
    ["GET", "/api/u-profile/12", "profile", { profileId: "12" }],
    ["HEAD", "/api/u-profile/12", "profile", { profileId: "12" }],
    ["GET", "/api/u-profile/a%20b", "profile", { profileId: "a b" }],
    ["POST", "/api/search/users/ra%C3%BA", "search", { kind: "users", word: "raú" }],
    ["GET", "/api/u-profile/", undefined],
    ["GET", "/api/u-profile/12/extra", undefined],
    ["GET", "/api/u-profile", undefined],
  ];
  for (const [method, path, name, params] of cases) {
    const match = router.match(method, path);
    if (name === undefined) {
      assert.equal(match, undefined, path);
      continue;
    }
    assert.ok(match && match !== "method", path);
    assert.equal((match.handler({} as never) as { body: unknown }).body, name, path);
    assert.deepEqual(match.params, params, path);
  }
  assert.equal((router.match("POST", "/api/search/a/b") as { auth: boolean }).auth, true);
  // The path fits a GET route only, which is reported differently from an unknown path.
  assert.equal(router.match("POST", "/api/u-profile/12"), "method");
  assert.throws(() => router.get("/api/u-profile/me", named("again")), /registered twice/);
});
