/*
 * Drives the tournament list through its rendered screens, with the service, live channels,
 * alerts, app state and crash reports replaced by fakes. Each test queues list and join replies,
 * opens the list, then taps or emits events and checks what was drawn and what was sent. The reply
 * queues are module variables reset before each test, and the fake service reads them when a
 * request arrives, so a test may swap them after the list has opened. The last group starts from a
 * prepared navigation stack to check how the cancelled-quiz notice returns to the list.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Text } from "../common/Text";

import { alerts, appState, channels, crashReports } from "../test/fakes";
import { renderScreen, renderWithApp } from "../test/render";
import { fakeService, type Reply, type ServiceFake } from "../test/service";
import { QuizExited } from "./QuizExited";
import { QuizTournaments } from "./QuizTournaments";

const LIST = "/api/m/quiz-tournament-data";
const JOIN = "/api/participate-quiz-tournament";

/**
 * The 90 seconds in `time_durations` are what the countdown tests below count from, and the text
 * fee "Free" is what makes this card join without a mode choice.
 */
const freeCard = {
  id: 1,
  t_id: 101,
  group_name: "Daily Free GK Quiz",
  join_fee: "Free",
  prize_pool: "100",
  time_durations: 90,
  tournamet_ranks: [{ id: 1, u_rank: 1, win_amount: "50" }],
};
/**
 * The fee of 10.00 is under the default balance of 50.00, so this card can be joined unless a test
 * lowers the balance.
 */
const paidCard = { ...freeCard, id: 2, t_id: 102, group_name: "Cricket", join_fee: "10.00" };

/**
 * Overrides replace whole top-level fields, so a test that passes `tournament_data` must give the
 * complete list of rows.
 */
function listReply(overrides: object = {}): Reply {
  return {
    status: 200,
    body: {
      tournament_data: [freeCard, paidCard],
      balance: "50.00",
      credit_balance: 2,
      user_level: 3,
      ...overrides,
    },
  };
}

/** The replies of the reads in turn; the last one answers every later read. */
let lists: Reply[];
/**
 * Used up like `lists`: each join takes the next reply until one is left, and that one then
 * answers every later join.
 */
let joins: Reply[];
let service: ServiceFake;
const joinBodies = () => service.to(JOIN).map((request) => request.body);
const reads = () => service.count(LIST);

beforeEach(() => {
  lists = [listReply()];
  joins = [{ status: 200, body: { s: 1, participate_id: "p9" } }];
  service = fakeService({
    // Keeping the last entry in place lets a test with a single queued reply survive repeated
    // reads.
    [LIST]: () => (lists.length > 1 ? lists.shift()! : lists[0]),
    [JOIN]: () => (joins.length > 1 ? joins.shift()! : joins[0]),
  });
});

/**
 * Waits for card 1, so a test whose list lacks that card has to render the screen itself and wait
 * for another one.
 */
async function openList() {
  const view = renderScreen("QuizTournaments", QuizTournaments);
  await screen.findByTestId("tournaments.card.1");
  return view;
}

/**
 * Wrapped in `act` so that the redraw caused by the event is finished before the next expectation.
 */
const emit = (data: unknown) =>
  act(() => channels.emit("private-act_t_usr", "acttournamentplyr", data));

describe("QuizTournaments", () => {
  it("shows live queue counts per card, replaced whole by each event, and survives junk events", async () => {
    await openList();
    expect(channels.live()).toEqual(["private-act_t_usr"]);
    expect(screen.queryByTestId("tournaments.card.1.queue")).toBeNull();

    // A number and a numeric text both count, and 0 is drawn as a real count rather than treated
    // as missing.
    emit({ "101": 0, "102": "5" });
    expect(screen.getByTestId("tournaments.card.1.queue")).toHaveTextContent("0", { exact: false });
    expect(screen.getByTestId("tournaments.card.2.queue")).toHaveTextContent("5", { exact: false });

    // The event names only 102, so the count of 101 must vanish instead of keeping its former 0.
    emit({ "102": 6 });
    expect(screen.queryByTestId("tournaments.card.1.queue")).toBeNull();
    expect(screen.getByTestId("tournaments.card.2.queue")).toHaveTextContent("6", { exact: false });

    // None of these is a usable map of counts, so the 6 from the last good event has to stay.
    emit(null);
    emit("garbage");
    emit([3]);
    expect(screen.getByTestId("tournaments.card.2.queue")).toHaveTextContent("6", { exact: false });
  });

  it("connects with the session's token and disconnects when it closes", async () => {
    const view = await openList();
    expect(channels.clients.map((client) => client.token)).toEqual(["Bearer test-token"]);
    // Unmounting must close the channel, or connections would pile up as the list is opened again
    // and again.
    view.unmount();
    expect(channels.live()).toEqual([]);
  });

  it("joins a free tournament once per tap, even on a double tap, and opens the lobby", async () => {
    // The held reply keeps the first join in flight, so the second tap lands while the request is
    // still pending.
    joins = [{ hold: true }];
    await openList();
    fireEvent.press(screen.getByTestId("tournaments.card.1.join"));
    fireEvent.press(screen.getByTestId("tournaments.card.1.join"));
    expect(joinBodies()).toEqual([{ tournamentId: 101 }]);
    expect(screen.getByTestId("loader")).toBeTruthy();
    await act(() => service.next(JOIN).reply({ s: 1, participate_id: "p9" }));
    const lobby = await screen.findByTestId("route.ParticipatingUser");
    // The stub route prints its name followed by its params as JSON; cutting the name off leaves
    // the params to parse. The fee "Free" has no numeric value, hence the null.
    expect(JSON.parse(lobby.props.children.replace("route:ParticipatingUser ", ""))).toEqual({
      tournamentId: 101,
      participateId: "p9",
      userLevel: 3,
      joinFee: null, // NaN, as JSON writes it
    });
  });

  it.each([
    [
      "a refusal",
      { status: 200, body: { s: 0, message: "Tournament is full" } },
      "Tournament is full",
    ],
    ["an HTTP error", { status: 500, body: {} }, "Something went wrong..Request not processed.."],
    ["no reply", { fail: true } as const, "Something went wrong..Request not processed.."],
  ])("reports %s of a join under Error and lets the user tap again", async (_, reply, message) => {
    joins = [reply];
    await openList();
    fireEvent.press(screen.getByTestId("tournaments.card.1.join"));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: "Error", message }));
    expect(screen.queryByTestId("loader")).toBeNull();
    // A second request proves that a failed join releases the tap guard; without that the card
    // would be dead after one error.
    fireEvent.press(screen.getByTestId("tournaments.card.1.join"));
    await waitFor(() => expect(joinBodies()).toHaveLength(2));
  });

  it("shows the no-credit notice and sends nothing when free credits are used up", async () => {
    // The credit count comes as text here, so the check has to treat "0" as none left, although a
    // non-empty string is truthy in JavaScript.
    lists = [listReply({ credit_balance: "0" })];
    await openList();
    fireEvent.press(screen.getByTestId("tournaments.card.1.join"));
    expect(screen.getByText("You used all free credit")).toBeTruthy();
    expect(joinBodies()).toEqual([]);
  });

  it("offers the modes on a paid card; Random confirms the fee in its shortest form, Pay joins", async () => {
    // Only the paid card is listed, so `openList` would wait in vain for card 1. The fee 10.50
    // shows that the trailing zero is dropped, giving ₹10.5.
    lists = [listReply({ tournament_data: [{ ...paidCard, join_fee: "10.50" }] })];
    renderScreen("QuizTournaments", QuizTournaments);
    fireEvent.press(await screen.findByTestId("tournaments.card.2.join"));
    expect(screen.getByText("Select Mode")).toBeTruthy();
    fireEvent.press(screen.getByTestId("tournaments.mode.random"));
    expect(alerts.last()).toMatchObject({ title: "", message: "Confirm Payment ₹10.5" });
    act(() => alerts.press("Pay"));
    await screen.findByTestId("route.ParticipatingUser");
    expect(joinBodies()).toEqual([{ tournamentId: 102 }]);
  });

  // Each tap on Random opens its own confirmation, so the guard must hold at the payment step and
  // not only on the mode button.
  it("joins once when a double tap on Random left a second confirmation open", async () => {
    await openList();
    fireEvent.press(screen.getByTestId("tournaments.card.2.join"));
    fireEvent.press(screen.getByTestId("tournaments.mode.random"));
    fireEvent.press(screen.getByTestId("tournaments.mode.random"));
    expect(alerts.shown).toHaveLength(2);
    act(() => alerts.press("Pay"));
    await screen.findByTestId("route.ParticipatingUser");
    act(() => alerts.press("Pay"));
    // Lets pending promises run, so that a wrongly sent second join would be recorded before the
    // count is checked.
    await act(async () => {});
    expect(joinBodies()).toEqual([{ tournamentId: 102 }]);
  });

  it("opens battle-room creation from Friends, asking for no payment", async () => {
    await openList();
    fireEvent.press(screen.getByTestId("tournaments.card.2.join"));
    fireEvent.press(screen.getByTestId("tournaments.mode.friends"));
    expect(await screen.findByTestId("route.CreateBattle")).toHaveTextContent(
      'route:CreateBattle {"tournamentId":102}',
    );
    expect(alerts.shown).toEqual([]);
    expect(joinBodies()).toEqual([]);
  });

  it("opens adding money at once when the fee is above the balance", async () => {
    // 9.99 is one hundredth below the fee of 10.00, which tests the edge of the balance check.
    lists = [listReply({ balance: "9.99" })];
    await openList();
    fireEvent.press(screen.getByTestId("tournaments.card.2.join"));
    expect(await screen.findByTestId("route.AddWallet")).toBeTruthy();
    expect(joinBodies()).toEqual([]);
  });

  it("shows the failure view over a shown list, records it once, and comes back on a good read", async () => {
    await openList();
    // The queue is swapped after the first good read: the next read fails and the one after it
    // succeeds. Setting the app state to active is what triggers each of them.
    lists = [{ status: 500, body: {} }, listReply()];
    await act(async () => appState.set("active"));
    await screen.findByTestId("error500");
    expect(screen.queryByTestId("tournaments.card.1")).toBeNull();
    expect(screen.queryByTestId("quizTournaments.challenges")).toBeNull();
    emit({ "101": 1 }); // a redraw is no new failure
    expect(crashReports.recorded).toEqual(["Quiz tournaments Error - HTTP 500"]);
    await act(async () => appState.set("active"));
    await screen.findByTestId("tournaments.card.1");
    // The event arrived while the failure view was up, so seeing its count now shows that the
    // channel and its state outlive the failure.
    expect(screen.getByTestId("tournaments.card.1.queue")).toHaveTextContent("1", { exact: false });
    expect(crashReports.recorded).toHaveLength(1);
  });

  // After three seconds the card reads 01 : 28, or 88 seconds. The refreshed row claims 500
  // seconds, yet one second later the card must read 01 : 27, so new data must not restart a
  // running countdown.
  it("keeps each card's countdown running across a refresh of the list", async () => {
    jest.useFakeTimers();
    try {
      await openList();
      const timer = () => screen.getByTestId("tournaments.card.1.timer");
      expect(timer()).toHaveTextContent("00 : 00");
      act(() => jest.advanceTimersByTime(3000));
      expect(timer()).toHaveTextContent("01 : 28");
      lists = [listReply({ tournament_data: [{ ...freeCard, time_durations: 500 }, paidCard] })];
      await act(async () => appState.set("active"));
      await waitFor(() => expect(reads()).toBe(2));
      await act(async () => {});
      act(() => jest.advanceTimersByTime(1000));
      expect(timer()).toHaveTextContent("01 : 27");
    } finally {
      // Real timers come back even when an expectation throws, so that later tests do not hang on
      // a frozen clock.
      jest.useRealTimers();
    }
  });

  // The card stands at 88 seconds when it is covered. Ten seconds pass without ticks, and on
  // return it must read 88 - 10 = 78 seconds, shown as 01 : 18, so the time is caught up and not
  // resumed from where it stopped.
  it("stops the cards' countdowns while the list is covered and shows the right time back", async () => {
    jest.useFakeTimers();
    try {
      const navigation = createNavigationContainerRef();
      const Stack = createNativeStackNavigator();
      const Rules = () => <Text testID="route.TournamentRules">rules</Text>;
      renderWithApp(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="QuizTournaments" component={QuizTournaments as never} />
            <Stack.Screen name="TournamentRules" component={Rules} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await screen.findByTestId("tournaments.card.1");
      // A covered screen counts as hidden, so the query has to include hidden elements to find the
      // timer.
      const timer = () =>
        screen.getByTestId("tournaments.card.1.timer", { includeHiddenElements: true });
      act(() => jest.advanceTimersByTime(3000));
      expect(timer()).toHaveTextContent("01 : 28");
      act(() => navigation.navigate("TournamentRules" as never));
      await screen.findByTestId("route.TournamentRules");
      act(() => jest.advanceTimersByTime(10_000));
      // Covered, the card does not tick.
      expect(timer()).toHaveTextContent("01 : 28");
      act(() => navigation.goBack());
      // Moves the clock by nothing, but runs timers already due and lets the return to the list
      // settle before the check.
      await act(async () => void jest.advanceTimersByTime(0));
      expect(timer()).toHaveTextContent("01 : 18");
    } finally {
      jest.useRealTimers();
    }
  });

  // The flag says whether the retry must reuse its key. After a lost reply or one without a
  // participation the join may already have counted, so the same key marks a repeat; a clear
  // refusal ended that attempt, so the next tap gets a new key.
  it.each([
    ["was lost", { fail: true as const }, true],
    ["was accepted without its participation", { status: 200, body: { s: 1 } }, true],
    ["was refused", { status: 200, body: { s: 0, message: "Closed" } }, false],
  ])("sends a join whose reply %s again under the same key: %p", async (_case, first, same) => {
    joins = [first, { status: 200, body: { s: 1, participate_id: "p9" } }];
    await openList();
    fireEvent.press(screen.getByTestId("tournaments.card.1.join"));
    await waitFor(() => expect(alerts.last()?.title).toBe("Error"));
    fireEvent.press(screen.getByTestId("tournaments.card.1.join"));
    await screen.findByTestId("route.ParticipatingUser");
    const keys = service.to(JOIN).map((request) => request.headers["Idempotency-Key"]);
    expect(keys).toHaveLength(2);
    // Without this check two missing keys would also compare as equal and pass the cases that
    // expect the same key.
    expect(keys[0]).toBeTruthy();
    expect(keys[1] === keys[0]).toBe(same);
  });
});

describe("Go back on the quiz-cancelled notice", () => {
  it("brings back one freshly opened list in place of the one in the stack", async () => {
    const Stack = createNativeStackNavigator();
    const Home = () => <Text testID="route.Index">home</Text>;
    renderWithApp(
      <NavigationContainer
        initialState={{
          index: 2,
          routes: [{ name: "Index" }, { name: "QuizTournaments" }, { name: "QuizExited" }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Index" component={Home} />
          <Stack.Screen name="QuizTournaments" component={QuizTournaments as never} />
          <Stack.Screen name="QuizExited" component={QuizExited as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(reads()).toBe(1));
    expect(channels.live()).toEqual(["private-act_t_usr"]);

    fireEvent.press(await screen.findByTestId("quizExited.goBack"));
    await screen.findByTestId("tournaments.card.1");
    expect(screen.queryByTestId("quizExited")).toBeNull();
    await waitFor(() => expect(reads()).toBe(2));
    // The first connection belongs to the list that was replaced and the second to the new one, so
    // exactly one stays live.
    expect(channels.clients.map((client) => client.disconnected)).toEqual([true, false]);
    expect(screen.getAllByTestId("quizTournaments")).toHaveLength(1);
  });
});
