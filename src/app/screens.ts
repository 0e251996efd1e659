import type { ComponentType } from "react";

import { Applications } from "../home/Applications";
import { Dashboard } from "../home/Dashboard";
import type { RouteName } from "./routeTypes";

/* The screens that exist, by route name. A route is registered (and reachable by links) only
 * once its screen is here; each feature adds its own lines. */

type Screen = ComponentType<any>;

export const stackScreens: Partial<Record<Exclude<RouteName, "Index">, Screen>> = {};

export const tabScreens = {
  Home: Dashboard as Screen,
  Leaderboard: undefined as Screen | undefined,
  Applications: Applications as Screen,
  Wallet: undefined as Screen | undefined,
  History: undefined as Screen | undefined,
};
