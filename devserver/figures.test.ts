/*
 * Checks that one player's level, rank, follow counts and winnings agree across the endpoints that
 * report them. ownFigures gathers the same fact from several replies into one group, and
 * assertAgree demands a single value per group, so most checks need no fixed expected number. The
 * tests share one stub, which is why the one that edits the state resets it afterwards. The last
 * test makes the same kind of comparison for all players on the board.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { DEMO_ACCOUNT, HINDI_ACCOUNT } from "./seed";
import { startStub, type Stub } from "./testkit";

/* One player's figures on every screen that shows them, read from a fresh seed: the dashboard,
 * the level screen, the leaderboard, the profile and its comparison, the follow lists, the
 * wallet and the tournament list. */

type BoardRow = {
  rank: number;
  name: string;
  amount: string | number;
  c_user: number;
  profile_id: string;
};

/**
 * The board sends its first three places as separate fields and the others as a list; joined in
 * this order they should run from best to worst.
 */
function boardRows(board: Record<string, any>): BoardRow[] {
  return [board.first_rank, board.second_rank, board.third_rank, ...board.all_rank_data];
}

/** What every screen shows of the signed-in player. */
async function ownFigures(stub: Stub, token: string) {
  const get = async (path: string) => (await stub.call(path, { token })).json();
  const board = await get("/api/quiz-leader-board");
  // The row with c_user 1 is the signed-in player's own. Its profile_id is needed for the profile
  // and day rank requests below, so a board without such a row stops the test here.
  const own = boardRows(board).find((row) => row.c_user === 1)!;
  const profile = await get(`/api/get-u-profile-data/${own.profile_id}`);
  const mine = await get("/api/get-winning-for-my");
  const levelScreen = await get("/api/get-user-rank-stat");
  const dashboardLevel = await get("/api/get-level-with-perc");
  const dashboardRank = await get("/api/get-user-rank-d");
  const dashboardCounts = await get("/api/get-user-profile-d");
  const lists = await get("/api/get-user-followers-d?page=1");
  const wallet = (await get("/api/user-wallet-detail")).data;
  const tournaments = await get("/api/m/quiz-tournament-data");
  const dayRank = await get(`/api/get-s-user-rank/${own.profile_id}`);
  // Each group holds one fact as told by different replies. Levels and ranks go through Number
  // because a reply may send them as text or as a number, and only the value matters.
  return {
    levelNames: [
      dashboardLevel.level_name,
      levelScreen.level_name,
      mine.level_name,
      profile.level_name,
    ],
    levels: [levelScreen.current_level, profile.level, tournaments.user_level].map(Number),
    counts: [
      [dashboardCounts.follower, dashboardCounts.following, dashboardCounts.mate],
      [lists.t_followers, lists.t_following, lists.mates],
      [profile.follow.follower, profile.follow.following, profile.follow.mate],
    ],
    ranks: [own.rank, dashboardRank.u_rank, mine.rank, dayRank.rank].map(Number),
    winnings: [
      own.amount,
      dashboardRank.winning,
      mine.winnings,
      levelScreen.winning,
      wallet.lifetime_earning,
    ].map(money),
  };
}

/**
 * Turns rupees into whole hundredths, so "1250.50" and 1250.5 both become 125050. Rounding removes
 * the tiny errors of decimal multiplication, which would otherwise make equal amounts differ.
 */
function money(value: unknown) {
  return Math.round(Number(value) * 100);
}

function assertAgree(figures: Awaited<ReturnType<typeof ownFigures>>) {
  const { levelNames, levels, counts, ranks, winnings } = figures;
  // A set drops duplicates, so size 1 means that all the values are equal; the message lists them
  // to show which screen differs.
  assert.deepEqual(new Set(levelNames).size, 1, `level names ${levelNames}`);
  assert.deepEqual(new Set(levels).size, 1, `levels ${levels}`);
  // The counts are triples of followers, following and mates, so both other sources are compared
  // with the dashboard's triple instead of going through a set.
  assert.deepEqual(counts[1], counts[0], "the lists' counts");
  assert.deepEqual(counts[2], counts[0], "the own profile's counts");
  assert.deepEqual(new Set(ranks).size, 1, `ranks ${ranks}`);
  assert.deepEqual(new Set(winnings).size, 1, `winnings ${winnings}`);
}

describe("a player's figures agree from screen to screen", () => {
  let stub: Stub;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());

  for (const account of [DEMO_ACCOUNT, HINDI_ACCOUNT]) {
    test(`the account ${account.phone}`, async () => {
      const token = await stub.login(account.phone, account.password);
      assertAgree(await ownFigures(stub, token));
    });
  }

  test("a change of the player's record shows on every screen, the level screen and the wallet among them", async () => {
    const token = await stub.login();
    const state = () => stub.call("/__control/state").then((reply) => reply.json());
    // Reads the current players, alters only the demo account's record, and sends the complete
    // list back, so the other players keep their values and the board still has its rivals to rank
    // against.
    const setPlayer = async (fields: Record<string, unknown>) => {
      const players = (await state()).domains.community.players.map((player: any) =>
        player.phone === DEMO_ACCOUNT.phone ? { ...player, ...fields } : player,
      );
      await stub.call("/__control/state", { json: { domains: { community: { players } } } });
    };
    // Taken before the edit, since the rank is expected to stay what it was.
    const seeded = await ownFigures(stub, token);
    // Still between the fourth and the sixth player, so the rank stays.
    await setPlayer({ level: 5, amount: "1300.75" });
    // The stub is shared, so the reset in finally must run even when an assertion fails; otherwise
    // the next test would start from the edited player.
    try {
      const changed = await ownFigures(stub, token);
      assertAgree(changed);
      // Agreement alone would also pass if no screen had changed, so one value of each group is
      // checked against the edit: 1300.75 rupees is 130075 hundredths.
      assert.deepEqual(
        [changed.levelNames[0], changed.levels[0], changed.winnings[0], changed.ranks[0]],
        ["Expert", 5, 130075, seeded.ranks[0]],
      );
      // Winnings sent as a number count the same.
      await setPlayer({ level: 6, amount: 1225 });
      const again = await ownFigures(stub, token);
      assertAgree(again);
      assert.deepEqual(
        [again.levelNames[0], again.levels[0], again.winnings[0]],
        ["Brilliant", 6, 122500],
      );
    } finally {
      await stub.call("/__control/reset", { method: "POST" });
    }
  });

  test("every player's rank, winnings and level agree between the board and the profile", async () => {
    const token = await stub.login();
    const get = async (path: string) => (await stub.call(path, { token })).json();
    const board = await get("/api/quiz-leader-board");
    const rows = boardRows(board);
    const amounts = rows.map((row) => money(row.amount));
    // The copy matters: sort works in place, and sorting amounts itself would compare the array
    // with itself and always pass.
    assert.deepEqual(
      amounts,
      [...amounts].sort((a, b) => b - a),
      "best first",
    );
    // The top list must match the first board rows in place, and its amounts are compared as sent,
    // so text against a number would fail here.
    const podium = (await get("/api/get-leader-board-top-users")).all_rank_data;
    for (const [index, top] of podium.entries()) {
      assert.deepEqual([top.name, top.total_amount], [rows[index].name, rows[index].amount]);
    }
    // Goes through the whole board, the player's own row included, and passes the name as the
    // message so that a failure tells whose figures differ.
    for (const row of rows) {
      const id = row.profile_id;
      const comparison = await get(`/api/get-comparison-data/${id}`);
      const profile = await get(`/api/get-u-profile-data/${id}`);
      const day = await get(`/api/get-s-user-rank/${id}`);
      const won = await get(`/api/get-winning-for-user/${id}`);
      assert.deepEqual(
        [comparison.rank, day.rank, money(comparison.winnings)],
        [row.rank, row.rank, money(row.amount)],
        row.name,
      );
      // Competition and tournament winnings must add up to the board's amount. Each part becomes
      // whole hundredths before the addition, which keeps the sum exact: 0.10 and 0.20 give 10 +
      // 20 = 30.
      assert.equal(money(won.comp_won) + money(won.tourn_won), money(row.amount), row.name);
      assert.equal(comparison.level_name, profile.level_name, row.name);
    }
  });
});
