import { BAD_PAGE, pageNumber, pageRows } from "../../common/paging";
import { defineDomain } from "../../domain";
import type { Reply, RequestContext } from "../../http";

/**
 * Friend-battle challenges as each account sees them: the ongoing ones it created or
 * received, the completed ones with their outcome and the expired ones. A received challenge
 * is accepted (the entry fee is charged through the wallet) or cancelled.
 */

export type ChallengeRow = {
  id: number;
  /** 1 on a battle the account created. */
  is_self: number;
  members: string;
  group_name: string;
  /** Ongoing: seconds until the challenge expires. */
  rem_sec?: number;
  /** Completed and expired: when it ended, as the card shows it. */
  expiry?: string;
  prize: string;
  questions: number;
  fee: string;
  /** Ongoing: 1 once the account has played. */
  status?: number;
  /** Completed: 1 won, 2 lost, 0 pending. */
  win_status?: number;
  /** The battle id (ongoing) or the account's member id (completed). */
  ap_link: string;
  /** Ongoing, received: the handle of the accept and cancel requests. */
  res_link?: string;
  /** Set once the account accepted it; a second accept is refused, nothing charged. */
  accepted?: boolean;
};

export type ChallengeLists = {
  ongoing: ChallengeRow[];
  completed: ChallengeRow[];
  expired: ChallengeRow[];
};

export type ChallengesData = {
  /** By phone number. */
  accounts: Record<string, ChallengeLists>;
  /** Rows per page of the three lists. */
  pageSize: number;
};

const RIVALS = ["Rahul Verma", "Sneha Iyer", "Vikram Gupta", "Pooja Reddy", "Arjun Joshi"];
const TOURNAMENTS = ["Daily GK Battle", "Cricket Quiz Battle", "Bollywood Battle"];

function seedOngoing(): ChallengeRow[] {
  const rows: ChallengeRow[] = [
    {
      id: 101,
      is_self: 0,
      members: "Rahul Verma vs You",
      group_name: "Daily GK Battle",
      rem_sec: 3725,
      prize: "18",
      questions: 10,
      fee: "10",
      status: 0,
      ap_link: "battle-101",
      res_link: "res-101",
    },
    {
      id: 102,
      is_self: 1,
      members: "You vs Sneha Iyer",
      group_name: "Cricket Quiz Battle",
      rem_sec: 5400,
      prize: "36",
      questions: 15,
      fee: "20",
      status: 0,
      ap_link: "battle-102",
    },
    {
      id: 103,
      is_self: 1,
      members: "You vs Vikram Gupta, Pooja Reddy",
      group_name: "Bollywood Battle",
      rem_sec: 600,
      prize: "27",
      questions: 10,
      fee: "10",
      status: 1,
      ap_link: "member-103",
    },
  ];
  for (let index = 0; index < 10; index++) {
    const id = 104 + index;
    const own = index % 3 === 0;
    rows.push({
      id,
      is_self: own ? 1 : 0,
      members: own ? `You vs ${RIVALS[index % 5]}` : `${RIVALS[index % 5]} vs You`,
      group_name: TOURNAMENTS[index % 3],
      rem_sec: 7200 + index * 900,
      prize: String(18 + index * 9),
      questions: 10,
      fee: String(10 + index * 5),
      status: 0,
      ap_link: `battle-${id}`,
      ...(own ? {} : { res_link: `res-${id}` }),
    });
  }
  return rows;
}

function seedEnded(kind: "completed" | "expired", from: number, count: number): ChallengeRow[] {
  return Array.from({ length: count }, (_, index) => ({
    id: from + index,
    is_self: index % 2 === 0 ? 1 : 0,
    members: `You vs ${RIVALS[index % 5]}`,
    group_name: TOURNAMENTS[index % 3],
    expiry: `${20 - Math.floor(index / 2)} Dec 2025 ${index % 2 === 0 ? "10:30 AM" : "06:15 PM"}`,
    prize: String(18 + index * 9),
    questions: 10,
    fee: String(10 + index * 5),
    ...(kind === "completed"
      ? { win_status: [1, 2, 0][index % 3], ap_link: `member-${from + index}` }
      : { ap_link: `battle-${from + index}` }),
  }));
}

export const challenges = defineDomain<ChallengesData>({
  name: "challenges",
  seed: () => ({
    accounts: {
      "9876543210": {
        ongoing: seedOngoing(),
        completed: seedEnded("completed", 201, 12),
        expired: seedEnded("expired", 301, 11),
      },
      "9123456780": { ongoing: [], completed: [], expired: [] },
    },
    pageSize: 10,
  }),
  register({ router, services }) {
    const data = (ctx: RequestContext) => ctx.state.domain<ChallengesData>("challenges");
    const listsOf = (ctx: RequestContext): ChallengeLists => {
      const all = data(ctx).accounts;
      const phone = ctx.account!.phone;
      if (!Object.hasOwn(all, phone)) all[phone] = { ongoing: [], completed: [], expired: [] };
      return all[phone];
    };

    const list = (path: string, kind: keyof ChallengeLists) =>
      router.get(
        path,
        (ctx) => {
          const page = pageNumber(ctx.query.page);
          if (page === null) return BAD_PAGE;
          const rows = pageRows(listsOf(ctx)[kind], page, data(ctx).pageSize);
          // `accepted` is the stub's own bookkeeping, not part of the reply.
          const participate_data = rows.map(({ accepted: _accepted, ...row }) => row);
          return { body: { s: 1, participate_data } };
        },
        { auth: true },
      );
    list("/api/tournament-battle-challenges", "ongoing");
    list("/api/tournament-battle-completed-challenges", "completed");
    list("/api/tournament-battle-expired-challenges", "expired");

    /** The received, unplayed challenge that `eq` names, or a refusal. */
    const received = (ctx: RequestContext): ChallengeRow | Reply => {
      const handle = ctx.query.eq ?? "";
      const row = listsOf(ctx).ongoing.find((entry) => handle !== "" && entry.res_link === handle);
      if (!row || row.is_self === 1 || row.status === 1) {
        return { body: { s: 0, message: "This challenge is no longer open." } };
      }
      return row;
    };

    router.post(
      "/api/accept-friend-battle-challenge",
      (ctx) => {
        const row = received(ctx);
        if (!("id" in row)) return row;
        if (row.accepted)
          return { body: { s: 0, message: "You have already accepted this challenge." } };
        const paid = services.wallet.charge(
          ctx.account!.phone,
          row.fee,
          `Battle challenge accepted: ${row.group_name}`,
        );
        if (!paid) return { body: { s: 0, message: "Insufficient balance in your wallet." } };
        row.accepted = true;
        return { body: { s: 1, message: "Challenge accepted.", battleId: row.ap_link } };
      },
      { auth: true, idempotent: true },
    );

    router.post(
      "/api/cancel-friend-battle-challenge",
      (ctx) => {
        const row = received(ctx);
        if (!("id" in row)) return row;
        if (row.accepted)
          return { body: { s: 0, message: "An accepted challenge cannot be cancelled." } };
        const lists = listsOf(ctx);
        lists.ongoing = lists.ongoing.filter((entry) => entry !== row);
        return { body: { s: 1, message: "Challenge cancelled." } };
      },
      { auth: true },
    );
  },
});
