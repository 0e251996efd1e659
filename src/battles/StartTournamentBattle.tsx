import type { ScreenProps } from "../navigation/routeTypes";
import { QuizRunner } from "../play";
import { startTournamentBattleMode } from "./quizMode";

/** The quiz of a friend battle. */
export function StartTournamentBattle({ navigation, route }: ScreenProps<"StartTournamentBattle">) {
  return (
    <QuizRunner mode={startTournamentBattleMode} params={route.params} navigation={navigation} />
  );
}
