import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { RootStackParamList } from "../navigation/routeTypes";

/** The stack's navigation as the challenges screen has it; its scenes open routes through it. */
export type ChallengesNavigation = NativeStackNavigationProp<
  RootStackParamList,
  "TournamentChallenges"
>;
