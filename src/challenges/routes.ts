/*
 * Describes the challenges screen as one stack route with its title, balance flag and path;
 * satisfies checks the shape but keeps the exact types.
 */
import { titled } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { TournamentChallenges } from "./TournamentChallenges";

export const challengesRoutes = {
  stack: {
    TournamentChallenges: {
      screen: () => TournamentChallenges,
      options: titled("Challenges"),
      withBalance: true,
      path: "tournament-challenges",
    },
  },
} satisfies FeatureRoutes;
