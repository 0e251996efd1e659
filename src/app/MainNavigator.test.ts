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

  it("open the Wallet tab under Index for my-wallet", () => {
    expect(stateFor("/my-wallet")).toEqual({
      routes: [{ name: "Index", state: { routes: [{ name: "Wallet" }] } }],
    });
  });

  it("ignore a route until its screen exists, and open it afterwards", () => {
    const wallet = tabScreens.Wallet;
    tabScreens.Wallet = undefined;
    try {
      expect(stateFor("/u-profile/42")).toBeUndefined();
      expect(stateFor("/my-wallet")).toBeUndefined();
      stackScreens.UserProfileDetail = Placeholder;
      tabScreens.Wallet = Placeholder;
      expect(stateFor("/u-profile/42")).toMatchObject({
        routes: [{ name: "UserProfileDetail", params: { profileId: "42" } }],
      });
      expect(stateFor("/my-wallet")).toEqual({
        routes: [{ name: "Index", state: { routes: [{ name: "Wallet" }] } }],
      });
    } finally {
      delete stackScreens.UserProfileDetail;
      tabScreens.Wallet = wallet;
    }
  });

  it("open nothing while signed out, and nothing outside the table", () => {
    expect(stateFor("/quiz-tournaments", false)).toBeUndefined();
    expect(stateFor("/QuizTournaments/../x")).toBeUndefined();
    expect(stateFor("/settings")).toBeUndefined();
  });
});
