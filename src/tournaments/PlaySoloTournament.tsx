import type { ScreenProps } from "../app/routeTypes";
import { playSoloTournamentMode } from "./quizRunner/modes";
import { QuizRunner } from "./quizRunner/QuizRunner";

/** The quiz of a solo tournament. */
export function PlaySoloTournament({ navigation, route }: ScreenProps<"PlaySoloTournament">) {
  return <QuizRunner mode={playSoloTournamentMode} params={route.params} navigation={navigation} />;
}
