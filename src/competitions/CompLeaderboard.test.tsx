/*
 * Renders the leaderboard and the prize table against a fake service and checks what is drawn,
 * sent and alerted. The leaderboard tests open the screen and then release a held reply by hand,
 * so the loading state can be seen before the answer. The prize tests put the result in the cache
 * before rendering, so the table draws without a request.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { apiUrl } from "../common/request";
import { alerts } from "../test/fakes";
import { renderScreen } from "../test/render";
import { ANY_PATH, fakeService, settle, type ServiceFake } from "../test/service";
import { CompLeaderboard } from "./CompLeaderboard";
import { CompPrizeDistribution } from "./CompPrizeDistribution";

const BOARD = "/api/get-competition-user-list";

/**
 * Ids are out of step with the ranks, and the second member carries its score and time as strings,
 * so the tests cover both number forms and a score of zero.
 */
const members = [
  { id: 9, u_profile_id: 41, name: "Rohan Mehta", total_percents: 80, time_in_milliseconds: 1500 },
  {
    id: 4,
    u_profile_id: 42,
    name: "Priya Nair",
    total_percents: "50",
    time_in_milliseconds: "2000",
  },
  { id: 7, u_profile_id: 43, name: "Kabir Singh", total_percents: 0, time_in_milliseconds: 500 },
];

let net: ServiceFake;
beforeEach(() => {
  // Requests are held unanswered until a test replies, which makes the moment of the answer part
  // of the test.
  net = fakeService({ [ANY_PATH]: { hold: true } });
});

/**
 * The handle contains a blank, so the sent address shows whether the query is encoded: "cr 1" goes
 * out as cr%201.
 */
const open = () => renderScreen("CompLeaderboard", CompLeaderboard, { groupId: "cr 1" });
const answer = async (body: unknown, status = 200) => {
  // The reply runs inside act and is then settled, so the state it sets is drawn before the next
  // expectation reads the screen.
  await act(() => net.next(BOARD).reply(body, status));
  await settle();
};

describe("CompLeaderboard", () => {
  it("ranks the members by their place in the reply, with times in seconds", async () => {
    open();
    expect(screen.getByTestId("compLeaderboard.loading")).toBeTruthy();
    const sent = net.next(BOARD);
    expect(sent.url).toContain("groupId=cr%201");
    expect(sent.credentials).toBe("omit");
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    await answer({ s: 1, members_data: members });
    expect(screen.getByTestId("compLeaderboard.header")).toHaveTextContent("#UserScoreTime(sec)");
    // The cells read as one string: rank 1, the name, score 80, then 1500 ms as 1.5, hence
    // "801.5". The anchors keep a wrong rank or a longer time from matching.
    expect(screen.getByTestId("compLeaderboard.row.0")).toHaveTextContent(/^1.*Rohan Mehta801\.5$/);
    expect(screen.getByTestId("compLeaderboard.row.1")).toHaveTextContent(/^2.*Priya Nair502$/);
    expect(screen.getByTestId("compLeaderboard.row.2")).toHaveTextContent(/^3.*Kabir Singh00\.5$/);
  });

  it("opens a member's profile from the name", async () => {
    open();
    await answer({ s: "1", members_data: members });
    fireEvent.press(screen.getByTestId("compLeaderboard.name.1"));
    // The row holds 42 as a number; the route receives it as the string "42".
    expect(screen.getByTestId("route.UserProfileDetail")).toHaveTextContent(
      'route:UserProfileDetail {"profileId":"42"}',
    );
  });

  it.each([
    ["a refusal", { s: 0, members_data: members }, 200],
    ["an error status", { s: 1, members_data: members }, 500],
  ])("after %s alerts and keeps the placeholder, asking no more", async (_, body, status) => {
    open();
    await answer(body, status);
    expect(alerts.last()).toMatchObject({ title: "", message: "Something went wrong ..." });
    expect(screen.getByTestId("compLeaderboard.loading")).toBeTruthy();
    // Still one request after the failure, so nothing retries by itself.
    expect(net.count(BOARD)).toBe(1);
  });
});

/** Opens the prize table above a result screen that has read the result. */
const openPrizes = (rankData: unknown) => {
  // The cached result is keyed by the full address with its query, so the groupId here must equal
  // the one given to the screen, or the lookup misses.
  const cached = {
    [apiUrl("/api/competition-result", { query: { groupId: "cr 1" } })]: {
      s: 1,
      result_data: {},
      rank_data: rankData,
    },
  };
  return renderScreen(
    "CompPrizeDistribution",
    CompPrizeDistribution,
    { groupId: "cr 1" },
    undefined,
    { cached },
  );
};

describe("CompPrizeDistribution", () => {
  it("shows the rows it is given, in order, and the header alone for none", async () => {
    // Row 2 stands before row 1, so sorting by i or by rank would fail the expectations below.
    const rows = [
      { i: 2, prize_range: "2", prize: "300" },
      { i: 1, prize_range: "1", prize: "500" },
    ];
    const view = openPrizes(rows);
    await settle();
    expect(screen.getByTestId("compPrizes.row.0")).toHaveTextContent(" 2₹ 300");
    expect(screen.getByTestId("compPrizes.row.1")).toHaveTextContent(" 1₹ 500");
    expect(net.sent).toEqual([]);
    // Unmounted first, so that the rows of the first table cannot be found when the second one is
    // checked.
    view.unmount();

    openPrizes([]);
    await settle();
    expect(screen.getByText("Winnings")).toBeTruthy();
    expect(screen.queryByTestId("compPrizes.row.0")).toBeNull();
  });
});
