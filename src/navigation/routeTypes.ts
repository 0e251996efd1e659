import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** Tabs of `Index`. */
export type TabParamList = {
  Home: undefined;
  Leaderboard: undefined;
  Applications: undefined;
  Wallet: undefined;
  History: undefined;
};

/** Every route of the signed-in stack with the parameters its screen reads. Parameters are
 * ids and plain values, never callbacks, so every route survives a link or a reload. */
export type RootStackParamList = {
  Index: NavigatorScreenParams<TabParamList> | undefined;
  Bonus: undefined;
  CompleteProfile: undefined;
  QuizTournaments: undefined;
  ParticipatingUser: {
    tournamentId: string | number;
    participateId: string;
    userLevel?: string | number;
    joinFee?: string | number;
  };
  StartTournament: { groupId: string; participateId: string };
  PlayTournament: { groupId: string; participateId: string };
  QuizTournamentResult: { groupId: string; showCard?: boolean };
  MyAccount: undefined;
  SoloTournament: { participateId: string; tournamentId?: string | number };
  PlaySoloTournament: { groupId: string };
  SoloTournamentResult: { groupId: string };
  CreateBattle: { tournamentId: string | number };
  ParticipateFriendTournament: { battleId: string; roomId: string };
  PlayTournamentBattle: { battleId: string };
  StartTournamentBattle: { battleId: string };
  TournamentBattleResult: { memberId: string };
  TournamentChallenges: undefined;
  AddWallet: undefined;
  ProcessWallet: { amount: string };
  PaymentSuccess: undefined;
  PaymentFailed: undefined;
  WinTopRefund: undefined;
  WithdrawList: undefined;
  QuizParticipateList: undefined;
  MyProfile: undefined;
  UPI: undefined;
  Kyc: undefined;
  Referrals: undefined;
  HelpCenter: undefined;
  FAQ: undefined;
  CompetitionDetail: { compSlug: string };
  Setting: undefined;
  Competition: undefined;
  PlayCompetition: { groupMemberId: string };
  StartCompetition: { groupMemberId: string };
  CompetitionResult: { groupId: string };
  CompPrizeDistribution: { groupId: string };
  CompLeaderboard: { groupId: string };
  CompQuestions: { groupId: string };
  Followers: undefined;
  Following: undefined;
  Mate: undefined;
  SearchUser: undefined;
  SearchProfile: { user_name: string; url: string };
  UserProfileDetail: { profileId: string | number };
  RankLevel: undefined;
  TermsConditions: undefined;
  PrivacyPolicy: undefined;
  Notifications: undefined;
  ReportError: undefined;
  WithdrawMoney: undefined;
  Tutorials: undefined;
  /** `url` is the video's id. */
  TutorialDetail: { url: string };
  TournamentRules: undefined;
  QuizExited: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Props of a screen registered under `Name`. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Routes of the signed-out stack. */
export type AuthParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  // The submitted form (password included) is handed over in memory, never as a parameter.
  VerifyOtp: { mobile: string };
  VerifyPwdOtp: { mobile: string };
};

export type AuthScreenProps<Name extends keyof AuthParamList> = NativeStackScreenProps<
  AuthParamList,
  Name
>;
