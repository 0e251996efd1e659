/*
 * Checks how an incoming link becomes a route with parameters, first for bare paths and then for
 * full links with a prefix. The two wrappers bind the real linkRows, so changing a path that a
 * feature declares can change the results here.
 */
import { settings } from "../core/settings";
import { isAppLink as isAppLinkOf, matchPath as matchPathOf, pathUnderPrefix } from "./linking";
import { linkRows } from "./screens";

const matchPath = (path: string) => matchPathOf(path, linkRows);
const isAppLink = (link: string) => isAppLinkOf(link, linkRows);

/**
 * The order counts: the site's address comes first and the app's own scheme second.
 */
const [site, scheme] = settings.deepLinkPrefixes;

describe("incoming-link table of the routes the features declare", () => {
  // Empty segments and everything from `?` on are dropped before comparing, so `/competition/`
  // equals `/competition`, and `/u-profile/42?ref=push` yields only profileId 42.
  it.each([
    ["/tavlix-notifications", "Notifications", {}],
    ["/quiz-tournaments", "QuizTournaments", {}],
    ["/competition", "Competition", {}],
    ["/competition/", "Competition", {}],
    ["/competition/weekly-gk%20cup", "CompetitionDetail", { compSlug: "weekly-gk cup" }],
    ["/my-wallet", "Wallet", {}],
    ["/u-profile/42", "UserProfileDetail", { profileId: "42" }],
    ["/u-profile/42?ref=push", "UserProfileDetail", { profileId: "42" }],
    ["/tournament-challenges", "TournamentChallenges", {}],
  ])("%s opens %s with %j", (path, route, params) => {
    expect(matchPath(path)).toEqual({ route, params });
  });

  // Segment counts must be equal, so `/u-profile/1/2` fails with three against two. `%E0%A4` is an
  // incomplete UTF-8 sequence: decoding it throws, which counts as no match.
  it.each([
    ["/"],
    ["/u-profile"],
    ["/u-profile/1/2"],
    ["/competition/a/b"],
    ["/unknown"],
    ["/u-profile/%E0%A4"],
  ])("%s matches nothing", (path) => {
    expect(matchPath(path)).toBeNull();
  });

  it("uses both prefixes, and nothing else", () => {
    expect(settings.deepLinkPrefixes).toHaveLength(2);
    expect(scheme.startsWith("app://")).toBe(true);
    expect(isAppLink(`${site}/my-wallet`)).toBe(true);
    expect(isAppLink(`${scheme}/u-profile/7`)).toBe(true);
    expect(isAppLink("https://elsewhere.example.com/my-wallet")).toBe(false);
    // Begins with the site's address, but a prefix must be followed by `/` or `?`, or end the
    // link.
    expect(isAppLink(`${site}.evil.example.com/my-wallet`)).toBe(false);
    expect(isAppLink(`${site}/nothing-here`)).toBe(false);
    expect(pathUnderPrefix(`${site}/my-wallet`)).toBe("/my-wallet");
  });
});
