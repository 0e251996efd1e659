/*
 * Answers a battle member's result read and takes the payment that opens the answers. The read
 * scores the submission stored by the quiz, counts itself, and holds the full table back until the
 * result is out. It then hands out a `pay_link` carrying the member id; the payment route takes
 * that id back out, charges the wallet and records the unlock, which the next read finds and
 * answers with the question review.
 */
import type { DomainContext } from "../../domain";
import { answersOf, reviewRows } from "../../review";
import { battlesData as data, type BattleResultRow } from "./data";

/** A battle member's result (out after a few reads) and paying to see its answers. */
export function registerResults({ router, services }: DomainContext): void {
  const { wallet } = services;
  router.get(
    "/api/tournament-battle-results",
    (ctx) => {
      const battle = data(ctx.state);
      const memberId = ctx.query.memberId ?? "";
      const phone = ctx.account!.phone;
      const member = battle.members[memberId];
      // An id without a member record is let through; only an empty id or one issued to another
      // player is refused.
      if (!memberId || (member && member.phone !== phone)) {
        return { status: 404, body: { s: 0, message: "Unknown battle member" } };
      }
      // With `readsBeforeOut` at 1, the first read gives 1 > 1, still pending, and the second
      // gives 2 > 1, out.
      const reads = (battle.reads[memberId] ?? 0) + 1;
      battle.reads[memberId] = reads;
      const fields = { ...battle.resultDefaults, ...battle.results[memberId] };
      const outByReads = reads > battle.readsBeforeOut ? 1 : 0;
      // A `result_out` set for this member wins over the count. Because `??` keeps 0, a test can
      // hold a result back for good, or release it on the first read with 1.
      const resultOut = battle.results[memberId]?.result_out ?? outByReads;
      if (fields.q_status === 2) return { body: { q_status: 2, result_out: 0 } };

      const submission = battle.submissions.find((entry) => entry.mId === memberId);
      const answers = answersOf(submission?.body);
      const right = battle.questions.filter((entry) => answers[String(entry.qId)] === entry.right);
      // One right answer out of two gives 50. The `Math.max` avoids dividing by zero when there
      // are no questions.
      const score = Math.round((right.length / Math.max(battle.questions.length, 1)) * 100);
      const times = submission?.body as { quizStartTime?: unknown; quizEndTime?: unknown };
      // A difference of 38,400 gives 38. Missing or unreadable times make NaN, which `|| 0` turns
      // into 0, and an end before the start is also raised to 0.
      const seconds = Math.max(
        0,
        Math.round((Number(times?.quizEndTime) - Number(times?.quizStartTime)) / 1000) || 0,
      );
      const disqualified = member
        ? battle.disqualifications.some(
            (entry) => entry.battleId === member.battleId && entry.phone === phone,
          )
        : false;
      const my_data = { total_percent: score, time_taken: seconds };
      // While pending, the player sees only their own score and time: no table, price or pay link.
      if (resultOut !== 1)
        return { body: { s: 1, q_status: fields.q_status, result_out: 0, my_data } };

      const unlocked = battle.unlocked.includes(`${phone} ${memberId}`);
      const own: BattleResultRow = {
        rank: 1,
        name: ctx.account!.prof_name,
        current_player: 1,
        is_disqualified: disqualified ? 1 : 0,
        total_percent: score,
        time_taken: seconds,
        win_amount: disqualified ? 0 : 27,
      };
      return {
        body: {
          s: 1,
          q_status: fields.q_status,
          result_out: 1,
          my_data,
          msg: fields.msg,
          members: [own, ...fields.others],
          show_answer: unlocked ? 1 : 0,
          view_ans_amount: fields.view_ans_amount,
          balance: wallet.balance(phone),
          pay_link: `battle-pay-${memberId}`,
          question_data: unlocked ? reviewRows(battle.questions, answers) : [],
        },
      };
    },
    { auth: true },
  );

  router.post(
    "/api/pay-to-view-tournament-battle-answer",
    (ctx) => {
      const battle = data(ctx.state);
      const link = ctx.query.eq ?? "";
      const prefix = "battle-pay-";
      if (!link.startsWith(prefix)) return { body: { s: 0, message: "Invalid payment link" } };
      const memberId = link.slice(prefix.length);
      const phone = ctx.account!.phone;
      const member = battle.members[memberId];
      if (member && member.phone !== phone)
        return { body: { s: 0, message: "Invalid payment link" } };
      const key = `${phone} ${memberId}`;
      // Answers success without charging, so a second payment under a new idempotency key costs
      // nothing.
      if (battle.unlocked.includes(key)) return { body: { s: 1, message: "Already unlocked" } };
      // Merged the same way as in the result read, so the charge follows the price shown there,
      // overrides included.
      const price = { ...battle.resultDefaults, ...battle.results[memberId] }.view_ans_amount;
      if (!wallet.charge(phone, price, `Answers of battle ${member?.battleId ?? memberId}`)) {
        return { body: { s: 0, message: "Insufficient balance" } };
      }
      // Recorded only after the charge succeeded; the key must keep the "<phone> <memberId>" form
      // that the result read looks up.
      battle.unlocked.push(key);
      return { body: { s: 1, message: "Payment successful" } };
    },
    { auth: true, idempotent: true },
  );
}
