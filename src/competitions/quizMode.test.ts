/*
 * Checks how the shared play helpers read `startCompetitionMode`: which route parameters a
 * submission reply gives, and what is reported when the player leaves.
 */
import { leaveReportOf, resultParams } from "../play/mode";
import { startCompetitionMode } from "./quizMode";

describe("the competition quiz's row", () => {
  it.each([
    ["whatever s says", { s: 0, red_link_app: "r-1" }, { groupId: "r-1" }],
    ["a numeric handle", { s: 1, red_link_app: 12 }, { groupId: 12 }],
    // The result's own failed read leads back: a resend could only get the same reply.
    ["a reply without the handle", { s: 1 }, {}],
    ["an empty handle", { red_link_app: "" }, {}],
    ["a handle that is no text", { red_link_app: { id: 1 } }, {}],
    ["a reply that is no object", null, {}],
  ])("opens the result on %s", (_name, reply, expected) => {
    // `toEqual` ignores undefined properties, so `{}` would also match a `groupId` that is present
    // but undefined.
    expect(resultParams(startCompetitionMode, reply)).toEqual(expected);
  });

  // The slash in the handle shows that it reaches the body unescaped.
  it("reports a leave with the member handle in the body", () => {
    expect(leaveReportOf(startCompetitionMode, { groupMemberId: "gm/1" })).toEqual({
      path: "/api/update-competition-play-status",
      body: { groupMemberId: "gm/1" },
    });
  });
});
