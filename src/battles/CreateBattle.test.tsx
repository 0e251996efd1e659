/*
 * Tests the room setup screen from the tournament read to the opened waiting room, against a fake
 * service whose replies a test can replace or hold back. The helpers press by test id and let the
 * screen settle, so that each step sees the result of the one before. The groups cover the first
 * load, the order of the checks before payment, what a failed creation leaves behind, and the
 * search with its paging. Payment cases look closely at the Idempotency-Key, which decides whether
 * a second try may be charged again.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";

import { alerts } from "../test/fakes";
import { renderScreen } from "../test/render";
import { fakeService, settle, type Route } from "../test/service";
import { CreateBattle } from "./CreateBattle";

const friend = (id: number, name = `Friend ${id}`) => ({
  id,
  name,
  phone_number: `90000000${id}`,
  image: "",
});

/**
 * Three players mean two friends to choose, as the user takes one place. The fee and the player
 * count are strings here, so the screen has to read them as numbers. `friends` is a total of its
 * own and need not match the rows that the friend pages bring.
 */
const tournament = {
  tournament_data: { group_name: "Cricket Mega Quiz", join_fee: "10.00", no_of_players: "3" },
  category_data: [
    { category_name: "Cricket", category_slug: "cricket" },
    { category_name: "Science", category_slug: "science" },
  ],
  friends: 5,
};

/**
 * Routes passed in are spread last and so replace the defaults of the same path. By default the
 * first friend page has three rows and the second is empty and ends the list. The search returns
 * friend 12, who is in that list too, under a name that repeats the searched text.
 */
function serve(routes: Record<string, Route> = {}) {
  return fakeService({
    "/api/get-tournament-data-for-battle/102": { body: tournament },
    "/api/get-users-followings-for-battle": ({ query }) => ({
      body:
        query.page === "1"
          ? { s: 1, following_data: [friend(11), friend(12), friend(13)], is_end: 0 }
          : { s: 1, following_data: [], is_end: 1 },
    }),
    "/api/get-my-followings": ({ query }) => ({
      body: { s: 1, following_data: [friend(12, `Found ${query.search}`)], is_end: 0 },
    }),
    "/api/create-new-battle-room": { body: { s: 1, a_link: "battle 7", room_id: "room 7" } },
    ...routes,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  renderScreen("CreateBattle", CreateBattle as never, { tournamentId: 102 });
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressAlert = async (text: string) => {
  act(() => alerts.press(text));
  await settle();
};
/**
 * Calls the dropdown's handler directly, without opening its list. Only `value` is passed, as that
 * is all the screen reads from the item.
 */
const chooseCategory = (value: string) =>
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ value }));
/**
 * Nothing is laid out or scrolled in these tests, so reaching the end of a grid is reported by
 * hand.
 */
const endOf = async (grid: string) => {
  act(() => screen.getByTestId(grid).props.onEndReached());
  await settle();
};

/** Two friends and a category chosen, and the payment confirmed. */
async function payForRoom() {
  // 13 is pressed before 11 on purpose: an order that sorting by id would change.
  await press("friend.13");
  await press("friend.11");
  chooseCategory("cricket");
  await press("createBattle.create");
  expect(alerts.last()).toMatchObject({ title: "Pay", message: "Confirm payment ₹ 10.00" });
  await pressAlert("Pay & Continue");
}

it("shows the tournament with its fee as a number, then the first friend page", async () => {
  const service = serve();
  await open();
  expect(screen.getByTestId("createBattle.name").props.children).toBe("Cricket Mega Quiz");
  // The pattern is anchored at its end, so "₹10.00" would fail. The payment alert, by contrast,
  // shows the fee as "10.00".
  expect(screen.getByTestId("createBattle.fee")).toHaveTextContent(/Entry Fee: ₹10$/);
  // The two categories, counted by the screen; the 5 below is the friend total from the tournament
  // reply.
  expect(screen.getByText("2")).toBeTruthy();
  expect(screen.getByText("5")).toBeTruthy();
  expect(screen.getByTestId("friend.13")).toBeTruthy();
  expect(service.to("/api/get-users-followings-for-battle")[0].query).toEqual({ page: "1" });
  await endOf("createBattle.friendGrid");
  // The first call fetched page 2, which reported the end, so this one must send nothing and the
  // total stays at two requests.
  await endOf("createBattle.friendGrid");
  expect(service.count("/api/get-users-followings-for-battle")).toBe(2);
});

it("keeps only the overlay when the tournament read fails", async () => {
  const service = serve({ "/api/get-tournament-data-for-battle/102": { status: 500, body: {} } });
  await open();
  expect(screen.getByTestId("loader")).toBeTruthy();
  expect(screen.queryByTestId("createBattle.create")).toBeNull();
  // The first friend page is asked for only after a good tournament read, so a failed one leaves
  // this at zero.
  expect(service.count("/api/get-users-followings-for-battle")).toBe(0);
  expect(alerts.shown).toHaveLength(0);
});

// Both cases get the same friend page with a single row, so the notice depends on the tournament's
// friend total: 0 in the first, 5 in the second.
it.each([
  ["no friends", { ...tournament, friends: 0 }, "You Have No Friends"],
  ["a first page that ends", tournament, "Loading Data..."],
])("with %s the friend box reads its notice", async (_case, read, notice) => {
  serve({
    "/api/get-tournament-data-for-battle/102": { body: read },
    "/api/get-users-followings-for-battle": { body: { following_data: [friend(1)], is_end: 1 } },
  });
  await open();
  expect(screen.getByText(notice)).toBeTruthy();
});

it("asks for the count, then the category, then the fee, and sends the friends in choice order", async () => {
  // Holding the creation open leaves time to confirm twice before any reply.
  const service = serve({ "/api/create-new-battle-room": { hold: true } });
  await open();
  await press("friend.13");
  // One friend of two is chosen and the category is missing as well; the alert names the friends,
  // which shows that their count is checked first.
  await press("createBattle.create");
  expect(alerts.last()).toMatchObject({
    title: "Error",
    message: "select only 2 player to create room",
  });
  await press("friend.11");
  await press("friend.12");
  // After this second press friend 12 is not among the chosen, as the players sent below show.
  await press("friend.12");
  await press("createBattle.create");
  expect(alerts.last()).toMatchObject({ message: "choose category to create a room" });
  chooseCategory("cricket");
  // Two confirmations open, both confirmed before the reply: one room is asked for.
  await press("createBattle.create");
  await press("createBattle.create");
  await pressAlert("Pay & Continue");
  await pressAlert("Pay & Continue");
  // While the request runs the button is gone and the loader shows, so creation can't be started
  // from the form again.
  expect(screen.queryByTestId("createBattle.create")).toBeNull();
  expect(screen.getByTestId("loader")).toBeTruthy();
  const [sent] = service.to("/api/create-new-battle-room");
  expect(service.count("/api/create-new-battle-room")).toBe(1);
  // The players go out in the order they were pressed, and the tournament id keeps its number
  // type.
  expect(sent.body).toEqual({ tourId: 102, category: "cricket", players: [13, 11] });
  expect(sent.headers["Idempotency-Key"]).toBeTruthy();
  await service.next("/api/create-new-battle-room").reply({
    s: 1,
    a_link: "battle 7",
    room_id: "room 7",
  });
  await settle();
  expect(
    screen.getByText('route:ParticipateFriendTournament {"battleId":"battle 7","roomId":"room 7"}'),
  ).toBeTruthy();
});

const roomNotCreated = "something went wrong...Room not created";
// Each row gives the reply, the alert's title and body, and whether the next try must reuse the
// key. A clear answer from the service (`s` 3 or 0) ends that attempt, so the next one gets a new
// key. An error status, a lost reply or a missing id leaves the outcome open, so the key has to
// stay.
it.each([
  ["a notice", { body: { s: 3, message: "Room exists" } }, "Alert", "Room exists", false],
  ["a refusal", { body: { s: 0, message: "No balance" } }, "Error", "No balance", false],
  ["an error status", { status: 500, body: { message: "hidden" } }, "Error", roomNotCreated, true],
  ["no reply", { fail: true as const }, "Error", roomNotCreated, true],
  // Accepted but without its ids: the room may have been made and paid for.
  [
    "an accepted room without its id",
    { body: { s: 1, a_link: "battle 7" } },
    "Error",
    roomNotCreated,
    true,
  ],
  [
    "an accepted room without its battle",
    { body: { s: 1, room_id: "room 7" } },
    "Error",
    roomNotCreated,
    true,
  ],
])(
  "%s leaves the choices as they were and lets the player try again",
  async (_case, reply, title, message, sameKey) => {
    const service = serve({ "/api/create-new-battle-room": reply });
    await open();
    await payForRoom();
    expect(alerts.last()).toMatchObject({ title, message });
    expect(screen.getByTestId("friend.13.marked")).toBeTruthy();
    expect(screen.getByTestId("friend.11.marked")).toBeTruthy();
    // Goes straight to the button, with no friend or category chosen again: the payment alert
    // opens only because the earlier choices were kept.
    await press("createBattle.create");
    await pressAlert("Pay & Continue");
    const [first, second] = service.to("/api/create-new-battle-room");
    expect(second).toBeTruthy();
    // After no usable answer the room may have been made: the same key lets the service charge
    // once.
    expect(second.headers["Idempotency-Key"] === first.headers["Idempotency-Key"]).toBe(sameKey);
  },
);

describe("the search", () => {
  it("shows a chosen friend marked, and a press there removes the friend", async () => {
    serve();
    await open();
    await press("friend.12");
    await press("createBattle.search");
    // The first press came with an empty box, and that starts no search.
    expect(screen.queryByTestId("createBattle.searchGrid")).toBeNull();
    fireEvent.changeText(screen.getByTestId("createBattle.searchText"), "fri");
    await press("createBattle.search");
    expect(screen.queryByTestId("createBattle.friendGrid")).toBeNull();
    expect(screen.getByText("Found fri")).toBeTruthy();
    expect(screen.getByTestId("friend.12.marked")).toBeTruthy();
    await press("friend.12");
    // The friend was chosen in the friend grid and removed in the results, so both work on one
    // list of choices.
    expect(screen.queryByTestId("friend.12.marked")).toBeNull();
  });

  it("asks for the next page of the text searched, not of what the box holds now", async () => {
    const service = serve({ "/api/get-my-followings": { hold: true } });
    await open();
    fireEvent.changeText(screen.getByTestId("createBattle.searchText"), "diya");
    await press("createBattle.search");
    expect(screen.getByTestId("createBattle.searching")).toBeTruthy();
    await service.next("/api/get-my-followings").reply({
      s: 1,
      following_data: [friend(1), friend(2)],
      is_end: 0,
    });
    await settle();
    fireEvent.changeText(screen.getByTestId("createBattle.searchText"), "kabir");
    await endOf("createBattle.searchGrid");
    // Reaching the end twice while page 2 is still on its way must not ask for it twice: one
    // request is held.
    await endOf("createBattle.searchGrid");
    expect(service.held("/api/get-my-followings")).toHaveLength(1);
    // The box already reads "kabir" by now, but the paging belongs to the search that filled the
    // grid.
    expect(service.to("/api/get-my-followings")[1].query).toEqual({ search: "diya", page: "2" });
    await service.next("/api/get-my-followings").reply({
      s: 1,
      following_data: [friend(3)],
      is_end: 0,
    });
    await settle();
    await endOf("createBattle.searchGrid");
    await service.next("/api/get-my-followings").reply({ s: 1, following_data: [], is_end: 1 });
    await settle();
    // Page 3 reported the end, so this call adds no fourth request.
    await endOf("createBattle.searchGrid");
    expect(service.to("/api/get-my-followings").map((request) => request.query.page)).toEqual([
      "1",
      "2",
      "3",
    ]);
    // Two rows from page 1, one from page 2 and none from page 3. The pattern ends after the
    // digits, so the `.marked` ids are not counted.
    expect(screen.getAllByTestId(/^friend\.\d+$/)).toHaveLength(3);
  });

  it("ignores the button after a refused search, with the spinner left in its place", async () => {
    const service = serve({ "/api/get-my-followings": { body: { s: 0, message: "No" } } });
    await open();
    fireEvent.changeText(screen.getByTestId("createBattle.searchText"), "x");
    await press("createBattle.search");
    expect(screen.getByTestId("createBattle.searching")).toBeTruthy();
    expect(screen.queryByTestId("createBattle.search")).toBeNull();
    // With the spinner in the button's place there is nothing to press, and the refusal causes no
    // retry by itself.
    expect(service.count("/api/get-my-followings")).toBe(1);
  });
});
