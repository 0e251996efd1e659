import type { Locator, Page } from "@playwright/test";

import { HistoryPage } from "./pages/History";
import { LeaderboardPage } from "./pages/Leaderboard";
import { WalletPage } from "./pages/Wallet";
import { expect, test } from "./support/fixtures";
import { demoAccount, startSignedIn } from "./support/session";

/** `count` rows made from the seeded ones, each with keys of its own. */
function grow<Row>(seed: Row[], count: number, own: (index: number) => Partial<Row>): Row[] {
  return Array.from({ length: count }, (_, index) => ({
    ...seed[index % seed.length],
    ...own(index),
  }));
}

/** The rows in the page come down to `bound`: a list catching up with a fast scroll may draw
 * a batch more for a moment, a list that is not virtualised never comes down. */
async function drawnAtMost(rows: Locator, bound: number) {
  await expect.poll(() => rows.count()).toBeLessThanOrEqual(bound);
}

/** Scrolls the list to its end, a screen at a time, until `last` is drawn; after each step, the
 * rows in the page come down to `bound`. */
async function scrollToEnd(page: Page, list: Locator, rows: Locator, last: Locator, bound: number) {
  for (let step = 0; step < 400 && !(await last.isVisible()); step++) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(30);
    await drawnAtMost(rows, bound);
  }
  await expect(last).toBeVisible();
  await drawnAtMost(rows, bound);
}

test("the Leaderboard with 1,000 players draws only the rows near the screen", async ({
  page,
  stub,
}) => {
  const social = await stub.domain("community");
  const players = [
    ...social.players,
    ...grow(social.players.slice(-3), 1000 - social.players.length, (index) => ({
      profileId: `long-${index}`,
      uId: 50_000 + index,
      name: `Player ${index}`,
      phone: String(7_000_000_000 + index),
    })),
  ];
  await stub.patchState({ domains: { community: { players } } });

  await startSignedIn(page, stub);
  const board = new LeaderboardPage(page);
  await board.open();
  await expect(board.top(1)).toBeVisible();
  await expect(board.row(4)).toBeVisible();
  const rows = page.locator('[data-testid^="leaderboard.row."]');
  await drawnAtMost(rows, 150);
  await scrollToEnd(page, board.root, rows, board.row(1000), 150);
});

test("a wallet table of 400 rows fetches them all and draws only those near the screen", async ({
  page,
  stub,
}) => {
  const winRefund = Array.from({ length: 400 }, (_, index) => ({
    id: 5000 + index,
    create_date: "01 Dec 2025 10:15",
    win_amount: 10,
    q_type: "Quiz Win",
  }));
  await stub.patchState({
    domains: { wallet: { accounts: { [demoAccount.phone]: { winRefund } } } },
  });
  await startSignedIn(page, stub, "/my-wallet");
  const wallet = new WalletPage(page);
  await wallet.table("winTopRefund").click();
  await expect(page.getByTestId("transactions.row.0")).toBeVisible();
  // The pages come one after another without scrolling, until the empty one.
  await expect(page.getByTestId("pagedList.spinner")).toHaveCount(0, { timeout: 20_000 });
  // The table keeps nine screens of its 40-pixel rows drawn around the visible part: about
  // 200 rows on a phone-sized window, half of the 400.
  const rows = page.locator('[data-testid^="transactions.row."]');
  await drawnAtMost(rows, 250);
  await scrollToEnd(
    page,
    page.getByTestId("winTopRefund.table"),
    rows,
    page.getByTestId("transactions.row.399"),
    250,
  );
});

test("the competition list with 120 cards and History with 111 rows draw only what is near", async ({
  page,
  stub,
}) => {
  const competitions = await stub.domain("competitions");
  const cards = grow(competitions.competitions, 120, (index) => ({
    id: 1000 + index,
    slug: `long-cup-${index}`,
    upcoming: false,
  }));
  const results = await stub.domain("competitionResults");
  const history = grow(results.competitionHistory, 111, (index) => ({
    result_link_app: `cr-long-${index}`,
  }));
  await stub.patchState({
    domains: {
      competitions: { competitions: cards },
      competitionResults: { competitionHistory: history },
    },
  });

  await startSignedIn(page, stub, "/competition");
  const list = page.getByTestId("competition");
  const cardsShown = page.locator('[data-testid^="competition.live."][data-testid$=".button"]');
  await expect(cardsShown.first()).toBeVisible();
  expect(await cardsShown.count()).toBeLessThan(120);
  await scrollToEnd(page, list, cardsShown, page.getByTestId("competition.live.1119"), 60);

  await page.goto("/");
  const historyTab = new HistoryPage(page);
  await historyTab.tab.click();
  await expect(historyTab.competition(0)).toBeVisible();
  await scrollToEnd(
    page,
    page.getByTestId("history.competitions"),
    historyTab.competitionRows,
    historyTab.competition(110),
    100,
  );
});
