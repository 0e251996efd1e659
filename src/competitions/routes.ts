/*
 * Registers the competition screens with the app's navigation, as stack entries plus one tab. A
 * stack entry pairs a component with its header options, and two of them also carry an address
 * path. The keys are the route names that other code navigates by, such as the replace to
 * PlayCompetition after a paid entry.
 */
import { noHeader, titled, transparentHeader } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { CompLeaderboard } from "./CompLeaderboard";
import { CompPrizeDistribution } from "./CompPrizeDistribution";
import { CompQuestions } from "./CompQuestions";
import { Competition } from "./Competition";
import { CompetitionDetail } from "./CompetitionDetail";
import { CompetitionResult } from "./CompetitionResult";
import { PlayCompetition } from "./PlayCompetition";
import { StartCompetition } from "./StartCompetition";
import { History } from "./history/History";

export const competitionsRoutes = {
  stack: {
    CompetitionDetail: {
      // The path has the shape of the address shareText builds, "/competition/" and one encoded
      // slug, so the two must change together. The arrow function reads the component only when
      // called, not while the modules are still loading.
      screen: () => CompetitionDetail,
      options: titled(""),
      withBalance: true,
      path: "competition/:compSlug",
    },
    Competition: {
      screen: () => Competition,
      options: titled(""),
      withBalance: true,
      path: "competition",
    },
    PlayCompetition: { screen: () => PlayCompetition, options: noHeader },
    StartCompetition: { screen: () => StartCompetition, options: noHeader },
    CompetitionResult: { screen: () => CompetitionResult, options: transparentHeader },
    CompPrizeDistribution: {
      screen: () => CompPrizeDistribution,
      options: titled("Prize Distribution"),
    },
    CompLeaderboard: { screen: () => CompLeaderboard, options: titled("Leaderboard") },
    CompQuestions: { screen: () => CompQuestions, options: titled("Questions") },
  },
  tabs: {
    History: { screen: () => History },
  },
} satisfies FeatureRoutes;
