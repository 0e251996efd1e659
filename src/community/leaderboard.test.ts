/*
 * Checks how a leaderboard reply becomes drawable rows, how ids sent as text or numbers are
 * matched, and where a press on a row leads. The rows given to `rowTarget` come from
 * `readLeaderboard`, so the last group also depends on its own-row detection.
 */
import { readLeaderboard, rowTarget, sameId } from "./leaderboard";

/**
 * The three numbers stay distinguishable: rank 2 has uId "502" and profile_id "2", so a mix-up of
 * the two ids would show.
 */
const entry = (rank: number, extra: object = {}) => ({
  rank,
  name: `Player ${rank}`,
  uId: String(500 + rank),
  profile_id: String(rank),
  ...extra,
});

describe("readLeaderboard", () => {
  it("tags other players by value of uId, and never the own row", () => {
    // 501 is in `follow_arr` although it is the own row's uId: the null tag must come from
    // `c_user`. The others match across types, "502" with 502 and 503 with "503".
    const board = readLeaderboard({
      first_rank: entry(1, { c_user: 1 }),
      second_rank: entry(2),
      third_rank: entry(3, { uId: 503 }),
      all_rank_data: [entry(4), entry(5, { c_user: "1" })],
      follow_arr: [502, "503", 501],
    });
    expect(board.top.map((row) => [row.place, row.tag])).toEqual([
      [1, null],
      [2, "Following"],
      [3, "Following"],
    ]);
    expect(board.rows.map((row) => [row.key, row.tag, row.own])).toEqual([
      ["4", "Follow", false],
      ["5", null, true],
    ]);
  });

  it("draws what a short or refused reply holds, without a crash", () => {
    expect(readLeaderboard({ s: 0, message: "No data" } as never)).toEqual({ top: [], rows: [] });
    // Null and "x" are dropped before positions are counted, so the second rank 4 sits at index 1
    // and the entry without a rank at index 2.
    const board = readLeaderboard({
      first_rank: entry(1),
      third_rank: null,
      all_rank_data: [entry(4), null, "x", entry(4), { name: "no rank" }],
    });
    expect(board.top.map((row) => [row.place, row.tag])).toEqual([[1, "Follow"]]);
    // Repeated or missing ranks still give every row a key of its own.
    expect(board.rows.map((row) => row.key)).toEqual(["4", "4-1", "row-2"]);
  });
});

describe("sameId", () => {
  it.each([
    [7, "7", true],
    ["07", 7, true],
    ["7.0", "7", true],
    ["a7", "a7", true],
    ["", "", false],
    [null, null, false],
    [7, 8, false],
  ])("%j and %j: %s", (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe("rowTarget", () => {
  it("opens Home for the own row, the profile for others, nothing without a profile id", () => {
    const [own, other, noId] = readLeaderboard({
      all_rank_data: [entry(4, { c_user: 1 }), entry(5), entry(6, { profile_id: null })],
    }).rows;
    expect(rowTarget(own)).toEqual({ name: "Home" });
    expect(rowTarget(other)).toEqual({ name: "UserProfileDetail", profileId: "5" });
    expect(rowTarget(noId)).toBeNull();
  });
});
