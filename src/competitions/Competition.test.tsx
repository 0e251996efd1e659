/*
 * Runs the competition list against a fake service and checks its cards, their buttons and what a
 * later read does to them. A test opens the screen with one reply and may then swap in another and
 * bring the app back to the foreground, which triggers the next read. The countdown tests run on
 * real time, hence their longer waits.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { alerts, appState, crashReports } from "../test/fakes";
import { fakeService, type Route } from "../test/service";
import { renderScreen } from "../test/render";
import { Competition } from "./Competition";

const LIST = "/api/competition-data";

/**
 * An open competition with 10 of 100 places taken. The given fields are spread last, so they
 * override the defaults.
 */
const row = (fields: object) => ({
  c_image: "",
  title_eng: "GK",
  title_hin: "जीके",
  pool_prize: "1000",
  entry_fee: "10",
  time_pending: 100,
  already_played: "NOT_PLAYED",
  already_played_app: "",
  is_participated: 0,
  is_special: 0,
  total_participate: 10,
  max_participant: 100,
  total_participate_perc: 10,
  ...fields,
});

/**
 * One card for each button label tested: Register Now, Registered, Result, SLOT FULL (100 of 100
 * places) and Play with its fee. The null at the end stands for a broken row, which must not stop
 * the others from being drawn.
 */
const listBody = {
  s: 1,
  upcoming_event: [
    row({ id: 1, detail_link: "up-open" }),
    row({ id: 2, detail_link: "up-registered", already_played: "REGISTERED" }),
  ],
  comp_data: [
    row({ id: 3, detail_link: "played", already_played: "PLAYED", already_played_app: "cr-3" }),
    row({ id: 4, detail_link: "full", total_participate: 100 }),
    row({ id: 5, detail_link: "special", is_special: "1", entry_fee: "25" }),
    null,
  ],
};

/**
 * Replies still to be given. They are taken from the front until one is left, and that one then
 * answers any further read.
 */
let replies: Route[];
function open(first: Route = { body: listBody }) {
  replies = [first];
  const fetch = fakeService({
    [LIST]: () => (replies.length > 1 ? replies.shift()! : replies[0]) as never,
  });
  renderScreen("Competition", Competition as never);
  return fetch;
}

/** The app comes back to the foreground, which reads the list again. */
async function refresh(next: Route) {
  // Replaced before the state changes, because the return to the foreground may start the read at
  // once.
  replies = [next];
  await act(async () => {
    // Going to the background first makes the second call a real change of state, not a repeat of
    // "active".
    appState.set("background");
    appState.set("active");
  });
}

describe("Competition", () => {
  it("draws the upcoming cards, then the running ones, each with its button", async () => {
    open();
    expect(await screen.findByText("Quiz Competition")).toBeTruthy();
    await screen.findByTestId("competition.upcoming.1");
    expect(screen.getByText("Register Now")).toBeTruthy();
    expect(screen.getByText("Registered")).toBeTruthy();
    expect(screen.getByText("Result")).toBeTruthy();
    expect(screen.getByText("SLOT FULL")).toBeTruthy();
    expect(screen.getByText("Play (Fee 25)")).toBeTruthy();
    expect(screen.getByTestId("competition.special.5")).toBeTruthy();
  });

  // The played card opens its result with `already_played_app` ("cr-3") as the handle, while the
  // others pass their `detail_link`. A full competition can still be opened for its details.
  it.each([
    ["competition.upcoming.1.button", "route.CompetitionDetail", '"compSlug":"up-open"'],
    ["competition.live.3.button", "route.CompetitionResult", '"groupId":"cr-3"'],
    ["competition.live.4.button", "route.CompetitionDetail", '"compSlug":"full"'],
  ])("%s opens %s", async (button, route, params) => {
    open();
    fireEvent.press(await screen.findByTestId(button));
    expect((await screen.findByTestId(route)).props.children).toContain(params);
  });

  it("does nothing when a registered card is pressed", async () => {
    open();
    fireEvent.press(await screen.findByTestId("competition.upcoming.2.button"));
    // The list is still on screen, so the press led nowhere.
    expect(screen.getByTestId("competition")).toBeTruthy();
  });

  it("shows only the title when both lists are empty", async () => {
    // The reply has neither list, which must read as two empty ones. The wait for the skeleton to
    // go proves that the reply was drawn before the cards are looked for.
    open({ body: { s: 1 } });
    await waitFor(() => expect(screen.queryByTestId("competition.skeleton")).toBeNull());
    expect(screen.getByText("Quiz Competition")).toBeTruthy();
    expect(screen.queryByTestId(/^competition\.(upcoming|live|special)\./)).toBeNull();
  });

  it("replaces a shown list by the busy view when a refresh fails, and reports it once", async () => {
    open();
    await screen.findByTestId("competition.upcoming.1");
    await refresh({ status: 500, body: {} });
    await screen.findByTestId("error500");
    // Exactly one entry: redraws with the same error value must not record it again.
    expect(crashReports.recorded).toEqual(["competition Error - HTTP 500"]);
    expect(alerts.shown).toEqual([]);
  });

  it("counts a card from the latest reply, not from the one shown before", async () => {
    open();
    await screen.findByTestId("competition.live.4");
    // 100 seconds is one minute and forty, so 00:01:40. Several cards share that time, which is
    // why all matches are counted.
    await waitFor(() => expect(screen.getAllByText("00:01:40").length).toBeGreaterThan(0), {
      timeout: 2500,
    });
    // The same id with 3000 seconds, so the card keeps its key and just its time changes.
    const changed = {
      ...listBody,
      comp_data: [row({ id: 4, detail_link: "full", time_pending: 3000 })],
    };
    await refresh({ body: changed });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await waitFor(() => expect(screen.queryByTestId("competition.live.3")).toBeNull());
    // 3000 seconds is 50 minutes; 49:59 is allowed for a tick that has already passed. A countdown
    // still running from the old 100 seconds could not match either form.
    await waitFor(() => expect(screen.getByText(/^00:(50:00|49:59)$/)).toBeTruthy(), {
      timeout: 2500,
    });
    expect(screen.getByTestId("competition.live.4")).toBeTruthy();
  });

  it("draws the first ten cards of a long list at once", async () => {
    const many = Array.from({ length: 120 }, (_, index) =>
      row({ id: index + 1, detail_link: "c" }),
    );
    open({ body: { s: 1, upcoming_event: [], comp_data: many } });
    await screen.findByTestId("competition.live.1");
    expect(screen.getByTestId("competition.live.10")).toBeTruthy();
    // Card 10 is within the first batch and card 120 is far outside it, so finding the last one
    // would mean the whole list is drawn at once.
    expect(screen.queryByTestId("competition.live.120")).toBeNull();
  });
});
