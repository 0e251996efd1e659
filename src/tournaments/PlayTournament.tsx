import type { ScreenProps } from "../app/routeTypes";
import { playTournamentMode } from "./quizRunner/modes";
import { QuizRunner } from "./quizRunner/QuizRunner";

/** The quiz of a tournament against random opponents. */
export function PlayTournament({ navigation, route }: ScreenProps<"PlayTournament">) {
  return <QuizRunner mode={playTournamentMode} params={route.params} navigation={navigation} />;
}
