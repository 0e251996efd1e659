/*
 * Binds the solo tournament mode to the shared quiz runner, which gets the route's parameters and
 * navigation unchanged.
 */
import type { ScreenProps } from "../app/routeTypes";
import { QuizRunner } from "../common/quiz";
import { playSoloTournamentMode } from "./quizModes";

/** The quiz of a solo tournament. */
export function PlaySoloTournament({ navigation, route }: ScreenProps<"PlaySoloTournament">) {
  return <QuizRunner mode={playSoloTournamentMode} params={route.params} navigation={navigation} />;
}
