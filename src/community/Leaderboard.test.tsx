/*
 * Renders the leaderboard against a scripted sequence of replies and checks the row texts, where a
 * press leads, and how failed reads are shown and reported. Setting the faked app state to active
 * sets off a further read, which takes the next reply.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { appState, crashReports } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { renderScreen } from "../test/render";
import { Leaderboard, LEADERBOARD_PATH } from "./Leaderboard";

/**
 * uId and profile_id differ: rank 4 has "504" and "4", so the opened route tells which of them was
 * used.
 */
const row = (rank: number, extra: object = {}) => ({
  rank,
  name: `Player ${rank}`,
  phone: `98110000${rank}`,
  profile_image: `https://img.example.com/${rank}.png`,
  amount: "1,200.50",
  uId: String(500 + rank),
  profile_id: String(rank),
  ...extra,
});

/**
 * follow_arr holds numbers while the rows carry uId as text; 502 and 506 still mark ranks 2 and 6
 * as followed. c_user marks rank 5 as the own row.
 */
const board = {
  s: 1,
  first_rank: row(1, { amount: 15200 }),
  second_rank: row(2),
  third_rank: row(3),
  all_rank_data: [row(4), row(5, { c_user: 1 }), row(6)],
  follow_arr: [502, 506],
};

function renderBoard(replies: Reply[]) {
  const queue = [...replies];
  // Replies are used up in order; once the queue is empty, the first one is served again.
  const fetch = fakeService({ [LEADERBOARD_PATH]: () => queue.shift() ?? replies[0] });
  renderScreen("Leaderboard", Leaderboard as never);
  return fetch;
}

describe("Leaderboard", () => {
  it("shows the top three and the list with tags and amounts as received; a row opens a profile", async () => {
    renderBoard([{ body: board }]);
    expect(await screen.findByTestId("leaderboard.top.1")).toHaveTextContent(
      "Player 1981100001Follow15200",
    );
    expect(screen.getByTestId("leaderboard.top.2")).toHaveTextContent(
      "Player 2981100002Following1,200.50",
    );
    // The own row has no tag.
    expect(screen.getByTestId("leaderboard.row.5")).toHaveTextContent("5Player 59811000051,200.50");
    // List rows begin with their rank, here 6; the top three show a medal image instead and have
    // no leading number.
    expect(screen.getByTestId("leaderboard.row.6")).toHaveTextContent(
      "6Player 6981100006Following1,200.50",
    );
    fireEvent.press(screen.getByTestId("leaderboard.row.4"));
    expect(await screen.findByTestId("route.UserProfileDetail")).toHaveTextContent(
      'route:UserProfileDetail {"profileId":"4"}',
    );
  });

  it("opens the Home tab from the own row, also when it ranks among the first three", async () => {
    renderBoard([{ body: { ...board, first_rank: row(1, { c_user: 1 }) } }]);
    expect(await screen.findByTestId("leaderboard.top.1")).toHaveTextContent(
      "Player 19811000011,200.50",
    );
    fireEvent.press(screen.getByTestId("leaderboard.top.1"));
    expect(await screen.findByTestId("route.Home")).toBeTruthy();
  });

  it("shows Error500 over a cached body and reports each failed read once", async () => {
    const fetch = renderBoard([
      { body: board },
      { status: 500, body: {} },
      { status: 502, body: {} },
    ]);
    await screen.findByTestId("leaderboard.top.1");
    await act(async () => appState.set("active"));
    expect(await screen.findByTestId("error500")).toBeTruthy();
    expect(screen.queryByTestId("leaderboard.top.1")).toBeNull();
    expect(crashReports.recorded).toEqual(["LeaderBoard list Error - HTTP 500"]);
    await act(async () => appState.set("active"));
    // The other status, 502, tells the second failure apart from a repeated report of the first.
    await waitFor(() =>
      expect(crashReports.recorded).toEqual([
        "LeaderBoard list Error - HTTP 500",
        "LeaderBoard list Error - HTTP 502",
      ]),
    );
    // One read at the mount and one for each change to active.
    expect(fetch.to(LEADERBOARD_PATH)).toHaveLength(3);
  });
});
