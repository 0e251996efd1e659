/*
 * Maps two route names to their screens with the shared `noHeader` options; each `screen` getter
 * returns its component when called.
 */
import { noHeader } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { Bonus } from "./Bonus";
import { CompleteProfile } from "./CompleteProfile";

export const sessionRoutes = {
  stack: {
    Bonus: { screen: () => Bonus, options: noHeader },
    CompleteProfile: { screen: () => CompleteProfile, options: noHeader },
  },
} satisfies FeatureRoutes;
