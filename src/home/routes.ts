import type { FeatureRoutes } from "../navigation/routeList";
import { Applications } from "./Applications";
import { Dashboard } from "./Dashboard";

export const homeRoutes = {
  tabs: {
    Home: { screen: () => Dashboard },
    Applications: { screen: () => Applications },
  },
} satisfies FeatureRoutes;
