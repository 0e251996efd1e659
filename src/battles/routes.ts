/*
 * Ties the battle feature's route names to their screens and header options, in the shape the
 * navigator's route list expects.
 */
import { modalScreen, noHeader, titled, transparentHeader } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { CreateBattle } from "./CreateBattle";
import { ParticipateFriendTournament } from "./ParticipateFriendTournament";
import { PlayTournamentBattle } from "./PlayTournamentBattle";
import { StartTournamentBattle } from "./StartTournamentBattle";
import { TournamentBattleResult } from "./TournamentBattleResult";

/**
 * The keys are the names other screens navigate to, so renaming one means changing those calls
 * too. `satisfies` checks the table against `FeatureRoutes` yet keeps the exact names in its type.
 */
export const battlesRoutes = {
  stack: {
    CreateBattle: { screen: () => CreateBattle, options: titled("Create A Room") },
    ParticipateFriendTournament: {
      screen: () => ParticipateFriendTournament,
      options: modalScreen,
    },
    PlayTournamentBattle: { screen: () => PlayTournamentBattle, options: noHeader },
    StartTournamentBattle: { screen: () => StartTournamentBattle, options: noHeader },
    TournamentBattleResult: { screen: () => TournamentBattleResult, options: transparentHeader },
  },
} satisfies FeatureRoutes;
