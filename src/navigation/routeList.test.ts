import type { FeatureRoutes, StackRouteTable, TabRouteTable, TabScreenProps } from "./routeList";
import type { ScreenProps } from "./routeTypes";

// The compiler is the test here: each `@ts-expect-error` line must fail the typecheck (an
// unused one fails it too), so a route list that lost these checks breaks the build.

function Questions(_props: ScreenProps<"CompQuestions">) {
  return null;
}
function Board(_props: ScreenProps<"CompLeaderboard">) {
  return null;
}
function Plain() {
  return null;
}
function HomeTab(_props: TabScreenProps<"Home">) {
  return null;
}

const declared = {
  stack: {
    CompQuestions: { screen: () => Questions, path: "questions/:groupId" },
    Bonus: { screen: () => Plain, options: { title: "" }, withBalance: true },
    SearchProfile: {
      screen: () => Plain,
      options: ({ route }) => ({ title: route.params.user_name }),
    },
  },
  tabs: { Home: { screen: () => HomeTab } },
} satisfies FeatureRoutes;

const noScreen = {
  // @ts-expect-error a route without a screen
  stack: { Bonus: { options: { title: "" } } },
} satisfies FeatureRoutes;

const wrongProps = {
  // @ts-expect-error a screen whose props are another route's
  stack: { CompQuestions: { screen: () => Board } },
} satisfies FeatureRoutes;

const wrongTab = {
  // @ts-expect-error a stack screen as a tab
  tabs: { Home: { screen: () => Questions } },
} satisfies FeatureRoutes;

const unknownRoute = {
  // @ts-expect-error a name the param list does not hold
  stack: { Nowhere: { screen: () => Plain } },
} satisfies FeatureRoutes;

const unknownParam = {
  stack: {
    SearchProfile: {
      screen: () => Plain,
      // @ts-expect-error header options read the route's own parameters only
      options: ({ route }) => ({ title: route.params.profileId }),
    },
  },
} satisfies FeatureRoutes;

// @ts-expect-error the assembled table misses every route no feature declared
const incomplete: StackRouteTable = { ...declared.stack };
// @ts-expect-error the tabs likewise
const someTabs: TabRouteTable = { ...declared.tabs };

describe("route lists", () => {
  it("hand over each screen when asked, for the app to draw later", () => {
    expect(declared.stack.CompQuestions.screen()).toBe(Questions);
    expect([
      noScreen,
      wrongProps,
      wrongTab,
      unknownRoute,
      unknownParam,
      incomplete,
      someTabs,
    ]).toHaveLength(7);
  });
});
