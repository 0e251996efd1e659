import type { StubCompetition } from "../../devserver/domains/competitions/data";
import type { HistoryRow } from "../../devserver/domains/competitions/resultData";
import type { TransactionRow } from "../../devserver/domains/wallet/data";
import type { Player } from "../../devserver/services/players";
import { demoAccount } from "./session";
import type { Stub } from "./stub";

/** How many rows each long list gets. */
export type LargeSizes = {
  /** Players on the leaderboard, the stub's own included. */
  players: number;
  /** Rows of the demo account's win, top-up and refund table. */
  transactions: number;
  /** Rows of each of the History tab's two lists. */
  history: number;
  /** Cards of the competition list, upcoming and running. */
  competitions: number;
};

export const LARGE: LargeSizes = {
  players: 1000,
  transactions: 400,
  history: 111,
  competitions: 120,
};

/** `count` rows: the seeded ones first, then copies of them in turn, each made its own by `vary`. */
function grown<T>(seeded: T[], count: number, vary: (copy: T, index: number) => T): T[] {
  if (seeded.length === 0) throw new Error("nothing seeded to copy");
  const rows = seeded.slice(0, count);
  for (let index = rows.length; index < count; index++) {
    rows.push(vary(structuredClone(seeded[index % seeded.length]), index));
  }
  return rows;
}

/**
 * Fills the stub's long lists to `sizes`, from copies of its own seed rows: the leaderboard,
 * the demo account's win, top-up and refund table, both History lists and the competition list.
 * The seeded rows stay first, so whatever they stand for (the demo account's rank, the
 * results a History row opens) still holds.
 */
export async function seedLarge(stub: Stub, sizes: LargeSizes = LARGE) {
  const { domains } = await stub.state();
  const players = grown<Player>(domains.community.players, sizes.players, (player, index) => ({
    ...player,
    profileId: String(10_000 + index),
    uId: 100_000 + index,
    name: `Player ${index + 1}`,
    phone: `97${String(index).padStart(8, "0")}`,
    amount: Math.max(0, 20_000 - index * 10).toFixed(2),
  }));
  const transactions = grown<TransactionRow>(
    domains.wallet.accounts[demoAccount.phone].winRefund,
    sizes.transactions,
    (row, index) => ({ ...row, id: 500_000 + index }),
  );
  const history = (rows: HistoryRow[]) =>
    grown(rows, sizes.history, (row, index) => ({
      ...row,
      quiz_eng: `${row.quiz_eng} ${index + 1}`,
      quiz_hin: `${row.quiz_hin} ${index + 1}`,
    }));
  const competitions = grown<StubCompetition>(
    domains.competitions.competitions,
    sizes.competitions,
    (comp, index) => ({
      ...comp,
      id: 10_000 + index,
      slug: `${comp.slug}-${index}`,
      title_eng: `${comp.title_eng} ${index + 1}`,
      c_group_id: `cg-${10_000 + index}`,
    }),
  );
  await stub.patchState({
    domains: {
      community: { players },
      wallet: { accounts: { [demoAccount.phone]: { winRefund: transactions } } },
      competitionResults: {
        competitionHistory: history(domains.competitionResults.competitionHistory),
        tournamentHistory: history(domains.competitionResults.tournamentHistory),
      },
      competitions: { competitions },
    },
  });
}
