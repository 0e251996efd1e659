/*
 * Drives the matchmaking lobby through served replies, channel events, fake time, alert buttons
 * and the back key, and checks what is drawn, sent and opened next. `serve` sets the replies
 * before `open` draws the screen. `subscribed` then delivers the event that makes the lobby
 * register, and only a successful registration starts the count and the back key guard. A test
 * that needs working buttons must therefore serve, open, subscribe and let 60 seconds pass, in
 * that order.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts, backKey, channels } from "../test/fakes";
import { renderScreen } from "../test/render";
import { roomCountText } from "../play";
import { ParticipatingUser } from "./ParticipatingUser";
import { advance, fakeService, settle, type Route } from "../test/service";

/**
 * Must equal the name the lobby builds from the session user's phone number, since the tests both
 * emit on it and expect it in the list of live channels.
 */
const lobbyChannel = "private-p_tour.9876543210";
/**
 * With level "2" and fee "10.00" both above zero, Solo is offered unless a test overrides one of
 * them. The space in the participation id shows whether it arrives unchanged.
 */
const params = { tournamentId: 4, participateId: "part 9", userLevel: "2", joinFee: "10.00" };

type Refund = Route;
/**
 * `register` is the HTTP status of the registration reply, so 500 makes it fail. Passing undefined
 * for `refund` keeps the accepting default.
 */
function serve(refund: Refund = () => ({ body: { s: 1, message: "Refunded" } }), register = 200) {
  return fakeService({
    "/api/s-l-participants": () => ({ status: register, body: { s: 1 } }),
    "/api/m/get-random-facts": () => ({ body: { s: 1, description: "Honey never spoils." } }),
    "/api/refund-user-money/part 9": refund,
    "/api/get-tournament-queue-players": () => ({ body: { s: 1 } }),
    "/api/update-tournament-play-status": () => ({ body: { s: 1 } }),
  });
}

async function open(overrides: object = {}) {
  renderScreen("ParticipatingUser", ParticipatingUser as never, { ...params, ...overrides });
  await settle();
}
/**
 * The event makes the lobby send its registration, and settling lets the reply arrive, so with
 * status 200 the count is already running when this returns.
 */
const subscribed = async () => {
  act(() => channels.emit(lobbyChannel, "pusher:subscription_succeeded", {}));
  await settle();
};
const count = () => screen.getByTestId("lobby.count").props.children;
const pressAlert = (text: string) => act(() => alerts.press(text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Seconds are padded to two digits but a full minute is not carried over: 60 reads "00 : 60", not
// "01 : 00".
it.each([
  [60, "00 : 60"],
  [10, "00 : 10"],
  [9, "00 : 09"],
  [0, "00 : 00"],
])("count %i reads %s", (value, text) => {
  expect(roomCountText(value)).toBe(text);
});

it("registers on each subscription, counts from the first success, never restarts", async () => {
  const service = serve();
  await open();
  expect(channels.live()).toEqual([lobbyChannel]);
  expect(screen.getByText("Honey never spoils.")).toBeTruthy();
  // Three seconds without a registration leave the count at its full 60.
  await advance(3000);
  expect(count()).toBe("00 : 60");
  expect(backKey.press()).toBe(false); // no guard before the registration
  await subscribed();
  await advance(5000);
  expect(count()).toBe("00 : 55");
  // The second subscription registers again, but `registered` is already true, so the count goes
  // on from 55 to 54 instead of returning to 60.
  await subscribed(); // the client subscribed again after a reconnection
  await advance(1000);
  expect(count()).toBe("00 : 54");
  expect(service.to("/api/s-l-participants")).toHaveLength(2);
  expect(service.to("/api/s-l-participants")[0].credentials).toBe("include");
  // More than the 54 seconds left, which shows that the count stops at zero and does not go
  // negative.
  await advance(60_000);
  expect(count()).toBe("00 : 00");
  expect(service.to("/api/m/get-random-facts").length).toBeGreaterThanOrEqual(7);
});

// A reply that is not ok returns before `registered` is set, and both the count and the back key
// guard hang on that flag, so 60 stays and the key is not intercepted.
it("a failed registration leaves the lobby connecting", async () => {
  serve(undefined, 500);
  await open();
  await subscribed();
  await advance(3000);
  expect(count()).toBe("00 : 60");
  expect(backKey.press()).toBe(false);
});

// The handler takes the leaving latch, disconnects and then replaces the lobby, so the channel is
// gone once the start screen shows.
it("the formed group opens the start screen and closes the channel", async () => {
  serve();
  await open();
  act(() => channels.emit(lobbyChannel, "playtournament", { redirectMob: "grp 1" }));
  await settle();
  expect(
    screen.getByText('route:StartTournament {"groupId":"grp 1","participateId":"part 9"}'),
  ).toBeTruthy();
  expect(channels.live()).toEqual([]);
});

// Solo needs a level and a fee above zero. "Free" counts as a fee of 0, and in the last row the
// level alone hides the button, as its fee is 10.
it.each([
  ["level and fee", "2", "10.00", true],
  ["a free tournament", "2", "Free", false],
  ["level 0", "0", 10, false],
])("Solo with %s: shown %s", async (_name, userLevel, joinFee, solo) => {
  serve();
  await open({ userLevel, joinFee });
  expect(screen.queryByTestId("lobby.solo") !== null).toBe(solo);
});

// While the count is above zero both handlers return early. Solo must do so before it takes the
// leaving latch, or the press after the count would find the latch taken and do nothing.
it("buttons do nothing until the count ends; Solo then replaces the lobby", async () => {
  const service = serve();
  await open();
  await subscribed();
  fireEvent.press(screen.getByTestId("lobby.exit"));
  fireEvent.press(screen.getByTestId("lobby.solo"));
  expect(alerts.shown).toHaveLength(0);
  await advance(60_000);
  fireEvent.press(screen.getByTestId("lobby.solo"));
  await settle();
  expect(
    screen.getByText('route:SoloTournament {"participateId":"part 9","tournamentId":4}'),
  ).toBeTruthy();
  expect(service.to("/api/refund-user-money/part 9")).toHaveLength(0);
});

describe("Exit", () => {
  // Ends with the confirmation alert open, so a test can press one of its buttons straight away.
  async function waitToZero(overrides: object = {}) {
    await open(overrides);
    await subscribed();
    await advance(60_000);
    fireEvent.press(screen.getByTestId("lobby.exit"));
  }

  it("offers a single Exit to a level 0 player, Cancel and Exit to others", async () => {
    serve();
    await waitToZero({ userLevel: 0 });
    expect(alerts.last()).toMatchObject({
      title: "Confirm",
      message: "Amount will be refunded in your wallet within 24 hr",
    });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(["Exit"]);
  });

  // The list opens only after the refund has been accepted, and the id keeps its space in the
  // recorded path.
  it("refunds through the participation's own segment and returns to the list", async () => {
    const service = serve();
    await waitToZero();
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(["Cancel", "Exit"]);
    pressAlert("Exit");
    await settle();
    expect(service.to("/api/refund-user-money/part 9")).toHaveLength(1);
    // The service takes the queue read without any header.
    expect(service.to("/api/get-tournament-queue-players")[0].headers).toEqual({});
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  });

  // A refusal brings its own message, while the other two rows use the lobby's texts. The leaving
  // latch stays free in each case, so the player remains in the lobby.
  it.each([
    [
      "a refusal shows its message",
      () => ({ body: { s: 0, message: "Refund closed" } }),
      "Refund closed",
    ],
    [
      "an error status",
      () => ({ status: 500, body: {} }),
      "The refund was not accepted. Please try again.",
    ],
    [
      "a failed request",
      () => ({ fail: true }) as const,
      "The refund could not be requested. Please try again.",
    ],
  ])("%s, clears the overlay and stays", async (_name, refund, message) => {
    serve(refund as Refund);
    await waitToZero();
    pressAlert("Exit");
    await settle();
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("lobby")).toBeTruthy();
  });

  it("ignores a group formed once Exit is confirmed", async () => {
    const service = serve({ hold: true });
    await waitToZero();
    pressAlert("Exit");
    expect(screen.getByTestId("loader")).toBeTruthy();
    // The refund is still held, so the event is dropped before it can take the leaving latch. Had
    // it taken the latch, the accepted refund below could no longer lead back to the list.
    act(() => channels.emit(lobbyChannel, "playtournament", { redirectMob: "late" }));
    await settle();
    expect(screen.queryByTestId("route.StartTournament")).toBeNull();
    await act(() => service.next("/api/refund-user-money/part 9").reply({ s: 1 }));
    await settle();
    expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  });
});

it("the back key once counting asks; YES reports the participation and leaves", async () => {
  const service = serve();
  await open();
  await subscribed();
  expect(backKey.press()).toBe(true);
  expect(alerts.last()).toMatchObject({
    title: "Hold on!",
    message: "Are you sure you want to go back? you will be disqualified",
  });
  // Cancel neither takes the leaving latch nor pauses the count: two seconds later it reads 58,
  // and the next press of the key asks again.
  pressAlert("Cancel");
  await advance(2000);
  expect(count()).toBe("00 : 58");
  backKey.press();
  pressAlert("YES");
  await settle();
  expect(service.to("/api/update-tournament-play-status")[0].body).toEqual({
    participateId: "part 9",
  });
  expect(screen.getByTestId("route.QuizTournaments")).toBeTruthy();
  expect(channels.live()).toEqual([]);
});

// Put unescaped into the path, this id would turn "/api/refund-user-money/../wallet" into
// "/api/wallet". Neither address may be called, and the player gets an Error alert instead.
it("never lets a participation id walk the refund path", async () => {
  const service = serve();
  await open({ participateId: "../wallet" });
  await subscribed();
  await advance(60_000);
  fireEvent.press(screen.getByTestId("lobby.exit"));
  pressAlert("Exit");
  await settle();
  expect(
    service.sent.filter(
      (call) => call.path.startsWith("/api/refund") || call.path.startsWith("/api/wallet"),
    ),
  ).toEqual([]);
  expect(alerts.last()?.title).toBe("Error");
});
