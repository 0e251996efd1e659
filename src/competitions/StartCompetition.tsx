/*
 * Binds the shared quiz runner to the competition mode and hands the route's params and navigation
 * through unchanged.
 */
import type { ScreenProps } from "../navigation/routeTypes";
import { QuizRunner } from "../play";
import { startCompetitionMode } from "./quizMode";

/** The timed quiz of a competition. */
export function StartCompetition({ navigation, route }: ScreenProps<"StartCompetition">) {
  return <QuizRunner mode={startCompetitionMode} params={route.params} navigation={navigation} />;
}
