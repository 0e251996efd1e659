import { pageNumber, pageRows } from "../../common/paging";
import { defineDomain } from "../../domain";
import { field } from "../../http";
import type { State } from "../../state";
import {
  releasedQuestions,
  seedCompetitionResults,
  withheld,
  type CompetitionResultsData,
} from "./resultData";

/**
 * Competition results by result handle (won, lost, refunded, not out yet), their leaderboard,
 * the question report, and the two play histories of the History tab. A handle that no result
 * names gets `defaults`, a result not out yet: that is what a competition just played to the
 * end through the competitions domain finds (its result comes out when the competition ends),
 * whatever handle that domain issued.
 *
 * The figures of one player agree with each other: the reviewed questions are the two the
 * competition asks, and the won result's counts, accuracy and speed are the player's row of
 * the leaderboard.
 */

export const COMPETITION_RESULTS = "competitionResults";

const data = (state: State) => state.domain<CompetitionResultsData>(COMPETITION_RESULTS);

/** Page `page` of `rows`; past the end, or for a bad page number, an empty page. */
function page<T>(rows: T[], pageText: string | undefined, size: number): T[] {
  const number = pageNumber(pageText);
  return number === null ? [] : pageRows(rows, number, size);
}

export const competitionResults = defineDomain<CompetitionResultsData>({
  name: COMPETITION_RESULTS,
  seed: seedCompetitionResults,
  register({ router }) {
    router.get(
      "/api/competition-result",
      (ctx) => {
        const results = data(ctx.state);
        const handle = ctx.query.groupId ?? "";
        const named = Object.hasOwn(results.results, handle) ? results.results[handle] : {};
        const result = { ...results.defaults, ...named };
        if (result.s !== 1) return { body: { s: result.s, message: "Result not found" } };
        const released = String(result.result_out) === "1";
        const { result_data, ...rest } = result;
        return {
          body: {
            ...rest,
            ...(result_data ? { result_data } : {}),
            question_data: released ? releasedQuestions : withheld(releasedQuestions),
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-competition-user-list",
      (ctx) => ({ body: { s: 1, members_data: data(ctx.state).leaderboard } }),
      { auth: true },
    );

    router.post(
      "/api/report-comp-question",
      (ctx) => {
        const question = field(ctx.body, "question");
        if (typeof question !== "string" || question.trim() === "") {
          return { body: { s: 0, message: "Question is required" } };
        }
        data(ctx.state).reports.push({ phone: ctx.account!.phone, question, time: Date.now() });
        return { body: { s: 1, message: "Question reported" } };
      },
      { auth: true },
    );

    router.get(
      "/api/my-quizzes",
      (ctx) => {
        const results = data(ctx.state);
        const rows = page(results.competitionHistory, ctx.query.page, results.pageSize);
        return { body: { s: 1, quiz_data: rows } };
      },
      { auth: true },
    );

    router.get(
      "/api/my-tournament-quizzes",
      (ctx) => {
        const results = data(ctx.state);
        const rows = page(results.tournamentHistory, ctx.query.page, results.pageSize);
        return { body: { s: 1, quiz_data: rows } };
      },
      { auth: true },
    );
  },
});
