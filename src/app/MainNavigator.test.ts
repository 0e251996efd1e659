import { stackScreens, tabScreens } from "./screens";
import { buildLinking } from "./MainNavigator";

function stateFor(path: string, signedIn = true) {
  const linking = buildLinking(signedIn);
  return linking.getStateFromPath?.(path, linking.config as never);
}

const Placeholder = () => null;

describe("incoming links", () => {
  it("open a registered route with its parameter as text", () => {
    expect(stateFor("/quiz-tournaments")).toMatchObject({
      routes: [{ name: "QuizTournaments" }],
    });
  });

  it("ignore a route until its screen exists, and open it afterwards", () => {
    const profile = stackScreens.UserProfileDetail;
    delete stackScreens.UserProfileDetail;
    try {
      expect(stateFor("/u-profile/42")).toBeUndefined();
    } finally {
      stackScreens.UserProfileDetail = profile;
    }
    expect(stateFor("/u-profile/42")).toMatchObject({
      routes: [{ name: "UserProfileDetail", params: { profileId: "42" } }],
    });
    expect(stateFor("/my-wallet")).toBeUndefined();
    tabScreens.Wallet = Placeholder;
    try {
      expect(stateFor("/my-wallet")).toEqual({
        routes: [{ name: "Index", state: { routes: [{ name: "Wallet" }] } }],
      });
    } finally {
      tabScreens.Wallet = undefined;
    }
  });

  it.each([
    ["/u-profile/7%20x", "7 x"],
    ["/u-profile/a%2Fb", "a/b"],
  ])("hand %s to the profile as the path's text", (path, profileId) => {
    expect(stateFor(path)).toMatchObject({
      routes: [{ name: "UserProfileDetail", params: { profileId } }],
    });
  });

  it("open nothing while signed out, and nothing outside the table", () => {
    expect(stateFor("/quiz-tournaments", false)).toBeUndefined();
    expect(stateFor("/QuizTournaments/../x")).toBeUndefined();
    expect(stateFor("/settings")).toBeUndefined();
  });
});
