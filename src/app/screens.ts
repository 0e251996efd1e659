import type { ComponentType } from "react";

import { accountRoutes } from "../account/routes";
import { battlesRoutes } from "../battles/routes";
import { challengesRoutes } from "../challenges/routes";
import { deferredScreen } from "../common/deferredScreen";
import { communityRoutes } from "../community/routes";
import { competitionsRoutes } from "../competitions/routes";
import { contentRoutes } from "../content/routes";
import { homeRoutes } from "../home/routes";
import type {
  StackRouteName,
  StackRouteTable,
  TabName,
  TabRouteTable,
  TabScreenProps,
} from "../navigation/routeList";
import type { ScreenProps } from "../navigation/routeTypes";
import { reportsRoutes } from "../reports/routes";
import { sessionRoutes } from "../session/routes";
import { tournamentsRoutes } from "../tournaments/routes";
import { walletRoutes } from "../wallet/routes";
import type { LinkRow } from "./linking";

/** What each feature declares, in registration order. */
export const featureRoutes = [
  sessionRoutes,
  tournamentsRoutes,
  accountRoutes,
  battlesRoutes,
  challengesRoutes,
  walletRoutes,
  contentRoutes,
  competitionsRoutes,
  communityRoutes,
  reportsRoutes,
  homeRoutes,
];

type Features = (typeof featureRoutes)[number];
// Every member of a union at once (their intersection): the features' tables side by side.
type AllOf<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Every,
) => void
  ? Every
  : never;

// The `stack` or `tabs` table of each feature that has one.
type PartOf<Feature, Part extends string> =
  Feature extends Record<Part, infer Table> ? Table : never;

/** One part of every feature's declaration, merged into one table. */
function assemble<Part extends "stack" | "tabs">(part: Part): AllOf<PartOf<Features, Part>> {
  return Object.assign(
    {},
    ...featureRoutes.map((feature) => (feature as Partial<Record<Part, object>>)[part] ?? {}),
  );
}

// The tables name each route of the param list: a route without a screen, or a screen whose
// props are another route's, fails the typecheck here.
export const stackRoutes: StackRouteTable = assemble("stack");
export const tabRoutes: TabRouteTable = assemble("tabs");

type StackScreens = { [Name in StackRouteName]: ComponentType<ScreenProps<Name>> };
type TabScreens = { [Name in TabName]: ComponentType<TabScreenProps<Name>> };

/* The screens run their modules when first drawn, so the signed-in tree starts without running
 * every screen's module. */
const declared = Object.entries(stackRoutes) as [string, { screen: () => ComponentType<object> }][];
export const stackScreens = Object.fromEntries(
  declared.map(([name, route]) => [name, deferredScreen(route.screen)]),
) as unknown as StackScreens;

// Home opens with the tabs: it is drawn at once.
export const tabScreens: TabScreens = {
  Home: tabRoutes.Home.screen(),
  Leaderboard: deferredScreen(tabRoutes.Leaderboard.screen),
  Applications: deferredScreen(tabRoutes.Applications.screen),
  Wallet: deferredScreen(tabRoutes.Wallet.screen),
  History: deferredScreen(tabRoutes.History.screen),
};

/** The incoming-link table: every route that declares a path. */
export const linkRows: LinkRow[] = [
  ...Object.entries(stackRoutes).flatMap(([route, { path }]) => (path ? [{ route, path }] : [])),
  ...Object.entries(tabRoutes).flatMap(([route, { path }]) =>
    path ? [{ route, path, tab: true }] : [],
  ),
];
