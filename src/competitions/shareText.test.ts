/*
 * Checks the whole share text for slugs that need encoding. In "a/../b" the slashes become %2F
 * while the dots stay, so no step up the path is left.
 */
import { shareText } from "./shareText";

describe("shareText", () => {
  it.each([
    ["gk-daily", "https://site.example.com/competition/gk-daily"],
    ["gk & fun", "https://site.example.com/competition/gk%20%26%20fun"],
    ["a/../b", "https://site.example.com/competition/a%2F..%2Fb"],
  ])("ends with the address of %p as one segment", (slug, address) => {
    const text = shareText({ meta_title: "GK Cup", description: "Win big" }, slug, {
      siteBaseUrl: "https://site.example.com",
    });
    expect(text).toBe(`GK Cup\nWin big\nPlay Now : ${address}`);
  });
});
