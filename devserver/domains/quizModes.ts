import { registerQuizModes } from "../common/quizRuns";
import { defineDomain } from "../domain";
import { battleMode } from "./battles/quiz";
import { competitionMode } from "./competitions/quiz";
import { tournamentModes } from "./tournaments/play";

/**
 * Every quiz mode's start, store and leave routes, from one table: each mode's row is written
 * beside the data it keeps (its runs stay in its own domain's data).
 */
export const quizModes = defineDomain({
  name: "quizModes",
  register(context) {
    registerQuizModes(context, [...tournamentModes(context), battleMode(), competitionMode()]);
  },
});
