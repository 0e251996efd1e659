import type { ScreenProps } from "../app/routeTypes";
import { QuizRunner } from "../common/quiz";
import { playTournamentMode } from "./quizModes";

/** The quiz of a tournament against random opponents. */
export function PlayTournament({ navigation, route }: ScreenProps<"PlayTournament">) {
  return <QuizRunner mode={playTournamentMode} params={route.params} navigation={navigation} />;
}
