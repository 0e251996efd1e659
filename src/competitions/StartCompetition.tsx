/*
 * Hands the route's params and navigation to the shared quiz runner, with `startCompetitionMode`
 * supplying what is particular to competitions.
 */
import type { ScreenProps } from "../app/routeTypes";
import { QuizRunner } from "../common/quiz";
import { startCompetitionMode } from "./quizMode";

/** The timed quiz of a competition. */
export function StartCompetition({ navigation, route }: ScreenProps<"StartCompetition">) {
  return <QuizRunner mode={startCompetitionMode} params={route.params} navigation={navigation} />;
}
