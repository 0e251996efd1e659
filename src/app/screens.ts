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
import type { RouteName } from "../navigation/routeTypes";

/* The screens that exist, by route name. A route is registered (and reachable by links) only
 * once its screen is here; each feature adds its own lines. */

type Screen = ComponentType<any>;

export const stackScreens: Partial<Record<Exclude<RouteName, "Index">, Screen>> = {
  Bonus,
  CompleteProfile,
  QuizTournaments,
  TournamentRules,
  QuizExited,
  QuizTournamentResult,
  SoloTournament,
  SoloTournamentResult,
  ParticipatingUser,
  StartTournament,
  PlayTournament,
  PlaySoloTournament,
  // Competitions
  Competition,
  CompetitionDetail,
  PlayCompetition,
  StartCompetition,
  // Wallet and payments
  AddWallet,
  ProcessWallet,
  PaymentSuccess,
  PaymentFailed,
  WinTopRefund,
  WithdrawList,
  QuizParticipateList,
  WithdrawMoney,
  UPI,
  Kyc,
  // Content pages
  Referrals,
  HelpCenter,
  FAQ,
  Notifications,
  TermsConditions,
  PrivacyPolicy,
  Tutorials,
  TutorialDetail,
  // Competition results
  CompetitionResult,
  CompPrizeDistribution,
  CompLeaderboard,
  CompQuestions,
  // Rankings and the social graph
  UserProfileDetail,
  SearchUser,
  SearchProfile,
  Followers,
  Following,
  Mate,
  // Challenges and the error report
  TournamentChallenges,
  ReportError,
  // Own account
  MyAccount,
  MyProfile,
  Setting,
  RankLevel,
  // Friend battles
  CreateBattle,
  ParticipateFriendTournament,
  PlayTournamentBattle,
  StartTournamentBattle,
  TournamentBattleResult,
};

export const tabScreens = {
  Home: Dashboard as Screen,
  Leaderboard: Leaderboard as Screen | undefined,
  Applications: Applications as Screen,
  Wallet: Wallet as Screen | undefined,
  History: History as Screen | undefined,
};
