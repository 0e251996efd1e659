/*
 * Drives the follow lists and the profile search inside a stack navigator against a fake service,
 * checking both the requests sent and the rows shown. A case hands over replies by path; where the
 * reply is a function, it can depend on the request or on a variable the case reassigns midway.
 * Leaving for the probe screen and going back gives a list its focus again, which makes it ask for
 * page 1 anew. The fake that comes back from rendering keeps the requests, so cases can compare
 * the order of pages asked.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Text } from "../common/Text";
import { alerts } from "../test/fakes";
import { fakeService, type Reply, type Route, type ServiceFake } from "../test/service";
import { renderWithApp } from "../test/render";
import { Followers } from "./Followers";
import { Following } from "./Following";
import { Mate } from "./Mate";
import { SearchProfile } from "./SearchProfile";

const FOLLOWERS = "/api/get-user-followers-d";
const FOLLOWING = "/api/get-user-followings-d";
const TOGGLE = "/api/update-follow-unfollow-user";

/**
 * The id ends both the name and the number, so a row's text is predictable: id 2 gives "Player 2"
 * and "981100002".
 */
const user = (id: number, extra: object = {}) => ({
  id,
  name: `Player ${id}`,
  phone_number: `98110000${id}`,
  image: "",
  ...extra,
});
/**
 * An accepted page for follow lists and search alike, with rows under `follower_data` in each
 * case. `page([])` is still accepted, so it stands for the end of a list or a search without
 * results, not for a failure.
 */
const page = (ids: number[], counts = { t_followers: 14, t_following: 8, mates: 6 }) => ({
  body: { s: 1, ...counts, follower_data: ids.map((id) => user(id)) },
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Prints its params as JSON, so a case can check exactly what the screen before it passed on.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The follow lists and the search results in a stack, with a profile probe to leave them for. */
function renderLists(initial: string, routes: Record<string, Route>, params?: object) {
  const fetch = fakeService(routes);
  // `SearchProfile` is the real screen when a case starts there. Reached from a follow list, the
  // same route name shows the probe, so the search params can be read without running a search.
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Followers" component={Followers as never} />
        <Stack.Screen name="Following" component={Following as never} />
        <Stack.Screen name="Mate" component={Mate as never} />
        <Stack.Screen
          name="SearchProfile"
          component={(initial === "SearchProfile" ? SearchProfile : Probe) as never}
          initialParams={initial === "SearchProfile" ? params : undefined}
        />
        <Stack.Screen name="UserProfileDetail" component={Probe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return fetch;
}

/**
 * Query values are compared as text and in sending order, hence "1" and "2" rather than numbers.
 */
const pagesAsked = (fetch: ServiceFake, path: string) =>
  fetch.to(path).map((request) => request.query.page);

/** The list's end-reached event, as scrolling to its end raises it. */
const reachEnd = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), "endReached"));

/**
 * Waiting for the probe proves that the list lost focus before going back. The id travels as text:
 * row 1 opens the profile with `{"profileId":"1"}`.
 */
async function visitProfileAndReturn(rowId: number) {
  fireEvent.press(screen.getByTestId(`userComp.${rowId}.open`));
  expect(await screen.findByTestId("route.UserProfileDetail")).toHaveTextContent(
    JSON.stringify({ profileId: String(rowId) }),
  );
  await act(async () => navigation.goBack());
}

describe("follow lists", () => {
  it("stand as the busy overlay until a first page is accepted, and ask again on the next focus", async () => {
    let answer: Reply = { body: { s: 0, message: "Try later" } };
    // The route reads `answer` at each request, so assigning it later changes the next reply.
    const fetch = renderLists("Followers", { [FOLLOWERS]: () => answer });
    await waitFor(() => expect(fetch.to(FOLLOWERS)).toHaveLength(1));
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(screen.queryByTestId("followStrip")).toBeNull();

    answer = page([1, 2]);
    // Goes through the navigation ref because no row can be pressed while the overlay stands in
    // for the list.
    await act(async () => navigation.navigate("UserProfileDetail", { profileId: "1" }));
    await act(async () => navigation.goBack());
    // The strip's texts join without separators, and so do a row's name, number and button label
    // below.
    expect(await screen.findByTestId("followStrip")).toHaveTextContent(
      "14 Followers8 Following6 Mate",
    );
    expect(screen.getByTestId("userComp.2")).toHaveTextContent("Player 2981100002Follow");
    expect(pagesAsked(fetch, FOLLOWERS)).toEqual(["1", "1"]);
  });

  it("start over on each return, so an ended list pages again, and take the new counts", async () => {
    const replies: Record<string, Reply> = { "1": page([1, 2]), "2": page([]) };
    const fetch = renderLists("Following", {
      [FOLLOWING]: (sent) => replies[sent.query.page] ?? page([]),
    });
    await screen.findByTestId("userComp.2");
    await reachEnd("followList.rows");
    // The empty page 2 has ended the list, so this second event must send nothing.
    await reachEnd("followList.rows");
    expect(pagesAsked(fetch, FOLLOWING)).toEqual(["1", "2"]);

    replies["1"] = page([1, 2, 3], { t_followers: 14, t_following: 9, mates: 7 });
    // Row 4 can appear only if the return also cleared the mark that the list had ended.
    replies["2"] = page([4]);
    await visitProfileAndReturn(1);
    expect(await screen.findByTestId("userComp.3")).toBeTruthy();
    expect(screen.getByTestId("followStrip")).toHaveTextContent("14 Followers9 Following7 Mate");
    await reachEnd("followList.rows");
    expect(await screen.findByTestId("userComp.4")).toBeTruthy();
    expect(pagesAsked(fetch, FOLLOWING)).toEqual(["1", "2", "1", "2"]);
  });

  it("keep the rows shown on a return until an accepted page 1 replaces them", async () => {
    let answer: Reply = page([1, 2]);
    renderLists("Followers", { [FOLLOWERS]: () => answer });
    await screen.findByTestId("userComp.2");

    // The three ways a read can fail: an HTTP error status, a reply whose `s` is not 1, and no
    // reply at all.
    for (const failed of [{ status: 500 }, { body: { s: 0 } }, { fail: true }] as Reply[]) {
      answer = failed;
      await visitProfileAndReturn(1);
      // Lets the failed reply settle first; otherwise the rows would be checked before the failure
      // had a chance to remove them.
      await act(async () => {});
      expect(screen.getByTestId("userComp.2")).toBeTruthy();
      expect(screen.getByTestId("followStrip")).toHaveTextContent("14 Followers8 Following6 Mate");
    }
    answer = page([7]);
    await visitProfileAndReturn(1);
    expect(await screen.findByTestId("userComp.7")).toBeTruthy();
    // Page 1 replaces the rows instead of being merged into them, so row 2 must be gone.
    expect(screen.queryByTestId("userComp.2")).toBeNull();
  });

  it("drop a page that was asked for before the list started over", async () => {
    const fetch = renderLists("Followers", {
      // `hold` leaves page 2 unanswered until `release`, which lets its reply arrive after the
      // list has started over.
      [FOLLOWERS]: (sent) => (sent.query.page === "2" ? { hold: true } : page([1, 2])),
    });
    await screen.findByTestId("userComp.2");
    await reachEnd("followList.rows");
    await visitProfileAndReturn(1);
    await waitFor(() => expect(pagesAsked(fetch, FOLLOWERS)).toEqual(["1", "2", "1"]));
    // The late reply is a valid page with rows 98 and 99, so their absence shows it was dropped
    // for its age, not its content.
    await act(async () => fetch.release(FOLLOWERS, 200, page([98, 99]).body));
    expect(screen.queryByTestId("userComp.98")).toBeNull();
    expect(screen.getByTestId("userComp.2")).toBeTruthy();
  });

  it("open each list from the strip as a further copy, and search within the list", async () => {
    renderLists("Following", {
      [FOLLOWERS]: page([1]),
      [FOLLOWING]: page([2]),
      "/api/get-user-mates-d": page([3]),
    });
    await screen.findByTestId("userComp.2");
    // Pressing the list already shown still pushes a second copy, as the two equal route names
    // confirm.
    fireEvent.press(screen.getByTestId("followStrip.Following"));
    await waitFor(() =>
      expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(["Following", "Following"]),
    );
    // Earlier copies stay mounted beneath the top screen, so the same test ID is found more than
    // once; the last match belongs to the newest copy.
    fireEvent.press(screen.getAllByTestId("followStrip.Followers").at(-1)!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("Followers"));
    expect(await screen.findByTestId("userComp.1")).toBeTruthy();

    // One character raises the alert and two pass, which pins the minimum length from both sides.
    fireEvent.changeText(screen.getAllByTestId("followList.search.input").at(-1)!, "a");
    fireEvent.press(screen.getAllByTestId("followList.search.submit").at(-1)!);
    expect(alerts.last()?.message).toBe("Type 2 or more characters to search");
    fireEvent.changeText(screen.getAllByTestId("followList.search.input").at(-1)!, "ab");
    fireEvent.press(screen.getAllByTestId("followList.search.submit").at(-1)!);
    expect(await screen.findByTestId("route.SearchProfile")).toHaveTextContent(
      JSON.stringify({ user_name: "ab", url: "search-followers-app" }),
    );
  });

  it("send a row's follow toggle with its id and turn the button back when it fails", async () => {
    const fetch = renderLists("Followers", {
      [FOLLOWERS]: page([7]),
      [TOGGLE]: { status: 500, body: {} },
    });
    fireEvent.press(await screen.findByTestId("userComp.7.follow"));
    // The label turns before the service has answered; the 500 reply then turns it back.
    expect(screen.getByTestId("userComp.7.follow")).toHaveTextContent("Following");
    await waitFor(() =>
      expect(screen.getByTestId("userComp.7.follow")).toHaveTextContent("Follow"),
    );
    // One press sends one POST, with the row's id as text in the query and no retry after the
    // failure.
    expect(fetch.to(TOGGLE).map((request) => [request.method, request.query])).toEqual([
      ["POST", { pId: "7" }],
    ]);
  });
});

describe("SearchProfile", () => {
  const SEARCH = "/api/search-p-users";

  it("sends the text intact and shows User Not Found for an empty first page", async () => {
    const fetch = renderLists(
      "SearchProfile",
      { [SEARCH]: page([]) },
      {
        user_name: "a&b #?",
        url: "search-p-users",
      },
    );
    expect(await screen.findByTestId("searchProfile.notFound")).toHaveTextContent("User Not Found");
    // Compares the raw address, because the encoding is the point: "&" becomes %26, the space %20,
    // "#" %23 and "?" %3F. Unencoded, "&" would start another parameter and "#" would cut off the
    // rest.
    expect(fetch.sent.map((request) => request.url)).toEqual([
      "http://localhost:8090/api/search-p-users?page=1&search=a%26b%20%23%3F",
    ]);
  });

  it("shows the rows of a first page and no User Not Found when a later page is empty", async () => {
    const fetch = renderLists(
      "SearchProfile",
      { [SEARCH]: (sent) => (sent.query.page === "1" ? page([1, 2]) : page([])) },
      { user_name: "pl", url: "search-p-users" },
    );
    await screen.findByTestId("userComp.2");
    await reachEnd("searchProfile.rows");
    // Waits until page 2 has been asked for, so the checks below concern a list that went past its
    // first page.
    await waitFor(() => expect(pagesAsked(fetch, SEARCH)).toEqual(["1", "2"]));
    expect(screen.queryByTestId("searchProfile.notFound")).toBeNull();
    expect(screen.getByTestId("userComp.1")).toBeTruthy();
  });

  it("starts a search of its own when its parameters change", async () => {
    const fetch = renderLists(
      "SearchProfile",
      { [SEARCH]: (sent) => (sent.query.search === "ro" ? page([1]) : page([5])) },
      { user_name: "ro", url: "search-p-users" },
    );
    await screen.findByTestId("userComp.1");
    // Changes the params of the mounted screen instead of opening another, so the old rows have to
    // be cleared by the screen itself.
    await act(async () => navigation.setParams({ user_name: "pr", url: "search-p-users" }));
    expect(await screen.findByTestId("userComp.5")).toBeTruthy();
    expect(screen.queryByTestId("userComp.1")).toBeNull();
    // The second search begins at page 1 again instead of carrying on from the first one's page.
    expect(fetch.sent.map((request) => request.query)).toEqual([
      { page: "1", search: "ro" },
      { page: "1", search: "pr" },
    ]);
  });

  // The name given here belongs to the followers list's own path, yet as a search endpoint it must
  // lead to the not-found text without a request.
  it("asks nothing of an endpoint it does not know", async () => {
    const fetch = renderLists(
      "SearchProfile",
      {},
      { user_name: "ab", url: "get-user-followers-d" },
    );
    expect(await screen.findByTestId("searchProfile.notFound")).toBeTruthy();
    expect(fetch.sent).toEqual([]);
  });
});
