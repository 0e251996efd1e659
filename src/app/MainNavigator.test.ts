/*
 * Checks which incoming links open a screen and which link the navigation starts with. The first
 * group sends paths through the configuration from `buildLinking` and looks at the navigation
 * state that results. The second calls `getInitialURL` with a faked system link and a stored push
 * link, then reads the store to see whether the link was used up.
 */
import { Linking } from "react-native";

import { settings } from "../core/settings";
import { keyValue } from "../test/fakes";
import { buildLinking, getInitialURL } from "./MainNavigator";
import { preloadedTree, type NavigatorTree } from "./navigatorTree";

function stateFor(path: string, signedIn = true, tree = preloadedTree) {
  const linking = buildLinking(signedIn, tree);
  return linking.getStateFromPath?.(path, linking.config as never);
}

describe("incoming links", () => {
  it("open a registered route above the home screen, so it has a way back", () => {
    expect(stateFor("/quiz-tournaments")).toMatchObject({
      routes: [{ name: "Index" }, { name: "QuizTournaments" }],
    });
  });

  it("follow the link table of the tree, opening a route only when its path is there", () => {
    const tree = preloadedTree as NavigatorTree;
    const without = {
      ...tree,
      linkRows: tree.linkRows.filter((row) => !["UserProfileDetail", "Wallet"].includes(row.route)),
    };
    // The same two paths open with the full table below; only their rows are gone here, so
    // undefined shows that the table decides.
    expect(stateFor("/u-profile/42", true, without)).toBeUndefined();
    expect(stateFor("/my-wallet", true, without)).toBeUndefined();
    expect(stateFor("/u-profile/42")).toMatchObject({
      routes: [{ name: "Index" }, { name: "UserProfileDetail", params: { profileId: "42" } }],
    });
    // Wallet is a tab, so it is selected inside `Index` instead of being put above it; `toEqual`
    // also rules out a second route.
    expect(stateFor("/my-wallet")).toEqual({
      routes: [{ name: "Index", state: { routes: [{ name: "Wallet" }] } }],
    });
  });

  it("open nothing while signed out, and nothing outside the table", () => {
    expect(stateFor("/quiz-tournaments", false)).toBeUndefined();
    expect(stateFor("/QuizTournaments/../x")).toBeUndefined();
    expect(stateFor("/settings")).toBeUndefined();
  });
});

describe("the link navigation starts with", () => {
  const [site, scheme] = settings.deepLinkPrefixes;
  // The mock reads this variable when it is called, so a test can set it after `beforeEach` has
  // installed the spy.
  let systemLink: string | null = null;
  beforeEach(() => {
    systemLink = null;
    jest.spyOn(Linking, "getInitialURL").mockImplementation(async () => systemLink);
    // Spied on so the tests can assert that a stored link is not passed to the system.
    jest.spyOn(Linking, "openURL").mockImplementation(async () => true);
  });
  afterEach(() => jest.restoreAllMocks());

  it("is the system's, and a stored push link stays for a later start", async () => {
    systemLink = `${site}/competition`;
    keyValue.values.set("DEEP_LINK_APP", `${site}/quiz-tournaments`);
    await expect(getInitialURL()).resolves.toBe(`${site}/competition`);
    expect(keyValue.values.get("DEEP_LINK_APP")).toBe(`${site}/quiz-tournaments`);
  });

  it.each([`${site}/quiz-tournaments`, `${scheme}/u-profile/42`])(
    "is a stored app link %s, opened in the app once",
    async (link) => {
      keyValue.values.set("DEEP_LINK_APP", link);
      await expect(getInitialURL()).resolves.toBe(link);
      expect(keyValue.values.has("DEEP_LINK_APP")).toBe(false);
      // The first call removed the link and the system still has none, so the second finds
      // nothing.
      await expect(getInitialURL()).resolves.toBeNull();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["another site", "https://elsewhere.example.com/quiz-tournaments"],
    ["an intent", "intent://scan/#Intent;scheme=zxing;end"],
    ["a phone number", "tel:+911234567890"],
    ["a path outside the link table", `${site}/settings`],
  ])("is none for %s, which is dropped and never handed to the system", async (_case, link) => {
    keyValue.values.set("DEEP_LINK_APP", link);
    await expect(getInitialURL()).resolves.toBeNull();
    // A dropped link must leave the store too, or it would be tried again at a later start.
    expect(keyValue.values.has("DEEP_LINK_APP")).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
