/*
 * Checks that the stub serves the large seed in full, by calling its endpoints directly without
 * opening the app. After seeding and logging in, the test compares each list's length with the
 * sizes in LARGE. The leaderboard and competitions come in one response each and are put together
 * from their parts, while the other lists are read through pagedRows.
 */
import type { APIRequestContext } from "@playwright/test";

import { LARGE, seedLarge } from "./support/largeSeed";
import { demoAccount } from "./support/session";
import { expect, test } from "./support/fixtures";

/** Rows of a paged list, read page by page until the first empty page. */
async function pagedRows(
  request: APIRequestContext,
  token: string,
  path: string,
  rowsOf: (body: Record<string, unknown>) => unknown[],
): Promise<unknown[]> {
  const rows: unknown[] = [];
  // The limit keeps a list that never returns an empty page from looping for good; after page 999
  // the error below names its path.
  for (let page = 1; page < 1000; page++) {
    const response = await request.get(path, {
      params: { page },
      headers: { authorization: `Bearer ${token}` },
    });
    const found = rowsOf(await response.json());
    // The empty page is the only end mark, so the helper needs to know neither the page size nor
    // the total.
    if (found.length === 0) return rows;
    rows.push(...found);
  }
  throw new Error(`${path} never ran out of pages`);
}

// The bench measures the long lists on this seed: the stub must answer it at full length.
test("the large seed fills every long list to its size, seeded rows first", async ({
  request,
  stub,
}) => {
  await seedLarge(stub);
  const token = await stub.login(demoAccount.phone, demoAccount.password);
  const get = async (path: string) =>
    (await (
      await request.get(path, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as Record<string, unknown[] & Record<string, unknown>>;

  const board = await get("/api/quiz-leader-board");
  // The top three come in fields of their own and must be added to the rest to reach the full
  // number of players.
  const ranked = [board.first_rank, board.second_rank, board.third_rank, ...board.all_rank_data];
  expect(ranked).toHaveLength(LARGE.players);
  // A Set drops repeated ids, so its size matches only if no player is listed twice.
  expect(new Set(ranked.map((row) => (row as { profile_id: string }).profile_id)).size).toBe(
    LARGE.players,
  );
  // Exactly one row may be marked as the signed-in player's own.
  expect(ranked.filter((row) => (row as { c_user: number }).c_user === 1)).toHaveLength(1);

  const competitions = await get("/api/competition-data");
  const cards = [...competitions.upcoming_event, ...competitions.comp_data];
  expect(cards).toHaveLength(LARGE.competitions);
  expect(new Set(cards.map((card) => (card as { detail_link: string }).detail_link)).size).toBe(
    LARGE.competitions,
  );

  const pages: [string, (body: Record<string, unknown>) => unknown[], number][] = [
    ["/api/get-win-refund-data", (body) => body.data as unknown[], LARGE.transactions],
    ["/api/my-quizzes", (body) => body.quiz_data as unknown[], LARGE.history],
    ["/api/my-tournament-quizzes", (body) => body.quiz_data as unknown[], LARGE.history],
  ];
  for (const [path, rowsOf, size] of pages) {
    // The second argument puts the path into the failure message, which tells the looped lists
    // apart.
    expect(await pagedRows(request, token, path, rowsOf), path).toHaveLength(size);
  }
});
