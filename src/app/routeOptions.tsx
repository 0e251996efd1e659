/*
 * Pairs route names with the header options of their stack screens, as a fixed object or as a
 * function of the route. Looks that recur are shared objects, and those that differ only by their
 * title come from two small functions, so a change to one of them reaches every route that uses
 * it.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { asText } from "../common/text";
import { BalanceHead } from "../home/BalanceHead";
import type { RouteName } from "../navigation/routeTypes";

/**
 * The function form is for options that depend on the route's params. SearchProfile is the one
 * entry that needs it: its title is the `user_name` it was opened with.
 */
type Options =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

const none: NativeStackNavigationOptions = { headerShown: false };
/**
 * A transparent header lies over the screen's content instead of pushing it down. The empty title
 * is needed, since leaving it out would print the route name there.
 */
const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: "",
  headerStyle: { backgroundColor: "transparent" },
};
/**
 * Drawn over the screen before it, with no header and so no back button of the header's own.
 */
const modal: NativeStackNavigationOptions = { presentation: "modal", headerShown: false };
/**
 * An empty string still counts as a title: TutorialDetail gets a blank header, while the `{}` of
 * Tutorials lets the route name through.
 */
const titled = (title: string): NativeStackNavigationOptions => ({ title });
const withBalance = (title: string): NativeStackNavigationOptions => ({
  title,
  // A function, so the balance element is made when the header draws and not when this table
  // loads.
  headerRight: () => <BalanceHead />,
});

/** Header options of every signed-in route, in registration order. Titles are shown as
 * written; a route without options shows its route name. */
export const routeOptions: [RouteName, Options][] = [
  ["Index", none],
  ["Bonus", none],
  ["CompleteProfile", none],
  ["QuizTournaments", withBalance("")],
  ["ParticipatingUser", modal],
  ["StartTournament", none],
  ["PlayTournament", none],
  ["QuizTournamentResult", transparent],
  ["MyAccount", { title: "", animation: "slide_from_bottom" }],
  ["SoloTournament", none],
  ["PlaySoloTournament", none],
  ["SoloTournamentResult", transparent],
  ["CreateBattle", titled("Create A Room")],
  ["ParticipateFriendTournament", modal],
  ["PlayTournamentBattle", none],
  ["StartTournamentBattle", none],
  ["TournamentBattleResult", transparent],
  ["TournamentChallenges", withBalance("Challenges")],
  ["AddWallet", titled("Add Money")],
  ["ProcessWallet", none],
  ["PaymentSuccess", none],
  ["PaymentFailed", transparent],
  ["WinTopRefund", titled("Win, Topup & Refund")],
  ["WithdrawList", titled("Withdrawn Money")],
  ["QuizParticipateList", titled("Quiz Participate")],
  ["MyProfile", titled("My Profile")],
  ["UPI", titled("My UPI")],
  ["Kyc", titled("My KYC")],
  ["Referrals", titled("My Referrals")],
  ["HelpCenter", titled("Help Center")],
  ["FAQ", titled("FAQ")],
  ["CompetitionDetail", withBalance("")],
  ["Setting", titled("Setting")],
  ["Competition", withBalance("")],
  ["PlayCompetition", none],
  ["StartCompetition", none],
  ["CompetitionResult", transparent],
  ["CompPrizeDistribution", titled("Prize Distribution")],
  ["CompLeaderboard", titled("Leaderboard")],
  ["CompQuestions", titled("Questions")],
  ["Followers", titled("Profile")],
  ["Following", titled("Profile")],
  ["Mate", titled("Profile")],
  ["SearchUser", titled("Search Users")],
  [
    "SearchProfile",
    ({ route }) => ({
      title: asText((route.params as { user_name?: unknown } | undefined)?.user_name),
      animation: "slide_from_bottom",
    }),
  ],
  ["UserProfileDetail", titled("User Profile")],
  ["RankLevel", titled("Level")],
  ["TermsConditions", titled("Terms & Condition")],
  ["PrivacyPolicy", titled("Privacy Policy")],
  ["Notifications", titled("Notifications")],
  ["ReportError", titled("Report Error")],
  ["WithdrawMoney", titled("Withdraw Amount")],
  ["Tutorials", {}],
  ["TutorialDetail", titled("")],
  ["TournamentRules", titled("Rules")],
  ["QuizExited", transparent],
];
