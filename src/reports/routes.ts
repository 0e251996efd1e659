/*
 * Registers the error report screen with its header title, `satisfies` checking the shape.
 */
import { titled } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { ReportError } from "./ReportError";

export const reportsRoutes = {
  stack: {
    ReportError: { screen: () => ReportError, options: titled("Report Error") },
  },
} satisfies FeatureRoutes;
