import type { ScreenProps } from "../navigation/routeTypes";
import { QuizRunner } from "../play";
import { playTournamentMode } from "./quizModes";

/** The quiz of a tournament against random opponents. */
export function PlayTournament({ navigation, route }: ScreenProps<"PlayTournament">) {
  return <QuizRunner mode={playTournamentMode} params={route.params} navigation={navigation} />;
}
