import { refuse, type QuizMode } from "../../common/quizRuns";
import { battlesData as data, memberPhones, roomOf } from "./data";

/**
 * The battle's row of the quiz modes. A room's battle starts only when a test triggers
 * "playtournamentbattle" on the room's channel (through the control interface), or when the
 * creator goes first after the waiting room; a player who leaves mid-quiz is disqualified.
 */
export function battleMode(): QuizMode {
  return {
    quiz: (ctx) => {
      const battle = data(ctx.state);
      return { q_time: battle.q_time, questions: battle.questions };
    },
    start: {
      path: "/api/start-tournament-battle",
      run: (ctx) => {
        const battle = data(ctx.state);
        const battleId = ctx.query.battleId ?? "";
        const phone = ctx.account!.phone;
        const room = roomOf(ctx.state, battleId);
        // A battle id the stub did not issue (a challenge of another list) plays as its own.
        if (room && !memberPhones(ctx.state, room).includes(phone)) {
          return refuse({ s: 2, message: "This battle is not yours" });
        }
        const mId = `m-${battleId}-${phone}`;
        const played = battle.submissions.some((entry) => entry.mId === mId);
        const left = battle.disqualifications.some(
          (entry) => entry.battleId === battleId && entry.phone === phone,
        );
        if (!battleId || room?.exited || played || left) {
          return refuse({ s: 2, message: "Battle already played or ended" });
        }
        battle.members[mId] = { battleId, phone };
        battle.starts.push({ battleId, phone, time: Date.now() });
        return { mId };
      },
    },
    store: {
      path: "/api/store-tournament-battle-result",
      idempotent: true,
      run: (ctx) => {
        const battle = data(ctx.state);
        const mId = ctx.query.groupMemberId ?? "";
        const phone = ctx.account!.phone;
        const member = battle.members[mId];
        if (!member || member.phone !== phone) return refuse({ s: 0, message: "Unknown battle" });
        battle.submissions.push({
          mId,
          battleId: member.battleId,
          phone,
          body: ctx.body,
          time: Date.now(),
        });
        return { mId };
      },
    },
    leave: {
      path: "/api/tournament-battle-disqualified",
      message: "Disqualified",
      record(ctx) {
        data(ctx.state).disqualifications.push({
          battleId: ctx.query.battleId ?? "",
          phone: ctx.account!.phone,
          time: Date.now(),
        });
      },
    },
  };
}
