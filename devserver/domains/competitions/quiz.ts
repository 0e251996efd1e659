/*
 * Supplies the handlers that carry one paid entry from start to stored result. A start finds the
 * entry by group member id and the caller's phone, then files that id under a fresh handle; the
 * store call reads the handle back to reach the same entry, so it works only after a start. Both
 * draw on the domain's shared state, where an entry's `resultId` marks it as played.
 */
import { absoluteUrl } from "../../common/links";
import { refuse, type QuizMode } from "../../common/quizRuns";
import { field } from "../../http";
import { competitionsData as data } from "./data";

/**
 * The competition's row of the quiz modes: a paid entry starts once, while the competition
 * runs, and its answers go to the `s_link` the start hands over. No channel is involved.
 */
export function competitionMode(): QuizMode {
  return {
    quiz: (ctx) => {
      const comps = data(ctx.state);
      return { q_time: comps.q_time, questions: comps.quiz };
    },
    start: {
      path: "/api/start-competition",
      run: (ctx) => {
        const comps = data(ctx.state);
        const groupMemberId = ctx.query.groupMemberId ?? "";
        const phone = ctx.account!.phone;
        const entry = comps.entries.find(
          (candidate) => candidate.groupMemberId === groupMemberId && candidate.phone === phone,
        );
        // An entry whose slug matches no competition is refused just like a missing entry.
        const comp = entry && comps.competitions.find((candidate) => candidate.slug === entry.slug);
        if (!entry || !comp) {
          return refuse({ s: 2, message: "You have not joined this competition" });
        }
        // The store step fills `resultId`, so from the first submission on this entry cannot start
        // again.
        if (entry.resultId) {
          return refuse({ s: 2, message: "You have already played this competition" });
        }
        if (comp.upcoming) return refuse({ s: 2, message: "The competition has not started yet" });
        comps.starts.push({ groupMemberId, phone, time: Date.now() });
        // One counter numbers both handles and results: with `next` at 7 the start hands out
        // `sl7`, and a store right after it creates `cr8`.
        const submitHandle = `sl${comps.next++}`;
        comps.submitLinks[submitHandle] = groupMemberId;
        return { s_link: absoluteUrl(ctx.origin, `/api/store-competition-result/${submitHandle}`) };
      },
    },
    store: {
      path: "/api/store-competition-result/:handle",
      // A second submission of the same run counts once; its reply names the same result.
      idempotent: false,
      run: (ctx) => {
        const comps = data(ctx.state);
        // The own-property check keeps a handle such as "constructor" from finding something
        // inherited from Object.
        const groupMemberId = Object.hasOwn(comps.submitLinks, ctx.params.handle)
          ? comps.submitLinks[ctx.params.handle]
          : undefined;
        const phone = ctx.account!.phone;
        const entry = comps.entries.find(
          (candidate) => candidate.groupMemberId === groupMemberId && candidate.phone === phone,
        );
        // The handle alone is not enough: the entry must also carry the caller's phone, so another
        // account's handle gets the same refusal as an unknown one.
        if (!groupMemberId || !entry) return refuse({ s: 0, message: "Unknown quiz" });
        comps.submissions.push({
          groupMemberId,
          phone,
          authorization: String(ctx.headers.authorization ?? ""),
          body: ctx.body,
          time: Date.now(),
        });
        // Each submission is logged above, but `??=` assigns an id and advances the counter only
        // when the entry has none yet.
        entry.resultId ??= `cr${comps.next++}`;
        return { red_link_app: entry.resultId };
      },
    },
    leave: {
      path: "/api/update-competition-play-status",
      message: "Status updated",
      record(ctx) {
        data(ctx.state).leaveReports.push({
          groupMemberId: field(ctx.body, "groupMemberId"),
          phone: ctx.account!.phone,
          time: Date.now(),
        });
      },
    },
  };
}
