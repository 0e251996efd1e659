/*
 * Answers the tournament and solo results endpoints from one ResultsData object held in the
 * request's state. Each results request lays a group's overrides over shared defaults, and its
 * reply carries a payment link. That link comes back as the `eq` query value of the matching pay
 * route, which charges the wallet and records a phone-and-group key in `unlocked`. The next
 * results request finds that key and adds the reviewed answers. Prices and wallet balances are
 * looked up on the server at each request, so the link carries nothing but the group id.
 */
import { defineDomain } from "../../domain";
import type { ResultRow } from "../../review";
import type { Services } from "../../services";

/** Tournament and solo results, paying to see the answers, the reward card and solo entry. */

/** What one group's result reply says; any field may be overridden per group by a test. */
export type GroupResult = {
  /**
   * Only the number 1 releases the full reply; with any other value the reader gets just
   * `result_out: 0` and the status.
   */
  result_out: number;
  /**
   * The value 2 ends the request early with a two-field reply, whatever `result_out` holds.
   */
  q_status: number;
  join_fee: string;
  msg: string;
  /**
   * Both shown in the results reply and charged by the pay route, so one override changes the two
   * together.
   */
  view_ans_amount: string;
  coupon_msg: { btn: number | string; message: string };
  /** What differs in the reader's own row, which is built from the account and the play. */
  own: Partial<ResultRow>;
  /** Rows besides the reader's own row. */
  others: ResultRow[];
};

/**
 * Spread whole into the reply's `group_data`, so a field added here reaches the client without
 * further code.
 */
export type SoloGroup = {
  win_status: number;
  total_percent: number | string;
  time: number | string;
  win_amount: number | string;
  s_w_amount: number | string;
  ans_fee: string;
};

export type ResultsData = {
  /** Applied to every group a test has not named in `groups`. */
  defaults: GroupResult;
  /** By groupId: fields that differ from `defaults` (e.g. `{ result_out: 1 }`). */
  groups: Record<string, Partial<GroupResult>>;
  /** "<phone> <groupId>" of every paid unlock, tournament and solo alike. */
  unlocked: string[];
  /**
   * One entry per call of the reward route, repeats included; `time` is in epoch milliseconds.
   */
  redeems: { phone: string; time: number }[];
  solo: {
    /** The number of questions is the quiz's own (the tournament play domain's questions). */
    terms: { solo_win_amount: string; solo_ans: number };
    result: SoloGroup;
    groups: Record<string, Partial<SoloGroup>>;
    /**
     * The participateId of each solo entry in order of arrival; the same id may occur more than
     * once.
     */
    starts: string[];
  };
};

export const TOURNAMENT_RESULTS = "tournamentResults";

const opponent = (rank: number, name: string, percent: number, won: number): ResultRow => ({
  rank,
  name,
  current_player: 0,
  is_disqualified: 0,
  total_percent: percent,
  time_taken: 45,
  win_amount: won,
});

/**
 * The results of the tournaments the History tab lists (handles "tg-<n>"), all out: a row of
 * the history opens its result at once, won, lost or disqualified as the row says.
 */
function historyGroups(): Record<string, Partial<GroupResult>> {
  // Names only `result_out`: the "You Win" message, the rank 1 row and the other player's row all
  // come from the defaults and the handler.
  const won: Partial<GroupResult> = { result_out: 1 };
  // `others` replaces the default list instead of adding to it, so the reply has two members: the
  // reader at rank 2 and this opponent at rank 1.
  const lost: Partial<GroupResult> = {
    result_out: 1,
    msg: "You Lose",
    own: { rank: 2, total_percent: 33, win_amount: 0 },
    others: [opponent(1, "Diya Patel", 67, 18)],
  };
  const disqualified: Partial<GroupResult> = {
    result_out: 1,
    msg: "Disqualified",
    own: { rank: 2, is_disqualified: 1, total_percent: 0, time_taken: 0, win_amount: 0 },
    others: [opponent(1, "Diya Patel", 67, 18)],
  };
  return {
    "tg-1": won,
    "tg-2": lost,
    "tg-3": disqualified,
    "tg-4": won,
    "tg-5": lost,
    "tg-7": won,
  };
}

/**
 * Builds new arrays and objects on each call, which matters because the handlers push into
 * `unlocked`, `redeems` and `starts` in place.
 */
function seed(): ResultsData {
  return {
    defaults: {
      result_out: 0,
      q_status: 1,
      join_fee: "10.00",
      msg: "You Win",
      view_ans_amount: "5",
      coupon_msg: { btn: 1, message: "₹5 Bonus Cash" },
      own: {},
      others: [
        {
          rank: 2,
          name: "Diya Patel",
          current_player: 0,
          is_disqualified: 1,
          total_percent: 0,
          time_taken: 0,
          win_amount: 0,
        },
      ],
    },
    groups: historyGroups(),
    unlocked: [],
    redeems: [],
    solo: {
      terms: { solo_win_amount: "25", solo_ans: 3 },
      result: {
        win_status: 1,
        total_percent: 80,
        time: 42,
        win_amount: 25,
        s_w_amount: "25",
        ans_fee: "5",
      },
      groups: {},
      starts: [],
    },
  };
}

/** The own row's time from the submission the tournament play domain stored, when there is one. */
function submittedSeconds(services: Services, groupId: string, phone: string): number | undefined {
  const body = services.submissions.first(groupId, phone)?.body as
    Record<string, unknown> | undefined;
  // A missing submission or time becomes NaN here and fails the finite check below, so the caller
  // falls back to its own default.
  const start = Number(body?.quizStartTime);
  const end = Number(body?.quizEndTime);
  // An end before the start also counts as no time. With times in milliseconds, 1000 and 43400
  // differ by 42400, which rounds to 42 seconds.
  return Number.isFinite(start) && Number.isFinite(end) && end >= start
    ? Math.round((end - start) / 1000)
    : undefined;
}

export const tournamentResults = defineDomain<ResultsData>({
  name: TOURNAMENT_RESULTS,
  seed,
  register({ router, services }) {
    const { wallet } = services;
    router.get(
      "/api/quiz-tournament-results",
      (ctx) => {
        const data = ctx.state.domain<ResultsData>(TOURNAMENT_RESULTS);
        const groupId = ctx.query.groupId ?? "";
        const account = ctx.account!;
        // The merge is shallow: an override's `own` or `others` replaces the default one entirely.
        // A group without an entry spreads undefined, which adds nothing and leaves the defaults.
        const group = { ...data.defaults, ...data.groups[groupId] };
        const unlocked = data.unlocked.includes(`${account.phone} ${groupId}`);
        const seconds = submittedSeconds(services, groupId, account.phone);
        // `group.own` is spread last, so its fields beat the account and the measured time: for
        // "tg-3" the time is 0 even after a real submission. `??` keeps a measured 0 seconds and
        // falls back to 41 only when there is no time.
        const own: ResultRow = {
          rank: 1,
          name: account.prof_name,
          current_player: 1,
          is_disqualified: 0,
          total_percent: 80,
          time_taken: seconds ?? 41,
          win_amount: 18,
          ...group.own,
        };
        // Must come before the `result_out` test, or a group with status 2 and `result_out` 0
        // would be answered as not out yet.
        if (group.q_status === 2) return { body: { q_status: 2, result_out: 1 } };
        if (group.result_out !== 1) return { body: { result_out: 0, q_status: group.q_status } };
        // The reader's row leads `members` whatever its rank, so "tg-2" lists rank 2 before rank
        // 1. The answers are sent only once unlocked; until then `question_data` is empty.
        return {
          body: {
            result_out: 1,
            q_status: group.q_status,
            join_fee: group.join_fee,
            msg: group.msg,
            members: [own, ...group.others],
            show_answer: unlocked ? 1 : 0,
            view_ans_amount: group.view_ans_amount,
            balance: wallet.balance(account.phone),
            pay_link: `pay-${groupId}`,
            coupon_msg: group.coupon_msg,
            question_data: unlocked ? services.submissions.review(groupId, account.phone) : [],
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/pay-to-view-tournament-answer",
      (ctx) => {
        const data = ctx.state.domain<ResultsData>(TOURNAMENT_RESULTS);
        const link = ctx.query.eq ?? "";
        // Solo links begin with "solo-pay-", so they are refused here.
        if (!link.startsWith("pay-")) return { body: { s: 0, message: "Invalid payment link" } };
        // Drops the four characters of "pay-": "pay-tg-1" gives "tg-1".
        const groupId = link.slice(4);
        const phone = ctx.account!.phone;
        const key = `${phone} ${groupId}`;
        // Tested before the charge, so paying again for an unlocked group succeeds without taking
        // money.
        if (data.unlocked.includes(key)) return { body: { s: 1, message: "Already unlocked" } };
        const price = { ...data.defaults, ...data.groups[groupId] }.view_ans_amount;
        // A refused charge returns before the key is stored, so the answers stay locked.
        if (!wallet.charge(phone, price, `Answers of group ${groupId}`)) {
          return { body: { s: 0, message: "Insufficient balance" } };
        }
        // The key must have the same form, phone, space, group id, that both results routes look
        // up.
        data.unlocked.push(key);
        return { body: { s: 1, message: "Payment successful" } };
      },
      { auth: true, idempotent: true },
    );

    router.post(
      "/api/add-reward-to-wallet",
      (ctx) => {
        const data = ctx.state.domain<ResultsData>(TOURNAMENT_RESULTS);
        data.redeems.push({ phone: ctx.account!.phone, time: Date.now() });
        return { body: { s: 1, message: "Reward added to your wallet" } };
      },
      { auth: true },
    );

    router.post(
      "/api/get-solo-tour-data/:participateId",
      (ctx) => ({
        body: {
          s: 1,
          tournament_data: {
            ...ctx.state.domain<ResultsData>(TOURNAMENT_RESULTS).solo.terms,
            no_of_questions: services.submissions.questionCount(),
          },
        },
      }),
      { auth: true },
    );

    router.post(
      "/api/participate-to-solo-tournament-wc/:participateId",
      (ctx) => {
        const solo = ctx.state.domain<ResultsData>(TOURNAMENT_RESULTS).solo;
        const participateId = ctx.params.participateId;
        // The reply's group id is built from the same value: participateId "7" gives "solo-7".
        solo.starts.push(participateId);
        return { body: { s: 1, message: "Started", group_id: `solo-${participateId}` } };
      },
      { auth: true },
    );

    router.get(
      "/api/tournament-solo-results",
      (ctx) => {
        const data = ctx.state.domain<ResultsData>(TOURNAMENT_RESULTS);
        const groupId = ctx.query.groupId ?? "";
        const phone = ctx.account!.phone;
        // The same shallow merge as for tournaments, but over the single solo result.
        const group = { ...data.solo.result, ...data.solo.groups[groupId] };
        // Tournament and solo unlocks share this list, and the key does not say which kind it is,
        // so the group id alone tells them apart.
        const unlocked = data.unlocked.includes(`${phone} ${groupId}`);
        return {
          body: {
            s: 1,
            group_data: { ...group, show_answer: unlocked ? 1 : 0 },
            balance: wallet.balance(phone),
            pay_link: `solo-pay-${groupId}`,
            questionArr: unlocked ? services.submissions.review(groupId, phone) : [],
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/pay-to-view-tournament-solo-answer",
      (ctx) => {
        const data = ctx.state.domain<ResultsData>(TOURNAMENT_RESULTS);
        const link = ctx.query.eq ?? "";
        if (!link.startsWith("solo-pay-"))
          return { body: { s: 0, message: "Invalid payment link" } };
        // Cuts only the leading prefix, so "solo-pay-solo-7" gives "solo-7".
        const groupId = link.slice("solo-pay-".length);
        const phone = ctx.account!.phone;
        const key = `${phone} ${groupId}`;
        if (data.unlocked.includes(key)) return { body: { s: 1, message: "Already unlocked" } };
        // The price comes from the merged group at the time of payment, not from the request.
        const price = { ...data.solo.result, ...data.solo.groups[groupId] }.ans_fee;
        // Same order as the tournament route: look for the key, charge, then store it, so a failed
        // charge unlocks nothing.
        if (!wallet.charge(phone, price, `Answers of solo group ${groupId}`)) {
          return { body: { s: 0, message: "Insufficient balance" } };
        }
        data.unlocked.push(key);
        return { body: { s: 1, message: "Payment successful" } };
      },
      { auth: true, idempotent: true },
    );
  },
});
