/*
 * Binds the shared quiz runner to the solo tournament mode, handing on the route's parameters and
 * navigation unchanged.
 */
import type { ScreenProps } from "../navigation/routeTypes";
import { QuizRunner } from "../play";
import { playSoloTournamentMode } from "./quizModes";

/** The quiz of a solo tournament. */
export function PlaySoloTournament({ navigation, route }: ScreenProps<"PlaySoloTournament">) {
  return <QuizRunner mode={playSoloTournamentMode} params={route.params} navigation={navigation} />;
}
