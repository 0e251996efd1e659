/*
 * Feeds `returnTo` a made-up stack and inspects which navigation call it makes. A list found in
 * the stack must lead to one dispatched reset, and a missing one to `replace`, never both.
 */
import { returnTo, type ReturnNavigation } from "./returnTo";

/**
 * Names run from bottom to top with the last one focused; a key joins name and position, such as
 * "Index-0", so a kept route can be told from a new one.
 */
function fakeNavigation(names: string[]) {
  const state = {
    key: "stack",
    index: names.length - 1,
    routeNames: names,
    type: "stack",
    stale: false as const,
    routes: names.map((name, index) => ({ name, key: `${name}-${index}` })),
  };
  const navigation = {
    getState: () => state,
    dispatch: jest.fn(),
    replace: jest.fn(),
  };
  // The intersection keeps the mock's `.mock` records reachable while satisfying the parameter
  // type.
  return navigation as typeof navigation & ReturnNavigation;
}

describe("returnTo", () => {
  it("drops the steps above the named list in the stack and mounts the list afresh in its place", () => {
    const navigation = fakeNavigation([
      "Index",
      "QuizTournaments",
      "ParticipatingUser",
      "QuizExited",
    ]);
    returnTo(navigation, "QuizTournaments");
    expect(navigation.replace).not.toHaveBeenCalled();
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe("RESET");
    const routes = action.payload.routes;
    expect(routes.map((route: { name: string }) => route.name)).toEqual([
      "Index",
      "QuizTournaments",
    ]);
    expect(routes[0].key).toBe("Index-0");
    // a new key: the old list closes with its connection, a new one reads and subscribes
    expect(routes[1].key).not.toBe("QuizTournaments-1");
    // The list sat at position 1 of 0 to 3; the cut leaves two routes, so the index must drop from
    // 3 to 1.
    expect(action.payload.index).toBe(1);
  });

  it("uses the topmost list when there are several", () => {
    const navigation = fakeNavigation([
      "Index",
      "QuizTournaments",
      "QuizTournaments",
      "QuizExited",
    ]);
    returnTo(navigation, "QuizTournaments");
    const { routes } = navigation.dispatch.mock.calls[0][0].payload;
    // The search from the top stops at position 2, so the lower list at 1 survives with its key.
    // The new key ends in the current time, so only its prefix can be matched.
    expect(routes.map((route: { key: string }) => route.key)).toEqual([
      "Index-0",
      "QuizTournaments-1",
      expect.stringMatching(/^QuizTournaments-/),
    ]);
    expect(routes[2].key).not.toBe("QuizTournaments-2");
  });

  it("replaces the current screen by a list when none is in the stack", () => {
    const navigation = fakeNavigation(["Index", "QuizTournamentResult", "QuizExited"]);
    returnTo(navigation, "QuizTournaments");
    expect(navigation.replace).toHaveBeenCalledWith("QuizTournaments");
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
