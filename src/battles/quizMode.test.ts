/*
 * Checks the battle quiz's settings through the shared helpers that read them: a usable member id
 * in the submission reply opens the result, an absent, empty or object id gives null, and leaving
 * reports the battle id.
 */
import { leaveReportOf, resultParams } from "../play/mode";
import { startTournamentBattleMode } from "./quizMode";

describe("the battle quiz's row", () => {
  it.each([
    ["the reply's member id", { s: 1, mId: 77 }, { memberId: 77 }],
    ["no member id", { s: 1 }, null],
    ["an empty member id", { mId: "" }, null],
    ["a member id that is no text", { mId: { id: 1 } }, null],
  ])("opens the result from %s", (_name, reply, expected) => {
    expect(resultParams(startTournamentBattleMode, reply)).toEqual(expected);
  });

  it("reports a leave with the battle id in the query", () => {
    expect(leaveReportOf(startTournamentBattleMode, { battleId: "b-2" })).toEqual({
      path: "/api/tournament-battle-disqualified",
      query: { battleId: "b-2" },
    });
  });
});
