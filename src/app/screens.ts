import { createElement, type ComponentType } from "react";

import { MyAccount } from "../account/MyAccount";
import { MyProfile } from "../account/MyProfile";
import { RankLevel } from "../account/RankLevel";
import { Setting } from "../account/Setting";
import { CreateBattle } from "../battles/CreateBattle";
import { ParticipateFriendTournament } from "../battles/ParticipateFriendTournament";
import { PlayTournamentBattle } from "../battles/PlayTournamentBattle";
import { StartTournamentBattle } from "../battles/StartTournamentBattle";
import { TournamentBattleResult } from "../battles/TournamentBattleResult";
import { Competition } from "../competitions/Competition";
import { CompetitionDetail } from "../competitions/CompetitionDetail";
import { PlayCompetition } from "../competitions/PlayCompetition";
import { StartCompetition } from "../competitions/StartCompetition";
import { Followers } from "../community/Followers";
import { Following } from "../community/Following";
import { Leaderboard } from "../community/Leaderboard";
import { Mate } from "../community/Mate";
import { SearchProfile } from "../community/SearchProfile";
import { SearchUser } from "../community/SearchUser";
import { UserProfileDetail } from "../community/UserProfileDetail";
import { TournamentChallenges } from "../challenges/TournamentChallenges";
import { FAQ } from "../content/FAQ";
import { HelpCenter } from "../content/HelpCenter";
import { Notifications } from "../content/Notifications";
import { PrivacyPolicy } from "../content/PrivacyPolicy";
import { Referrals } from "../content/Referrals";
import { TermsConditions } from "../content/TermsConditions";
import { TutorialDetail } from "../content/TutorialDetail";
import { Tutorials } from "../content/Tutorials";
import { CompLeaderboard } from "../competitions/CompLeaderboard";
import { CompPrizeDistribution } from "../competitions/CompPrizeDistribution";
import { CompQuestions } from "../competitions/CompQuestions";
import { CompetitionResult } from "../competitions/CompetitionResult";
import { History } from "../competitions/history/History";
import { Applications } from "../home/Applications";
import { Dashboard } from "../home/Dashboard";
import { ReportError } from "../reports/ReportError";
import { Bonus } from "../session/Bonus";
import { CompleteProfile } from "../session/CompleteProfile";
import { ParticipatingUser } from "../tournaments/ParticipatingUser";
import { PlaySoloTournament } from "../tournaments/PlaySoloTournament";
import { PlayTournament } from "../tournaments/PlayTournament";
import { QuizExited } from "../tournaments/QuizExited";
import { QuizTournamentResult } from "../tournaments/QuizTournamentResult";
import { QuizTournaments } from "../tournaments/QuizTournaments";
import { SoloTournament } from "../tournaments/SoloTournament";
import { SoloTournamentResult } from "../tournaments/SoloTournamentResult";
import { StartTournament } from "../tournaments/StartTournament";
import { TournamentRules } from "../tournaments/TournamentRules";
import { AddWallet } from "../wallet/AddWallet";
import { Kyc } from "../wallet/Kyc";
import { PaymentFailed } from "../wallet/PaymentFailed";
import { PaymentSuccess } from "../wallet/PaymentSuccess";
import { ProcessWallet } from "../wallet/ProcessWallet";
import { QuizParticipateList } from "../wallet/QuizParticipateList";
import { Wallet } from "../wallet/Wallet";
import { WinTopRefund } from "../wallet/WinTopRefund";
import { UPI } from "../wallet/UPI";
import { WithdrawList } from "../wallet/WithdrawList";
import { WithdrawMoney } from "../wallet/WithdrawMoney";
import type { RouteName } from "./routeTypes";

/* The screens that exist, by route name. A route is registered (and reachable by links) only
 * once its screen is here; each feature adds its own lines. */

type Screen = ComponentType<any>;

/**
 * A screen whose module runs when it is first drawn. In the browser's build an import runs
 * where its value is first used, so the signed-in tree starts without running every screen's
 * module (their styles, tables and the libraries they bring); on the device it costs nothing.
 */
function deferred(screen: () => Screen): Screen {
  function Deferred(props: object) {
    return createElement(screen(), props);
  }
  return Deferred;
}

export const stackScreens: Partial<Record<Exclude<RouteName, "Index">, Screen>> = {
  Bonus: deferred(() => Bonus),
  CompleteProfile: deferred(() => CompleteProfile),
  QuizTournaments: deferred(() => QuizTournaments),
  TournamentRules: deferred(() => TournamentRules),
  QuizExited: deferred(() => QuizExited),
  QuizTournamentResult: deferred(() => QuizTournamentResult),
  SoloTournament: deferred(() => SoloTournament),
  SoloTournamentResult: deferred(() => SoloTournamentResult),
  ParticipatingUser: deferred(() => ParticipatingUser),
  StartTournament: deferred(() => StartTournament),
  PlayTournament: deferred(() => PlayTournament),
  PlaySoloTournament: deferred(() => PlaySoloTournament),
  // Competitions
  Competition: deferred(() => Competition),
  CompetitionDetail: deferred(() => CompetitionDetail),
  PlayCompetition: deferred(() => PlayCompetition),
  StartCompetition: deferred(() => StartCompetition),
  // Wallet and payments
  AddWallet: deferred(() => AddWallet),
  ProcessWallet: deferred(() => ProcessWallet),
  PaymentSuccess: deferred(() => PaymentSuccess),
  PaymentFailed: deferred(() => PaymentFailed),
  WinTopRefund: deferred(() => WinTopRefund),
  WithdrawList: deferred(() => WithdrawList),
  QuizParticipateList: deferred(() => QuizParticipateList),
  WithdrawMoney: deferred(() => WithdrawMoney),
  UPI: deferred(() => UPI),
  Kyc: deferred(() => Kyc),
  // Content pages
  Referrals: deferred(() => Referrals),
  HelpCenter: deferred(() => HelpCenter),
  FAQ: deferred(() => FAQ),
  Notifications: deferred(() => Notifications),
  TermsConditions: deferred(() => TermsConditions),
  PrivacyPolicy: deferred(() => PrivacyPolicy),
  Tutorials: deferred(() => Tutorials),
  TutorialDetail: deferred(() => TutorialDetail),
  // Competition results
  CompetitionResult: deferred(() => CompetitionResult),
  CompPrizeDistribution: deferred(() => CompPrizeDistribution),
  CompLeaderboard: deferred(() => CompLeaderboard),
  CompQuestions: deferred(() => CompQuestions),
  // Rankings and the social graph
  UserProfileDetail: deferred(() => UserProfileDetail),
  SearchUser: deferred(() => SearchUser),
  SearchProfile: deferred(() => SearchProfile),
  Followers: deferred(() => Followers),
  Following: deferred(() => Following),
  Mate: deferred(() => Mate),
  // Challenges and the error report
  TournamentChallenges: deferred(() => TournamentChallenges),
  ReportError: deferred(() => ReportError),
  // Own account
  MyAccount: deferred(() => MyAccount),
  MyProfile: deferred(() => MyProfile),
  Setting: deferred(() => Setting),
  RankLevel: deferred(() => RankLevel),
  // Friend battles
  CreateBattle: deferred(() => CreateBattle),
  ParticipateFriendTournament: deferred(() => ParticipateFriendTournament),
  PlayTournamentBattle: deferred(() => PlayTournamentBattle),
  StartTournamentBattle: deferred(() => StartTournamentBattle),
  TournamentBattleResult: deferred(() => TournamentBattleResult),
};

// Home opens with the tabs: it is drawn at once.
export const tabScreens = {
  Home: Dashboard as Screen,
  Leaderboard: deferred(() => Leaderboard) as Screen | undefined,
  Applications: deferred(() => Applications) as Screen,
  Wallet: deferred(() => Wallet) as Screen | undefined,
  History: deferred(() => History) as Screen | undefined,
};
