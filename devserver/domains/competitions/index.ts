import { defineDomain } from "../../domain";
import { COMPETITIONS, seedCompetitionData, type CompetitionsData } from "./data";
import { registerEntries } from "./entries";

/**
 * Competitions: the list, the detail per slug, paying the entry through the `participate_link`
 * the detail hands over and the group's leaderboard. The quiz is the competition's row of the
 * quiz modes (quiz.ts); the results and the History tab's lists are results.ts.
 */
export const competitions = defineDomain<CompetitionsData>({
  name: COMPETITIONS,
  seed: seedCompetitionData,
  register: registerEntries,
});
