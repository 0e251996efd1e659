/*
 * Declares the content screens as one table from route name to component, header options and, for
 * notifications, a path.
 */
import { titled } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { FAQ } from "./FAQ";
import { HelpCenter } from "./HelpCenter";
import { Notifications } from "./Notifications";
import { PrivacyPolicy } from "./PrivacyPolicy";
import { Referrals } from "./Referrals";
import { TermsConditions } from "./TermsConditions";
import { TutorialDetail } from "./TutorialDetail";
import { Tutorials } from "./Tutorials";

/**
 * Each `screen` is a function that returns the component, so the component is looked up when the
 * function is called and not while this table is being built. `satisfies` checks the shape against
 * `FeatureRoutes` yet keeps the exact route names in the type.
 */
export const contentRoutes = {
  stack: {
    Referrals: { screen: () => Referrals, options: titled("My Referrals") },
    HelpCenter: { screen: () => HelpCenter, options: titled("Help Center") },
    FAQ: { screen: () => FAQ, options: titled("FAQ") },
    TermsConditions: { screen: () => TermsConditions, options: titled("Terms & Condition") },
    PrivacyPolicy: { screen: () => PrivacyPolicy, options: titled("Privacy Policy") },
    Notifications: {
      // The one entry here with a `path` of its own.
      screen: () => Notifications,
      options: titled("Notifications"),
      path: "tavlix-notifications",
    },
    Tutorials: { screen: () => Tutorials },
    TutorialDetail: { screen: () => TutorialDetail, options: titled("") },
  },
} satisfies FeatureRoutes;
