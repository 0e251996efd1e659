/*
 * Checks that the search length rule counts blanks like other characters, and that a route
 * parameter gives an endpoint only on an exact match: a known name inside a longer text gives
 * null.
 */
import { isSearchable, searchEndpoint } from "./search";

describe("search rule", () => {
  it.each([
    ["", false],
    ["a", false],
    ["ab", true],
    ["  ", true],
    [" a", true],
    ["a&b", true],
  ])("%j searchable: %s", (text, expected) => {
    expect(isSearchable(text)).toBe(expected);
  });
});

describe("search endpoint", () => {
  it.each([
    ["search-p-users", "search-p-users"],
    ["search-mates-app", "search-mates-app"],
    ["get-user-followers-d", null],
    ["../search-p-users", null],
    ["search-p-users?x=1", null],
    [undefined, null],
  ])("%j gives %j", (url, expected) => {
    expect(searchEndpoint(url)).toBe(expected);
  });
});
