import { participationService, type ParticipationService } from "./services/participations";
import { playerService, type PlayerService } from "./services/players";
import { profileService, type ProfileService } from "./services/profile";
import { submissionService, type SubmissionService } from "./services/tournamentPlay";
import { walletService, type WalletService } from "./services/wallet";
import type { State } from "./state";

/**
 * What domains offer each other. A domain reads and changes another domain's data only through
 * these typed services, never through `state.domains[<other>]`; money moves only through
 * `wallet`. Each service is written in its own file under services/, beside the data type of
 * the domain that keeps the data, and listed here.
 */
export type Services = {
  /** Balances, charges, credits and the ledger (services/wallet.ts). */
  wallet: WalletService;
  /** Tournament joins (services/participations.ts). */
  participations: ParticipationService;
  /** Stored random and solo quiz submissions (services/tournamentPlay.ts). */
  submissions: SubmissionService;
  /** The profile details: e-mail, address, date of birth (services/profile.ts). */
  profile: ProfileService;
  /** Each account's rank, level, winnings and follow counts (services/players.ts). */
  players: PlayerService;
};

export function createServices(state: State): Services {
  return {
    wallet: walletService(() => state.wallet),
    participations: participationService(state),
    submissions: submissionService(state),
    profile: profileService(state),
    players: playerService(state),
  };
}
