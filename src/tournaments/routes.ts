/*
 * Declares the tournament screens as one table that ties each route name to a component and its
 * header options. The table holds no logic: it is checked against FeatureRoutes and exported as
 * data for whoever assembles the navigator. Route names here must match the names screens pass
 * when they navigate, such as "QuizTournaments" in returnToList.
 */
import { modalScreen, noHeader, titled, transparentHeader } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { ParticipatingUser } from "./ParticipatingUser";
import { PlaySoloTournament } from "./PlaySoloTournament";
import { PlayTournament } from "./PlayTournament";
import { QuizExited } from "./QuizExited";
import { QuizTournamentResult } from "./QuizTournamentResult";
import { QuizTournaments } from "./QuizTournaments";
import { SoloTournament } from "./SoloTournament";
import { SoloTournamentResult } from "./SoloTournamentResult";
import { StartTournament } from "./StartTournament";
import { TournamentRules } from "./TournamentRules";

/**
 * `satisfies` checks the shape yet keeps the literal route names in the exported type, which an
 * annotation would widen.
 */
export const tournamentsRoutes = {
  stack: {
    QuizTournaments: {
      // Wrapped in a function, the imported component is read when called, not while this table is
      // being built.
      screen: () => QuizTournaments,
      options: titled(""),
      withBalance: true,
      path: "quiz-tournaments",
    },
    ParticipatingUser: { screen: () => ParticipatingUser, options: modalScreen },
    StartTournament: { screen: () => StartTournament, options: noHeader },
    PlayTournament: { screen: () => PlayTournament, options: noHeader },
    QuizTournamentResult: { screen: () => QuizTournamentResult, options: transparentHeader },
    SoloTournament: { screen: () => SoloTournament, options: noHeader },
    PlaySoloTournament: { screen: () => PlaySoloTournament, options: noHeader },
    SoloTournamentResult: { screen: () => SoloTournamentResult, options: transparentHeader },
    TournamentRules: { screen: () => TournamentRules, options: titled("Rules") },
    QuizExited: { screen: () => QuizExited, options: transparentHeader },
  },
} satisfies FeatureRoutes;
