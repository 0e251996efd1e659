import type { ComponentType } from "react";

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
import { deferredScreen } from "../common/deferredScreen";
import type { RouteName } from "../navigation/routeTypes";

/* The screens that exist, by route name. A route is registered (and reachable by links) only
 * once its screen is here; each feature adds its own lines. */

type Screen = ComponentType<any>;

export const stackScreens: Partial<Record<Exclude<RouteName, "Index">, Screen>> = {
  Bonus: deferredScreen(() => Bonus),
  CompleteProfile: deferredScreen(() => CompleteProfile),
  QuizTournaments: deferredScreen(() => QuizTournaments),
  TournamentRules: deferredScreen(() => TournamentRules),
  QuizExited: deferredScreen(() => QuizExited),
  QuizTournamentResult: deferredScreen(() => QuizTournamentResult),
  SoloTournament: deferredScreen(() => SoloTournament),
  SoloTournamentResult: deferredScreen(() => SoloTournamentResult),
  ParticipatingUser: deferredScreen(() => ParticipatingUser),
  StartTournament: deferredScreen(() => StartTournament),
  PlayTournament: deferredScreen(() => PlayTournament),
  PlaySoloTournament: deferredScreen(() => PlaySoloTournament),
  // Competitions
  Competition: deferredScreen(() => Competition),
  CompetitionDetail: deferredScreen(() => CompetitionDetail),
  PlayCompetition: deferredScreen(() => PlayCompetition),
  StartCompetition: deferredScreen(() => StartCompetition),
  // Wallet and payments
  AddWallet: deferredScreen(() => AddWallet),
  ProcessWallet: deferredScreen(() => ProcessWallet),
  PaymentSuccess: deferredScreen(() => PaymentSuccess),
  PaymentFailed: deferredScreen(() => PaymentFailed),
  WinTopRefund: deferredScreen(() => WinTopRefund),
  WithdrawList: deferredScreen(() => WithdrawList),
  QuizParticipateList: deferredScreen(() => QuizParticipateList),
  WithdrawMoney: deferredScreen(() => WithdrawMoney),
  UPI: deferredScreen(() => UPI),
  Kyc: deferredScreen(() => Kyc),
  // Content pages
  Referrals: deferredScreen(() => Referrals),
  HelpCenter: deferredScreen(() => HelpCenter),
  FAQ: deferredScreen(() => FAQ),
  Notifications: deferredScreen(() => Notifications),
  TermsConditions: deferredScreen(() => TermsConditions),
  PrivacyPolicy: deferredScreen(() => PrivacyPolicy),
  Tutorials: deferredScreen(() => Tutorials),
  TutorialDetail: deferredScreen(() => TutorialDetail),
  // Competition results
  CompetitionResult: deferredScreen(() => CompetitionResult),
  CompPrizeDistribution: deferredScreen(() => CompPrizeDistribution),
  CompLeaderboard: deferredScreen(() => CompLeaderboard),
  CompQuestions: deferredScreen(() => CompQuestions),
  // Rankings and the social graph
  UserProfileDetail: deferredScreen(() => UserProfileDetail),
  SearchUser: deferredScreen(() => SearchUser),
  SearchProfile: deferredScreen(() => SearchProfile),
  Followers: deferredScreen(() => Followers),
  Following: deferredScreen(() => Following),
  Mate: deferredScreen(() => Mate),
  // Challenges and the error report
  TournamentChallenges: deferredScreen(() => TournamentChallenges),
  ReportError: deferredScreen(() => ReportError),
  // Own account
  MyAccount: deferredScreen(() => MyAccount),
  MyProfile: deferredScreen(() => MyProfile),
  Setting: deferredScreen(() => Setting),
  RankLevel: deferredScreen(() => RankLevel),
  // Friend battles
  CreateBattle: deferredScreen(() => CreateBattle),
  ParticipateFriendTournament: deferredScreen(() => ParticipateFriendTournament),
  PlayTournamentBattle: deferredScreen(() => PlayTournamentBattle),
  StartTournamentBattle: deferredScreen(() => StartTournamentBattle),
  TournamentBattleResult: deferredScreen(() => TournamentBattleResult),
};

// Home opens with the tabs: it is drawn at once.
export const tabScreens = {
  Home: Dashboard as Screen,
  Leaderboard: deferredScreen(() => Leaderboard) as Screen | undefined,
  Applications: deferredScreen(() => Applications) as Screen,
  Wallet: deferredScreen(() => Wallet) as Screen | undefined,
  History: deferredScreen(() => History) as Screen | undefined,
};
