/*
 * Answers the signed-in player's wallet figures and three paged transaction tables. For a table
 * request, the player's ledger is walked entry by entry, the rows that belong to that table are
 * put above the account's seeded rows, and one page is cut from the result. Rows are built anew on
 * each request and not stored here, so a new ledger entry shows on the next read.
 */
import { pageNumber, pageRows } from "../../common/paging";
import type { DomainContext } from "../../domain";
import type { RequestContext } from "../../http";
import type { LedgerEntry } from "../../ledger";
import type { WalletService } from "../../services/wallet";
import type { State } from "../../state";
import {
  accountOf,
  shownDate,
  TOP_UP_NOTE,
  walletFigures,
  WITHDRAWAL_NOTE,
  type TransactionRow,
} from "./data";

/** The wallet figures and the three transaction tables: the ledger's entries above the seeded
 * history. */

const PAGE_SIZE = 20;

/**
 * These names are also the keys under which accountOf holds the seeded rows, so tableRows can
 * index with them directly.
 */
type Table = "winRefund" | "withdraw" | "participate";

/** Where a ledger entry shows, and as what; null for entries no table lists. */
function ledgerRow(entry: LedgerEntry): { table: Table; q_type: string } | null {
  // The entry's type is tested first, then the start of its note, so a changed note wording can
  // move a row. A charge noted "Entry fee: Cricket Mega Quiz" lands in participate as "Quiz
  // Tournament"; a credit matching neither prefix counts as "Quiz Win".
  if (entry.type === "free entry returned") return { table: "winRefund", q_type: "Refund Credit" };
  if (entry.type === "credit") {
    if (entry.note.startsWith(TOP_UP_NOTE)) return { table: "winRefund", q_type: "Top Up" };
    if (entry.note.startsWith("Refund")) return { table: "winRefund", q_type: "Refund" };
    return { table: "winRefund", q_type: "Quiz Win" };
  }
  if (entry.type === "charge") {
    if (entry.note.startsWith(WITHDRAWAL_NOTE)) return { table: "withdraw", q_type: "Withdraw" };
    if (entry.note.startsWith("Entry")) return { table: "participate", q_type: "Quiz Tournament" };
    return { table: "participate", q_type: "View Answers" };
  }
  // Reached by "free entry spent", which therefore shows in no table.
  return null;
}

/** A table's rows, newest first: the ledger's entries, then the seeded history. */
function tableRows(state: State, money: WalletService, phone: string, table: Table) {
  const fromLedger: TransactionRow[] = [];
  for (const entry of money.ledger(phone)) {
    const row = ledgerRow(entry);
    // A null row gives undefined here, which equals no table name, so unlisted entries are skipped
    // too.
    if (row?.table !== table) continue;
    // The ledger runs oldest first; putting each entry in front turns it round to newest first.
    fromLedger.unshift({
      id: 100000 + entry.id,
      create_date: shownDate(new Date(entry.time)),
      win_amount: entry.amount,
      q_type: row.q_type,
    });
  }
  // concat builds a new array, so the seeded rows in the state stay as they are.
  return fromLedger.concat(accountOf(state, phone)[table]);
}

function pageOf(ctx: RequestContext, rows: TransactionRow[]) {
  const page = pageNumber(ctx.query.page);
  if (page === null) {
    return { status: 422, body: { s: 0, message: "The page field must be a whole number." } };
  }
  const slice = pageRows(rows, page, PAGE_SIZE);
  // num counts through the whole table, not the page: the first row of page 2 gets (2 - 1) * 20 +
  // 0 + 1 = 21.
  return {
    body: {
      s: 1,
      data: slice.map((row, index) => ({ num: (page - 1) * PAGE_SIZE + index + 1, ...row })),
    },
  };
}

export function registerTables({ router, services }: DomainContext): void {
  const money = services.wallet;
  // The assertion holds because every route below asks for auth, which guarantees an account.
  const phoneOf = (ctx: RequestContext) => ctx.account!.phone;

  router.get(
    "/api/user-wallet-detail",
    (ctx) => ({ body: { s: 1, data: walletFigures(ctx.state, services, phoneOf(ctx)) } }),
    { auth: true },
  );

  router.get(
    "/api/get-win-refund-data",
    (ctx) => pageOf(ctx, tableRows(ctx.state, money, phoneOf(ctx), "winRefund")),
    { auth: true },
  );
  router.get(
    "/api/get-wallet-withdraw-data",
    (ctx) => pageOf(ctx, tableRows(ctx.state, money, phoneOf(ctx), "withdraw")),
    { auth: true },
  );
  router.get(
    "/api/get-quiz-participate-data",
    (ctx) => pageOf(ctx, tableRows(ctx.state, money, phoneOf(ctx), "participate")),
    { auth: true },
  );
}
