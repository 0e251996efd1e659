import type { AccountData } from "./domains/account/account";
import type { BattlesData } from "./domains/battles/data";
import type { ChallengesData } from "./domains/challenges/challenges";
import type { CompetitionsData } from "./domains/competitions/data";
import type { CompetitionResultsData } from "./domains/competitions/resultData";
import type { ContentData } from "./domains/content/data";
import type { HomeData } from "./domains/home/home";
import type { ErrorReportData } from "./domains/reports/errorReport";
import type { SessionData } from "./domains/session/session";
import type { SignupData } from "./domains/session/signup";
import type { ResultsData } from "./domains/tournaments/results";
import type { WalletDomainData } from "./domains/wallet/data";
import type { WalletData } from "./ledger";
import type { Account } from "./seed";
import type { TournamentsData } from "./services/participations";
import type { CommunityData } from "./services/players";
import type { ProfileData } from "./services/profile";
import type { PlayData } from "./services/tournamentPlay";

/**
 * The shapes of the control interface's state: what GET /__control/state hands out and what
 * POST /__control/state merges in. Tests read the stub's data through these types only.
 */

/** Every domain's data, by the domain's name. */
export type DomainsState = {
  session: SessionData;
  signup: SignupData;
  home: HomeData;
  tournaments: TournamentsData;
  tournamentPlay: PlayData;
  tournamentResults: ResultsData;
  battles: BattlesData;
  competitions: CompetitionsData;
  competitionResults: CompetitionResultsData;
  challenges: ChallengesData;
  wallet: WalletDomainData;
  account: AccountData;
  accountProfile: ProfileData;
  community: CommunityData;
  content: ContentData;
  reports: ErrorReportData;
};

/** The reply of GET /__control/state. */
export type StateSnapshot = {
  accounts: Record<string, Account>;
  /** token -> phone */
  sessions: Record<string, string>;
  /** The money: balances, free entries and the ledger. */
  wallet: WalletData;
  domains: DomainsState;
};

/** Objects merge key by key; an array (whatever its rows) or any other value replaces what
 * was there, and null clears it. */
export type Patch<T> = T extends readonly unknown[]
  ? readonly unknown[]
  : T extends object
    ? { [K in keyof T]?: Patch<T[K]> | null }
    : T;

/** The body of POST /__control/state. */
export type StatePatch = Patch<Pick<StateSnapshot, "accounts" | "wallet" | "domains">>;
